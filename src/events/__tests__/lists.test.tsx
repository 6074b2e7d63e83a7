/*
 * Renders the workshop and other-event lists against a fake backend and checks the request sent,
 * the cards drawn and what each press leads to. Presses end either in the navigation mock or in
 * the mocked `Linking.openURL`, so comparing the recorded calls of both shows which action ran.
 * Card contents are hidden from accessibility queries, so tests that look inside a card pass
 * `includeHiddenElements`. The failure and empty-answer cases run the same steps over both lists
 * from one table.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { backendByPath, ok } from '../../testing/fakeBackend';
import { renderWithCheckout } from '../../testing/renderWithCheckout';
import { OtherEventList } from '../OtherEventList';
import { banner } from '../testing/eventFixtures';
import { WorkShopList } from '../WorkShopList';

/**
 * The two entries are opposites: garbh is held in person and has two dates and three prices, while
 * yoga is online and leaves out dates, prices, banner and location. The start times come both with
 * and without milliseconds, so both forms have to be parsed.
 */
const workshops = {
  data: [
    {
      id: 9,
      attributes: {
        name: 'Garbh Sanskar Workshop',
        slug: 'garbh',
        isOnline: false,
        location: 'https://maps.example.in/kothrud',
        contact: '9876500000',
        banner: { data: [banner(1)] },
        workShopDateTime: [
          { date: '2030-01-10', startOn: '10:00:00.000', endOn: '12:00:00' },
          { date: '2030-01-11', startOn: '18:05:00', endOn: '19:00:00' },
        ],
        Price: [
          { id: 1, price: 999, title: 'Single' },
          { id: 2, price: 1499, title: 'Couple' },
          { id: 3, price: 2999, title: 'Family' },
        ],
      },
    },
    {
      id: 8,
      attributes: { name: 'Online Yoga', slug: 'yoga', isOnline: true, contact: '9876500001' },
    },
  ],
};

/**
 * The extra attributes are spread last, so a test can add fields or override the defaults. Unlike
 * a workshop's banner, which is an array under `data`, an event's is a single object.
 */
const event = (n: number, attributes: Record<string, unknown>) => ({
  id: n,
  attributes: {
    name: `Event ${n}`,
    slug: `event-${n}`,
    shortSummery: `Summary ${n}`,
    button: 'Book Now',
    banner: { data: banner(n) },
    price: [{ id: n, price: 499, title: 'Single' }],
    ...attributes,
  },
});

