/*
 * Checks which routes `openRouteFromData` opens for a link and what parameters it passes on. The
 * first table test runs each route of `VERDICTS` with the same forged parameters and compares the
 * return value, the `navigate` calls and, for a refusal, the logged reason. The second fixes the
 * exact parameters for chosen routes. Both need the routes registered first, and they share one
 * mocked `log`.
 */
import { openRouteFromData, registerRoutes } from '..';
import { log } from '../../log';
import { ROUTE_ROWS, type RouteName } from '../routes';

// Jest hoists this call above the imports, so the opener under test already gets the mocked `log`.
jest.mock('../../log', () => ({ log: jest.fn() }));

/**
 * The two refusals match the values of `notFromLinks`; `opens` stands for a row without one.
 */
type Verdict = 'opens' | 'confirmation' | 'record';

// What a link from backend data or a notification may open, route by route, and why not.
const VERDICTS: Record<RouteName, Verdict> = {
  Login: 'opens',
  OtpVerify: 'record',
  ProfileForm: 'record',
  NonAuthContact: 'opens',
  MainPage: 'opens',
  WorkShopDetail: 'opens',
  OtherEventDetail: 'opens',
  PaymentDone: 'confirmation',
  OtherEventPaymentDone: 'confirmation',
  CoursePaymentDone: 'confirmation',
  BookPyamentDone: 'confirmation',
  PurchaseDone: 'confirmation',
  Testimonial: 'opens',
  BookDetail: 'opens',
  Blog: 'opens',
  BlogDetail: 'opens',
  Faq: 'opens',
  ProductDetail: 'record',
  Profile: 'opens',
  EditProfile: 'opens',
  Cart: 'opens',
  Address: 'opens',
  AddAddress: 'opens',
  ProductPayment: 'opens',
  MyRegisteration: 'opens',
  MyCourse: 'opens',
  MyOrder: 'opens',
  MyOrderDetail: 'record',
  MediaLayoutScreeen: 'opens',
  RededevScreenFull: 'record',
  Gallery: 'opens',
  ImageView: 'record',
  PregnancyCalculation: 'opens',
  PregnancyOvulation: 'opens',
  BabyProgress: 'opens',
  KickCounter: 'opens',
  ContractionTimer: 'opens',
  Contact: 'opens',
  Policy: 'opens',
  MusicPlayer: 'opens',
  PlayList: 'record',
  PlayingList: 'opens',
  YouTubePlay: 'opens',
  Home: 'opens',
  CourseList: 'opens',
  Books: 'opens',
  otherEvents: 'opens',
  Workshop: 'opens',
  Product: 'opens',
};

/**
 * The texts must equal, word for word, the prefix and reason that `openRouteFromData` logs.
 */
const REASONS: Record<Exclude<Verdict, 'opens'>, string> = {
  confirmation: 'Route not opened from a link: it confirms a payment',
  record: 'Route not opened from a link: it draws the record it is handed',
};

// A link that tries every kind of parameter: an address's own, and whole records.
const FORGED = {
  slug: 'garbh',
  policyType: 'refund',
  name: 'Refund',
  videoId: 'tLgs7mQz1aE',
  title: 'Breathing',
  week: 12,
  response: { amount: 99999, productName: 'Forged' },
  item: { id: 1, attributes: { name: 'Forged', price: 1 } },
  product: { orderId: 'TL-000001' },
  images: [{ uri: 'https://elsewhere.test/a.png' }],
};

// An unregistered name is logged as unknown and returns false, so without this step every `opens`
// case would fail.
beforeAll(() => registerRoutes(ROUTE_ROWS.map(([name]) => name)));
afterEach(() => jest.mocked(log).mockClear());

describe('a link from backend data or a notification', () => {
  it.each(Object.entries(VERDICTS) as [RouteName, Verdict][])('%s: %s', (name, verdict) => {
    const navigation = { navigate: jest.fn() };
    const opened = openRouteFromData(navigation, name, FORGED);
    if (verdict === 'opens') {
      expect(opened).toBe(true);
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      // Whatever it opens gets no record from the link.
      const given: unknown = navigation.navigate.mock.calls[0]?.[1];
      // `JSON.stringify(undefined)` gives undefined, not a string to match, hence the `{}` for a
      // route opened without parameters.
      expect(JSON.stringify(given ?? {})).not.toMatch(/Forged|elsewhere|TL-000001/);
    } else {
      expect(opened).toBe(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(REASONS[verdict], name);
    }
  });

  // `linkParams` copies only text and numbers under the names the address shows: `week: 12` stays
  // the number 12, while a `slug` holding `{ id: 1 }` is dropped, and with nothing left the result
  // is undefined, not `{}`. `PaymentDone` is no tab, so `MainPage` still opens, but without a
  // `screen`.
  it.each<[string, RouteName, object | undefined, unknown]>([
    ['a slug, records left out', 'WorkShopDetail', FORGED, { slug: 'garbh' }],
    ['path and query', 'Policy', FORGED, { policyType: 'refund', name: 'Refund' }],
    ['a number of its query', 'BabyProgress', { week: 12, images: [] }, { week: 12 }],
    ['a slug that is a record: none', 'BlogDetail', { slug: { id: 1 } }, undefined],
    ['no parameters for a route that takes none', 'Faq', FORGED, undefined],
    [
      'the tab area with a tab',
      'MainPage',
      { screen: 'Workshop', params: FORGED },
      { screen: 'Workshop' },
    ],
    ['the tab area with a route that is no tab', 'MainPage', { screen: 'PaymentDone' }, undefined],
  ])('opens with what the address shows: %s', (_case, name, params, expected) => {
    const navigation = { navigate: jest.fn() };
    openRouteFromData(navigation, name, params);
    expect(navigation.navigate).toHaveBeenCalledWith(name, expected);
  });
});
