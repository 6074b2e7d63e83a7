/*
 * The workshop slider and the other-events list of the home are tested with a fake backend and a
 * navigation double that records calls. Cards and rows open detail screens through navigate,
 * whereas the "view all" links dispatch a popTo to a screen inside MainPage. The two differ in
 * caching: workshops are served from storage on a second mount, while other events are requested
 * anew. Route registration is shared state within the file, so the test of unregistered routes has
 * to run first.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NO_IMAGE } from '../../core/config';
import { registerRoutes } from '../../core/navigation';
import { clearAll, setAuthStorage } from '../../core/storage';
import { fakeBackend, type SeenRequest, listAnswer, pathOf } from '../../testing/fakeBackend';
import { drewNothing, navigationDouble, renderInApp } from '../../testing/renderInApp';
import type { OtherEventAttributes, WorkshopAttributes } from '../contentTypes';
import { HomeEventSlider } from '../HomeEventSlider';
import { HomeOtherEvent, gotoOtherEvent } from '../HomeOtherEvent';

/**
 * A workshop's banner holds a list of media under data, while an event's banner below holds a
 * single object there. Both shapes must lead to a picture address.
 */
const banner = (n: number) => ({
  data: [{ id: n, attributes: { url: `http://127.0.0.1:1337/uploads/w${n}.png` } }],
});

/**
 * The second workshop has neither picture nor dates and so exercises the fallbacks. The dates are
 * at noon UTC, which keeps the first on 12 April for local zones from twelve hours behind to just
 * under twelve ahead.
 */
const workshops: WorkshopAttributes[] = [
  {
    name: 'Garbh Sanskar Workshop',
    slug: 'garbh-sanskar',
    banner: banner(1),
    workShopDateTime: [{ date: '2025-04-12T12:00:00.000Z' }, { date: '2025-04-19T12:00:00.000Z' }],
  },
  { name: 'Couple Yoga', slug: 'couple-yoga', banner: { data: null }, workShopDateTime: [] },
];

/**
 * The extra fields are spread last, so a test can replace any default, for example the price list
 * or the button type.
 */
const event = (n: number, extra: Partial<OtherEventAttributes> = {}): OtherEventAttributes => ({
  name: `Event ${n}`,
  slug: `event-${n}`,
  shortSummery: `Summary ${n}`,
  banner: { data: { id: n, attributes: { url: `http://127.0.0.1:1337/uploads/e${n}.png` } } },
  price: [{ id: n, price: 499, title: 'Single' }],
  button: 'Book Now',
  buttonType: 'Default',
  ...extra,
});

/**
 * An answer that a test leaves out still comes with status 200 but without data. Paths other than
 * these two get a 404.
 */