// Storage is emptied before the token is written, so the wipe cannot take the token with it.
// `openURL` is replaced so that presses on links are recorded and nothing is opened.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  registerRoutes(['WorkShopDetail', 'OtherEventDetail']);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('workshop list', () => {
  it('asks for the active workshops, newest first, and draws each card', async () => {
    const seen = backendByPath({ 'GET /workshops/': ok(workshops) });
    await renderWithCheckout(<WorkShopList />, { name: 'Workshop' });
    const card = within(await screen.findByTestId('workshop-card-garbh-frame'));

    // The whole parameter object is compared, so an added or dropped field fails the test.
    // Descending id is what puts the newest workshop first.
    expect(seen[0]!.params).toEqual({
      'fields[0]': 'name',
      'fields[1]': 'isOnline',
      'fields[2]': 'location',
      'fields[3]': 'slug',
      'fields[4]': 'contact',
      'fields[5]': 'address',
      'filters[isActive]': true,
      populate: '*',
      sort: 'id:desc',
    });
    expect(screen.getByTestId('back-title')).toHaveTextContent('Workshops');
    // What the card shows is drawn for the eye; a screen reader hears it once, as the card's name.
    const shown = { includeHiddenElements: true };
    expect(card.getAllByTestId(/^date-chip-garbh-/, shown)).toHaveLength(2);
    // Chip indexes start at 0, so this is the second date, with 18:05 shown as 6:05 PM. Year and
    // time run together because the matcher joins the texts of the chip without a separator.
    expect(card.getByTestId('date-chip-garbh-1', shown)).toHaveTextContent(
      'Fri Jan 11 20306:05 PM',
    );
    expect(card.getAllByTestId(/^price-chip-garbh-/, shown)).toHaveLength(3);
    expect(card.getByTestId('price-chip-garbh-2', shown)).toHaveTextContent('₹2,999.00Family');
    // The same kind of query without `shown` finds nothing, which proves that the chips are hidden
    // from a screen reader and not merely unlabelled.
    expect(card.queryAllByTestId(/chip/)).toEqual([]);
    expect(card.queryByText('Garbh Sanskar Workshop')).toBeNull();
    // The card's own target reads everything the card shows, and holds no other target.
    expect(screen.getByTestId('workshop-card-garbh')).toHaveAccessibleName(
      'Garbh Sanskar Workshop, Thu Jan 10 2030 10:00 AM, Fri Jan 11 2030 6:05 PM, ' +
        'Workshop is Offline, ₹999.00 Single, ₹1,499.00 Couple, ₹2,999.00 Family',
    );
    expect(within(screen.getByTestId('workshop-card-garbh')).queryAllByRole('button')).toEqual([]);
    // The chips are no targets of their own.
    expect(card.getByTestId('price-chip-garbh-0', shown)).not.toHaveProp('accessibilityRole');
    // A card without dates or prices has no chips, nor empty strips to stop at.
    const online = within(screen.getByTestId('workshop-card-yoga-frame'));
    // The pattern covers the strips as well as the chips, so an empty container left behind for
    // yoga would also fail.
    expect(online.queryAllByTestId(/chip|strip/, shown)).toHaveLength(0);
    // Missing dates and prices are left out of the name altogether, without stray commas or
    // blanks.
    expect(screen.getByTestId('workshop-card-yoga')).toHaveAccessibleName(
      'Online Yoga, Workshop is Online',
    );
  });

  // A null url marks the case in which pressing the icon must open nothing. The icon's test id
  // differs too: a map for the offline card, a video for the online one.
  it.each([
    [
      'offline',
      'garbh',
      'Workshop is Offline',
      'workshop-map-garbh',
      'https://maps.example.in/kothrud',
    ],
    ['online', 'yoga', 'Workshop is Online', 'workshop-video-yoga', null],
  ])(
    'an %s card says so, and its icon opens the map or nothing',
    async (_, slug, line, icon, url) => {
      backendByPath({ 'GET /workshops/': ok(workshops) });
      const { navigation } = await renderWithCheckout(<WorkShopList />, { name: 'Workshop' });
      const shown = { includeHiddenElements: true };
      expect(await screen.findByTestId(`workshop-type-${slug}`, shown)).toHaveTextContent(
        `Event Type: ${line}`,
      );
      await fireEvent.press(screen.getByTestId(icon, shown));
      if (url) expect(Linking.openURL).toHaveBeenCalledWith(url);
      else expect(Linking.openURL).not.toHaveBeenCalled();
      // The icon sits inside a card that opens the detail when pressed, so this checks that its
      // press does not also reach the card, even when the icon itself does nothing.
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('opens the detail from the card, its chips and its button, not from the phone icon', async () => {
    backendByPath({ 'GET /workshops/': ok(workshops) });
    const { navigation } = await renderWithCheckout(<WorkShopList />, { name: 'Workshop' });
    await screen.findByTestId('workshop-card-garbh');
    await fireEvent.press(screen.getByTestId('workshop-call-garbh'));
    // This has to be checked before the presses below, because the mock keeps its calls and the
    // later ones do navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('tel: 9876500000');

    const shown = { includeHiddenElements: true };
    await fireEvent.press(screen.getByTestId('price-chip-garbh-1', shown));
    await fireEvent.press(screen.getByTestId('date-chip-garbh-0', shown));
    await fireEvent.press(screen.getByTestId('workshop-card-garbh'));
    await fireEvent.press(screen.getByTestId('workshop-register-yoga'));
    // Four presses give exactly four calls, in order: price chip, date chip and card for garbh,
    // then the button for yoga. Comparing the full list also catches a press that navigates twice.
    expect(navigation.navigate.mock.calls).toEqual([
      ['WorkShopDetail', { slug: 'garbh' }],
      ['WorkShopDetail', { slug: 'garbh' }],
      ['WorkShopDetail', { slug: 'garbh' }],
      ['WorkShopDetail', { slug: 'yoga' }],
    ]);
  });
});

