/*
 * Tests the screen of the user's registered workshops against a fake backend, from the request it
 * sends to the cards, map links, calendar file and reminders that come of the answer. Each test
 * installs its reply for the one address before opening the screen, since loading starts with the
 * render. Notifications and file sharing are replaced by fakes, whose recorded state is read
 * afterwards. The fake reminder store is shared by the tests, so it is emptied before each one.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { calls, backendByPath, ok } from '../../testing/fakeBackend';
import { renderWithCheckout } from '../../testing/renderWithCheckout';
import { fileExport } from '../../platform/fileExport';
import { fakeNotifications } from '../../testing/fakeNotifications';
import { MyRegisteration } from '../MyRegisteration';

/**
 * This is the same store the mocked notifications module works on, so a test can plant reminders
 * in it and read back what the screen left there.
 */
const { scheduled } = fakeNotifications;

// Jest lifts this call above the imports, so the factory may not use an imported name and loads
// the fake itself with requireActual.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('../../testing/fakeNotifications').fakeNotifications,
);
jest.mock('../../platform/fileExport', () => ({
  fileExport: { shareText: jest.fn(async () => undefined) },
}));
const shareText = fileExport.shareText as jest.Mock;

/**
 * An offline, active workshop by default. The extra fields are spread last, so a test overrides
 * just what it is about. The first day's times carry milliseconds and the second day's do not,
 * which makes both forms pass through the formatting.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  workshop: 'Garbh Sanskar Workshop for Couples',
  slug: 'garbh-sanskar',
  isActive: true,
  isOnline: false,
  address: 'Kothrud, Pune',
  location: 'https://maps.example/kothrud',
  contact: '9876500000',
  workShopDateTime: [
    { date: '2030-01-10', startOn: '10:00:00.000', endOn: '12:30:00.000' },
    { date: '2030-01-11', startOn: '18:05:00', endOn: '19:00:00' },
  ],
  ...extra,
});

/**
 * One record for each shape the screen must handle: a full one, one whose workshopDetail is
 * missing, and one that is online, inactive and without days. Tests refer to them by position, so
 * their order matters.
 */
const registrations = [
  {
    createdAt: '2029-12-01T06:30:00.000Z',
    amount: 1499,
    amountDescription: 'Couple',
    workshopDetail: detail(),
  },
  { createdAt: '2029-11-02T06:30:00.000Z', amount: 999, amountDescription: 'Single' },
  {
    createdAt: '2029-10-03T06:30:00.000Z',
    amount: 499,
    amountDescription: 'Single',
    workshopDetail: detail({ isOnline: true, isActive: false, workShopDateTime: [] }),
  },
];

const open = () => renderWithCheckout(<MyRegisteration />, { name: 'MyRegisteration' });

// Storage is cleared first and the token stored afterwards; the other way round, the clearing
// would come after the sign-in the test relies on.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  registerRoutes(['WorkShopDetail']);
  scheduled.clear();
  await clearAll();
  await setAuthStorage({ token: 't' });
});

it('lists every registration in the order received', async () => {
  const seen = backendByPath({ 'GET /workshop-order/myWorkShop/': ok(registrations) });
  await open();
  const first = within(await screen.findByTestId('registration-0'));
  // Comparing the whole list of calls also proves that opening the screen asks once and asks for
  // nothing else.
  expect(calls(seen)).toEqual(['GET /workshop-order/myWorkShop/']);
  expect(seen[0]!.params).toEqual({});
  expect(screen.getByTestId('back-title')).toHaveTextContent('Registered Workshop');

  expect(first.getByText('Sat Dec 01 2029')).toBeOnTheScreen();
  // The name is cut after 25 characters: "Garbh Sanskar Workshop fo" is exactly 25 long, and three
  // dots follow.
  expect(first.getByTestId('registration-name')).toHaveTextContent('Garbh Sanskar Workshop fo...');
  expect(first.getByText('₹1,499.00')).toBeOnTheScreen();
  expect(first.getByText('Couple')).toBeOnTheScreen();
  // Only the first day.
  expect(first.getByTestId('registration-date')).toHaveTextContent(
    'Thu Jan 10 203010:00 AM to 12:30 PM',
  );
  expect(first.getByTestId('registration-venue')).toHaveTextContent('Kothrud, Pune');
  expect(first.getByText('9876500000')).toBeOnTheScreen();
  // The map is a control of its own beside the card's press, named by the venue.
  expect(first.queryByText('View On Map')).toBeNull();
  // Looked up on the whole screen by its index, because the control does not sit inside the card's
  // own element.
  expect(screen.getByTestId('view-map-0')).toHaveAccessibleName('View On Map: Kothrud, Pune');

  // The second record has no workshopDetail. It still gets a card with its date, and the missing
  // workshop is put into words.
  const deleted = within(screen.getByTestId('registration-1'));
  expect(deleted.getByText('Fri Nov 02 2029')).toBeOnTheScreen();
  expect(deleted.getByText('Workshop deleted')).toBeOnTheScreen();

  const online = within(screen.getByTestId('registration-2'));
  expect(online.getByTestId('registration-venue')).toHaveTextContent('Event is Online');
  // An online workshop has no venue to show on a map.
  expect(screen.queryByTestId('view-map-2')).toBeNull();
  // Of the three registrations, the first is the only one with a place to show, so the words
  // appear once on the whole screen.
  expect(screen.queryAllByText('View On Map')).toHaveLength(1);
  // An empty list of days leaves the date row out altogether instead of drawing it blank.
  expect(online.queryByTestId('registration-date')).toBeNull();
});