function backend(answers: { workshops?: unknown; otherEvents?: unknown }) {
  return fakeBackend((request: SeenRequest) => {
    const path = pathOf(request);
    if (path === '/workshops/') return { status: 200, data: answers.workshops };
    if (path === '/other-events/') return { status: 200, data: answers.otherEvents };
    return { status: 404, data: {} };
  });
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('workshop slider', () => {
  // Jest gives each test file its own modules, so at this point no route is registered. Placed
  // after the next test, the presses would find their routes and the expectations would fail.
  it('does not open routes the app does not have yet', async () => {
    backend({ workshops: listAnswer(workshops) });
    const navigation = navigationDouble();
    await renderInApp(<HomeEventSlider navigation={navigation} />);
    await fireEvent.press(await screen.findByTestId('workshop-card-garbh-sanskar'));
    await fireEvent.press(screen.getByTestId('view-all-workshop'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Unknown route, not opened', 'WorkShopDetail');
  });

  // One render covers the request, the card contents and both kinds of navigation, and a second
  // mount then covers the cache.
  it('asks for the active workshops, cached, and draws a card for each', async () => {
    registerRoutes(['WorkShopDetail', 'Workshop']);
    const seen = backend({ workshops: listAnswer(workshops) });
    const navigation = navigationDouble();
    const first = await renderInApp(<HomeEventSlider navigation={navigation} />);
    await screen.findByTestId('home-section-workshops');

    // The whole parameter object is compared, so an added or lost field fails here, as does a lost
    // filter for active workshops.
    expect(seen[0]!.params).toEqual({
      'fields[0]': 'name',
      'fields[1]': 'isOnline',
      'fields[2]': 'location',
      'fields[3]': 'slug',
      'fields[4]': 'contact',
      'fields[5]': 'address',
      'filters[isActive]': true,
      populate: '*',
    });
    expect(screen.getByText('Register Now - Upcoming Workshops')).toBeOnTheScreen();
    const card = within(screen.getByTestId('workshop-card-garbh-sanskar'));
    expect(card.getByText('Garbh Sanskar Workshop')).toBeOnTheScreen();
    // Only the first date entry is shown.
    expect(card.getByTestId('workshop-date-garbh-sanskar')).toHaveTextContent('Sat Apr 12 2025');
    // With an empty date list the date element is left out altogether, not drawn blank.
    expect(screen.queryByTestId('workshop-date-couple-yoga')).toBeNull();
    const picture = (slug: string) => screen.getByTestId(`workshop-picture-${slug}`).props.source;
    // The picture's source is a list with one entry. A workshop without a banner still gets one,
    // holding the placeholder address.
    expect(picture('garbh-sanskar')).toEqual([{ uri: 'http://127.0.0.1:1337/uploads/w1.png' }]);
    expect(picture('couple-yoga')).toEqual([{ uri: NO_IMAGE }]);

    await fireEvent.press(screen.getByTestId('workshop-card-couple-yoga'));
    await fireEvent.press(screen.getByTestId('view-all-workshop'));
    // Comparing the full call lists shows that the card used only navigate and the link only
    // dispatch, once each.
    expect(navigation.navigate.mock.calls).toEqual([['WorkShopDetail', { slug: 'couple-yoga' }]]);
    expect(navigation.dispatch.mock.calls).toEqual([
      [StackActions.popTo('MainPage', { screen: 'Workshop' })],
    ]);

    // The next mount has to draw the section without a request, so the count stays at one.
    // Clearing storage here would make it two.
    await first.unmount();
    await renderInApp(<HomeEventSlider navigation={navigation} />);
    await screen.findByTestId('home-section-workshops');
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['no active workshop', listAnswer([])],
    ['an answer without a list', null],
  ])('takes no room with %s', async (_, answer) => {
    const seen = backend({ workshops: answer });
    const { toJSON } = await renderInApp(<HomeEventSlider navigation={navigationDouble()} />);
    // The request is awaited first, then 20 ms are left for the answer to be processed. Checking
    // at once could meet the section before its data had arrived.
    await waitFor(() => expect(seen).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(drewNothing(toJSON())).toBe(true);
  });
});

describe('other events', () => {
  // Null and a bare string are both dropped from the price list, so three entries leave one chip,
  // and the row still appears.
  it('draws a row whose price list holds null entries, with the prices that are there', async () => {
    registerRoutes(['otherEvents']);
    const price = [
      null,
      { id: 5, price: 499, title: 'Single' },
      'x',
    ] as unknown as OtherEventAttributes['price'];
    backend({ otherEvents: listAnswer([event(1, { price })]) });
    await renderInApp(<HomeOtherEvent navigation={navigationDouble()} />);
    // The row has loaded by now, so the chips can be counted without waiting. They are hidden from
    // accessibility, so the count must ask for hidden elements or it would find none.
    await screen.findByTestId('home-section-other-events');
    expect(
      screen.getAllByTestId(/^price-chip-event-1-/, { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  it('asks each time for the first three by the backend order and draws at most three rows', async () => {
    registerRoutes(['otherEvents']);
    // Four events come back although three were asked for, which proves that the section cuts the
    // list itself and does not rely on the backend honouring the page size.
    const answer = listAnswer([event(1), event(2, { price: [] }), event(3), event(4)]);
    const seen = backend({ otherEvents: answer });
    const navigation = navigationDouble();
    const first = await renderInApp(<HomeOtherEvent navigation={navigation} />);
    await screen.findByTestId('home-section-other-events');

    expect(pathOf(seen[0]!)).toBe('/other-events/');
    expect(seen[0]!.params).toEqual({
      fields: 'name,slug,shortSummery,buttonType,buttonData, button',
      populate: 'banner, price',
      sort: 'sort',
      'pagination[page]': 1,
      'pagination[pageSize]': 3,
    });
    // The pattern ends right after the digit, which keeps out ids such as
    // other-event-event-1-frame that start the same way.
    const rows = screen.getAllByTestId(/^other-event-event-\d$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'other-event-event-1',
      'other-event-event-2',
      'other-event-event-3',
    ]);
    // Chips and button are looked up in the frame around each row, so a match cannot come from a
    // neighbouring event.
    const frames = rows.map((row) => screen.getByTestId(`${row.props.testID}-frame`));
    const shown = { includeHiddenElements: true };
    expect(within(frames[0]!).getByText('₹499.00', shown)).toBeOnTheScreen();
    // Read once: as the row's name, not again word by word.
    expect(within(frames[0]!).queryByText('₹499.00')).toBeNull();
    // The spoken name joins title, summary and price, because the hidden texts inside the row are
    // not read out themselves.
    expect(rows[0]).toHaveAccessibleName('Event 1, Summary 1, ₹499.00 Single');
    // No prices: no chips, and the button all the same.
    expect(within(frames[1]!).queryAllByTestId(/^price-chip-/, shown)).toHaveLength(0);
    expect(within(frames[1]!).getByTestId('other-event-button-event-2')).toHaveTextContent(
      'Book Now',
    );
    // Every row but the last is divided from the next.
    const divided = frames.map((row) =>
      [row.props.style].flat(3).some((style) => style && style.borderBottomWidth === 1),
    );
    // Styles may be nested arrays with false entries, so they are flattened and guarded before the
    // border is looked for. Three rows give two dividers.
    expect(divided).toEqual([true, true, false]);

    await fireEvent.press(screen.getByTestId('view-all-otherevents'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.popTo('MainPage', { screen: 'otherEvents' }),
    );

    // Unlike the workshops, a second mount asks the backend again, so the count rises to two.
    await first.unmount();
    await renderInApp(<HomeOtherEvent navigation={navigation} />);
    await screen.findByTestId('home-section-other-events');
    expect(seen).toHaveLength(2);
  });

  // The third value marks whether the detail screen is expected and the fourth is the address that
  // should be opened. Two nulls mean that the press must have no effect at all.
  it.each([
    ['"Default" opens its detail screen', { buttonType: 'Default' }, 'detail', null],
    [
      'another type opens its web address outside the app',
      { buttonType: 'Link', buttonData: 'https://forms.example.in/join' },
      null,
      'https://forms.example.in/join',
    ],
    [
      'another type without an address does nothing',
      { buttonType: 'Link', buttonData: '' },
      null,
      null,
    ],
    [
      'an address that is not a web address is not opened',
      { buttonType: 'Link', buttonData: 'javascript:alert(1)' },
      null,
      null,
    ],
  ])('%s', (_, extra, detail, url) => {
    registerRoutes(['OtherEventDetail']);
    const navigation = navigationDouble();
    // The function is called directly with the event's attributes, without rendering a row. Number
    // 7 yields the slug event-7 expected below.
    gotoOtherEvent(navigation, event(7, extra));
    if (detail)
      expect(navigation.navigate).toHaveBeenCalledWith('OtherEventDetail', { slug: 'event-7' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
    if (url) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('runs the row action from the row, its price chips and its button', async () => {
    registerRoutes(['OtherEventDetail']);
    backend({ otherEvents: listAnswer([event(1)]) });
    const navigation = navigationDouble();
    await renderInApp(<HomeOtherEvent navigation={navigation} />);
    // The chip is hidden from accessibility yet still takes touches, so it can be found only when
    // hidden elements are included.
    await fireEvent.press(
      await screen.findByTestId('price-chip-event-1-0', { includeHiddenElements: true }),
    );
    await fireEvent.press(screen.getByTestId('other-event-event-1'));
    await fireEvent.press(screen.getByTestId('other-event-button-event-1'));
    // Three presses must give exactly three calls. If a press on the chip or the button also
    // triggered the row around it, there would be more.
    expect(navigation.navigate.mock.calls).toEqual([
      ['OtherEventDetail', { slug: 'event-1' }],
      ['OtherEventDetail', { slug: 'event-1' }],
      ['OtherEventDetail', { slug: 'event-1' }],
    ]);
  });

  // An empty list must remove the heading and the "view all" link as well, not just the rows.
  it('takes no room without events', async () => {
    const seen = backend({ otherEvents: listAnswer([]) });
    const { toJSON } = await renderInApp(<HomeOtherEvent navigation={navigationDouble()} />);
    await waitFor(() => expect(seen).toHaveLength(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(drewNothing(toJSON())).toBe(true);
  });
});