describe('both lists when the load fails or finds nothing', () => {
  // Each row holds a label, the backend route, a function that draws the list, the screen name, a
  // good answer and the test id prefix of its cards. The element is made by a function so that
  // each test renders a fresh one, and `as const` keeps the column types apart.
  const lists = [
    [
      'workshop',
      'GET /workshops/',
      () => <WorkShopList />,
      'Workshop',
      workshops,
      'workshop-card-',
    ],
    [
      'other-event',
      'GET /other-events/',
      () => <OtherEventList />,
      'otherEvents',
      { data: [event(1, {})] },
      'other-event-card-',
    ],
  ] as const;

  // Two lists times two kinds of failure give four cases. The failure is inserted after the label,
  // and the other columns follow unchanged.
  it.each(
    lists.flatMap(([kind, ...rest]) => [
      [kind, 'an error status', { status: 500, data: {} }, ...rest] as const,
      [kind, 'no answer', 'no-answer', ...rest] as const,
    ]),
  )(
    '%s list: %s offers "Try again", which loads the cards',
    async (_k, _c, failure, key, draw, name, answer, card) => {
      let failing = true;
      // The answer is a function that reads `failing` at each request, so flipping the flag makes
      // the same route succeed on the retry.
      backendByPath({ [key]: () => (failing ? failure : ok(answer)) });
      await renderWithCheckout(draw(), { name });
      await screen.findByTestId('error-retry');
      // The loader must be gone once the error shows, or the list would seem to be still loading
      // beside its retry button.
      expect(screen.queryByTestId('main-loader')).toBeNull();
      failing = false;
      await fireEvent.press(screen.getByTestId('error-retry'));
      expect((await screen.findAllByTestId(new RegExp(`^${card}`))).length).toBeGreaterThan(0);
    },
  );

  it.each(lists)(
    '%s list: an empty answer says so under the header',
    async (_k, key, draw, name) => {
      // An empty array arrives as a successful answer, so it must lead to the empty message and
      // not to the error block with its retry.
      backendByPath({ [key]: ok({ data: [] }) });
      await renderWithCheckout(draw(), { name });
      expect(await screen.findByTestId('empty-block')).toHaveTextContent(/at the moment/);
      expect(screen.queryByTestId('error-block')).toBeNull();
    },
  );
});

describe('other-event list', () => {
  it('asks in the backend order and runs each card action from the card and its button', async () => {
    // Three events cover the card actions: event-1 opens its detail, event-2 opens a link, and
    // event-3 shows up in neither list of calls below.
    const seen = backendByPath({
      'GET /other-events/': ok({
        data: [
          event(1, { buttonType: 'Default' }),
          event(2, { buttonType: 'Link', buttonData: 'https://forms.example.in/join' }),
          event(3, { buttonType: 'Link', buttonData: '' }),
        ],
      }),
    });
    const { navigation } = await renderWithCheckout(<OtherEventList />, { name: 'otherEvents' });
    await screen.findByTestId('other-event-card-event-1');
    // This endpoint takes its fields as one comma-joined string, unlike the indexed keys of the
    // workshop request, and the order comes from the backend's own `sort` field.
    expect(seen[0]!.params).toEqual({
      fields: 'name,slug,shortSummery,button,buttonType,buttonData',
      populate: 'banner,price',
      sort: 'sort',
    });
    expect(screen.getByTestId('back-title')).toHaveTextContent('Events');

    await fireEvent.press(
      screen.getByTestId('price-chip-event-1-0', { includeHiddenElements: true }),
    );
    for (const n of [1, 2, 3]) {
      await fireEvent.press(screen.getByTestId(`other-event-card-event-${n}`));
      await fireEvent.press(screen.getByTestId(`other-event-button-event-${n}`));
    }
    // Event-1 is pressed three times, on its chip, card and button, which gives three calls.
    // Event-2 is pressed twice and appears only among the opened links.
    expect(navigation.navigate.mock.calls).toEqual([
      ['OtherEventDetail', { slug: 'event-1' }],
      ['OtherEventDetail', { slug: 'event-1' }],
      ['OtherEventDetail', { slug: 'event-1' }],
    ]);
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([
      ['https://forms.example.in/join'],
      ['https://forms.example.in/join'],
    ]);
  });
});