// Each row gives the fields laid over the offline workshop and the address a press must open. A
// null address means the control must not be there at all.
it.each([
  ['an offline venue with a map address', {}, 'https://maps.example/kothrud'],
  ['an offline venue without one', { location: null }, null],
  ['an online workshop, even with an address', { isOnline: true }, null],
])('"View On Map" for %s', async (_, extra, opens) => {
  // Replaces the real opening of links, so the address can be checked without leaving the test.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  backendByPath({
    'GET /workshop-order/myWorkShop/': ok([{ ...registrations[0], workshopDetail: detail(extra) }]),
  });
  await open();
  await screen.findByTestId('registration-0');
  const map = screen.queryByTestId('view-map-0');
  // With no control there is nothing to press, so the test ends here for these rows.
  if (opens === null) {
    expect(map).toBeNull();
    return;
  }
  await fireEvent.press(map!);
  expect(openURL).toHaveBeenCalledWith(opens);
});

it('opens the detail of an active workshop only', async () => {
  backendByPath({ 'GET /workshop-order/myWorkShop/': ok(registrations) });
  const { navigation } = await open();
  // The inactive card is pressed first, then the deleted one, then the active one. A press that
  // wrongly navigated would add an entry ahead of the expected one.
  for (const index of [2, 1, 0]) {
    await fireEvent.press(await screen.findByTestId(`registration-${index}`));
  }
  // The full list of calls is compared, so the two silent presses are checked along with the one
  // that navigates.
  expect(navigation.navigate.mock.calls).toEqual([['WorkShopDetail', { slug: 'garbh-sanskar' }]]);
});

it('shows the empty message only for an empty list, with the way to the workshops', async () => {
  registerRoutes(['Workshop']);
  backendByPath({ 'GET /workshop-order/myWorkShop/': ok([]) });
  const { navigation } = await open();
  // The message and the link run together because the text of nested elements is joined without a
  // space.
  expect(await screen.findByTestId('registrations-empty')).toHaveTextContent(
    'Not registered for any upcoming workshopSee workshops',
  );
  expect(screen.queryByTestId('error-block')).toBeNull();
  await fireEvent.press(screen.getByTestId('registrations-empty-workshops'));
  // The way back goes through popTo with a nested screen name, so it returns to the main page and
  // selects the tab there.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    StackActions.popTo('MainPage', { screen: 'Workshop' }),
  );
});

// The first row is a successful answer of the wrong shape: the list is wrapped in an object. It
// must count as a failure, because reading it as an empty list would tell the user they have no
// registrations.
it.each([
  ['an answer that is not a list', ok({ data: registrations })],
  ['a 401', { status: 401, data: {} }],
  ['a 500', { status: 500, data: {} }],
  ['no answer', 'no-answer' as const],
])('shows the error block with "Try again" for %s, and loads again from it', async (_, reply) => {
  // The reply is chosen anew at each request from this flag, so the same backend can fail first
  // and answer properly after the flag is turned.
  let failing = true;
  const seen = backendByPath({
    'GET /workshop-order/myWorkShop/': () => (failing ? reply : ok(registrations)),
  });
  await open();
  expect(await screen.findByTestId('error-block')).toBeOnTheScreen();
  expect(screen.queryByTestId('registrations-empty')).toBeNull();

  failing = false;
  await fireEvent.press(screen.getByTestId('error-retry'));
  expect(await screen.findByTestId('registration-0')).toBeOnTheScreen();
  // One request for the failed load and one for the retry; more would mean the screen repeats
  // requests by itself.
  expect(seen).toHaveLength(2);
});

it('shows a free registration as Free, once', async () => {
  // The amount of 0 and the description would both read "Free", which is why the test counts the
  // word and does not merely look for it.
  const free = { ...registrations[0], amount: 0, amountDescription: 'Free' };
  backendByPath({ 'GET /workshop-order/myWorkShop/': ok([free]) });
  await open();
  const card = within(await screen.findByTestId('registration-0'));
  expect(card.getAllByText('Free')).toHaveLength(1);
  expect(card.queryByText('₹0.00')).toBeNull();
});

it('offers the calendar file of each workshop that has dates, beside the card', async () => {
  backendByPath({ 'GET /workshop-order/myWorkShop/': ok(registrations) });
  const { navigation } = await open();
  const button = await screen.findByTestId('add-to-calendar-0');
  expect(button.props.accessibilityLabel).toBe(
    'Add to calendar: Garbh Sanskar Workshop for Couples',
  );
  // Deleted, and without dates: nothing to put in a calendar.
  expect(screen.queryByTestId('add-to-calendar-1')).toBeNull();
  // The third registration still has its workshop, but its list of days is empty.
  expect(screen.queryByTestId('add-to-calendar-2')).toBeNull();

  await fireEvent.press(button);
  expect(shareText).toHaveBeenCalledTimes(1);
  // The recorded arguments are taken apart in the order the screen passes them: file name, type,
  // then the calendar text.
  const [fileName, mimeType, text] = shareText.mock.calls[0] as [string, string, string];
  expect([fileName, mimeType]).toEqual(['garbh-sanskar.ics', 'text/calendar']);
  // The m flag makes the pattern match line by line, and in JavaScript the dollar sign also
  // matches before a carriage return, so CRLF endings do not get in the way. The digits are those
  // of the record, unconverted: 18:05:00 on 11 January becomes 20300111T180500, with the zone
  // named beside it.
  expect(text.match(/^DTSTART;TZID=Asia\/Kolkata:\d{8}T\d{6}$/gm)).toEqual([
    'DTSTART;TZID=Asia/Kolkata:20300110T100000',
    'DTSTART;TZID=Asia/Kolkata:20300111T180500',
  ]);
  // The button is not the card's press.
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('keeps the reminders with what it lists, and leaves them after a failed load', async () => {
  // Plants a reminder for a workshop that is in none of the answers, so its survival or removal
  // shows what each load did.
  scheduled.set('reminder:workshop:cancelled:2030-01-01:day', {
    identifier: 'reminder:workshop:cancelled:2030-01-01:day',
    content: {},
    trigger: null,
  });
  backendByPath({ 'GET /workshop-order/myWorkShop/': { status: 500, data: {} } });
  await open();
  await screen.findByTestId('error-block');
  // A failed load says nothing about what the user is registered for, so the reminders must stay
  // as they were.
  expect([...scheduled.keys()]).toEqual(['reminder:workshop:cancelled:2030-01-01:day']);

  // Replaces the failing backend before the retry is pressed, so that the second request gets the
  // list.
  backendByPath({ 'GET /workshop-order/myWorkShop/': ok(registrations) });
  await fireEvent.press(screen.getByTestId('error-retry'));
  await screen.findByTestId('registration-0');
  // The reminders may be written after the cards appear, hence the waiting. The planted one is
  // gone, and two days with a day and an hour reminder each make four. Sorting removes any
  // dependence on the order they were added.
  await waitFor(() =>
    expect([...scheduled.keys()].sort()).toEqual([
      'reminder:workshop:garbh-sanskar:2030-01-10:day',
      'reminder:workshop:garbh-sanskar:2030-01-10:hour',
      'reminder:workshop:garbh-sanskar:2030-01-11:day',
      'reminder:workshop:garbh-sanskar:2030-01-11:hour',
    ]),
  );
});
