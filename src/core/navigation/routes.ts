import type { NavigatorScreenParams } from '@react-navigation/native';

/*
 * The route table: one row for every route of the app, and the route map's types built from it.
 * A row gives the route's parameters, its area and its web address. The web addresses and the
 * routes that may be opened by name are read from it, and each navigator of src/app has a screen
 * for exactly the routes of its area (a route left out there does not compile). Screens that are
 * opened by backend data or a notification may still find their parameters missing or of another
 * shape, so they read them through the value helpers all the same.
 */

/**
 * Where a route is drawn: the signed-out stack, the signed-in stack (full screens or the modal
 * group), or the bottom tabs of the signed-in area.
 */
type Area = 'signedOut' | 'stack' | 'modal' | 'tab';

/** A route's facts. */
interface RouteRow {
  area: Area;
  /** The parameters' type, carried by `takes` (no parameters when left out). */
  params?: unknown;
  /** The web address: `:name` for a parameter. */
  path: string;
  /** The parameters the address keeps as a query besides those of its path. */
  query?: readonly string[];
  /**
   * A screen whose parameters are whole records is kept in memory: the browser's history keeps it
   * while the page lives, its address carries no parameters, and a reload or a typed address of
   * it opens its area's start instead.
   */
  inMemory?: true;
  /** A tab that also opens above the tab area, as a screen of the stack, at this path. */
  stackPath?: string;
  /** The stack route that holds the tab area: its parameters choose a tab. */
  holdsTabs?: true;
  /**
   * The screen holds top tabs of its own: the one shown is the address's next segment, by its
   * route name (`media/Videos`), so that a reload reopens it.
   */
  innerTabs?: true;
  /** Opened by its address, the screen stands on this tab of the tab area, not on the first. */
  startTab?: string;
  /**
   * Why a link from backend data or a notification may not open the route (see `LinkRefusal`).
   * A route without it loads what it shows from the backend, by what its address carries (a
   * slug, an id), so a link opens it with those parameters only. A route kept in memory must have
   * one: a row that leaves it out does not compile.
   */
  notFromLinks?: LinkRefusal;
}

/**
 * What a link may not open: `confirmation`, a screen that shows what a payment's verify answered,
 * so a link could make it tell of a payment never made; `record`, a screen drawing the whole
 * record it is handed, so a link could make it show a product, an order or pictures the backend
 * never had.
 */
export type LinkRefusal = 'confirmation' | 'record';

/** A row's parameter type; the value itself is never read. */
function takes<Params extends object | undefined>(): Params {
  return undefined as unknown as Params;
}

type Slug = { slug: string };

/** A confirmation's one parameter: the backend's verify answer, unchanged. */
type Confirmation = { response: unknown };

const ROUTES = {
  // The signed-out area.
  Login: { area: 'signedOut', path: 'login' },
  OtpVerify: {
    area: 'signedOut',
    // `slug` is the body of the sign-in reply, handed back to the backend unchanged.
    params: takes<{ mobile: string; slug: unknown }>(),
    path: 'login/code',
    inMemory: true,
    notFromLinks: 'record',
  },
  ProfileForm: {
    area: 'signedOut',
    // Every member of the new user's `detail`, of which the form reads `token`.
    params: takes<{ token: string; username: string; [member: string]: unknown }>(),
    path: 'login/profile',
    inMemory: true,
    notFromLinks: 'record',
  },
  // "help": the two areas are never drawn together, and "contact" is the signed-in page.
  NonAuthContact: { area: 'signedOut', path: 'help' },

  // The signed-in stack: the tab area first, then the full screens.
  MainPage: { area: 'stack', path: '', holdsTabs: true },
  WorkShopDetail: { area: 'stack', params: takes<Slug>(), path: 'workshops/:slug' },
  OtherEventDetail: { area: 'stack', params: takes<Slug>(), path: 'events/:slug' },
  PaymentDone: {
    area: 'stack',
    params: takes<Confirmation>(),
    path: 'done/workshop',
    inMemory: true,
    notFromLinks: 'confirmation',
  },
  OtherEventPaymentDone: {
    area: 'stack',
    params: takes<Confirmation>(),
    path: 'done/event',
    inMemory: true,
    notFromLinks: 'confirmation',
  },
  CoursePaymentDone: {
    area: 'stack',
    params: takes<Confirmation>(),
    path: 'done/course',
    inMemory: true,
    notFromLinks: 'confirmation',
  },
  BookPyamentDone: {
    area: 'stack',
    params: takes<Confirmation>(),
    path: 'done/ebook',
    inMemory: true,
    notFromLinks: 'confirmation',
  },
  PurchaseDone: {
    area: 'stack',
    params: takes<Confirmation>(),
    path: 'done/order',
    inMemory: true,
    notFromLinks: 'confirmation',
  },
  Testimonial: { area: 'stack', path: 'testimonials' },
  // The reader, opened by its address, stands on the e-book list: its close and Back lead there.
  BookDetail: { area: 'stack', params: takes<Slug>(), path: 'ebooks/:slug', startTab: 'Books' },
  Blog: { area: 'stack', path: 'blogs' },
  BlogDetail: { area: 'stack', params: takes<Slug>(), path: 'blogs/:slug' },
  Faq: { area: 'stack', path: 'faq' },
  ProductDetail: {
    area: 'stack',
    // A catalogue entry (`id` and `attributes`), read with the answer readers.
    params: takes<{ item: unknown }>(),
    path: 'products/item',
    inMemory: true,
    notFromLinks: 'record',
  },
  Profile: { area: 'stack', path: 'profile' },
  EditProfile: { area: 'stack', path: 'profile/edit' },
  Cart: { area: 'stack', path: 'cart' },
  Address: { area: 'stack', path: 'cart/address' },
  AddAddress: { area: 'stack', path: 'cart/address/new' },
  ProductPayment: { area: 'stack', path: 'cart/payment' },
  MyRegisteration: { area: 'stack', path: 'my-registrations' },
  MyCourse: { area: 'stack', path: 'my-courses' },
  MyOrder: { area: 'stack', path: 'my-orders' },
  MyOrderDetail: {
    area: 'stack',
    // An order record.
    params: takes<{ product: unknown }>(),
    path: 'my-orders/order',
    inMemory: true,
    notFromLinks: 'record',
  },
  // Its tabs: "Music", "Videos" and "Rededev".
  MediaLayoutScreeen: { area: 'stack', path: 'media', innerTabs: true },
  RededevScreenFull: {
    area: 'stack',
    // The one reel to play, and its place in the grid.
    params: takes<{ allReels: unknown; index?: number }>(),
    path: 'media/reel',
    inMemory: true,
    notFromLinks: 'record',
  },
  Gallery: { area: 'stack', params: takes<Slug>(), path: 'gallery/:slug' },
  ImageView: {
    area: 'stack',
    // Picture entries with an address in `uri` or `url`, and the one to show first.
    params: takes<{ images: unknown[]; index: number }>(),
    path: 'gallery/picture',
    inMemory: true,
    notFromLinks: 'record',
  },

  // The signed-in stack's modal group.
  PregnancyCalculation: { area: 'modal', path: 'tools/due-date' },
  PregnancyOvulation: { area: 'modal', path: 'tools/ovulation' },
  BabyProgress: {
    area: 'modal',
    // The week to show first; the running week without it.
    params: takes<{ week?: number } | undefined>(),
    path: 'tools/baby-progress',
    query: ['week'],
  },
  KickCounter: { area: 'modal', path: 'tools/kick-counter' },
  ContractionTimer: { area: 'modal', path: 'tools/contractions' },
  Contact: { area: 'modal', path: 'contact' },
  Policy: {
    area: 'modal',
    params: takes<{ policyType: string; name: string }>(),
    path: 'policy/:policyType',
    query: ['name'],
  },
  MusicPlayer: { area: 'modal', path: 'music' },
  PlayList: {
    area: 'modal',
    // An album record.
    params: takes<{ songs: unknown }>(),
    path: 'music/playlist',
    inMemory: true,
    notFromLinks: 'record',
  },
  PlayingList: { area: 'modal', path: 'music/queue' },
  YouTubePlay: {
    area: 'modal',
    params: takes<{ videoId: string; title: string }>(),
    path: 'videos/:videoId',
    query: ['title'],
  },

  // The bottom tabs (their order and looks are the tab bar's).
  Home: { area: 'tab', path: '' },
  CourseList: { area: 'tab', path: 'courses' },
  // The e-books are a tab, and also a screen above the tabs (from the home's "view all").
  Books: { area: 'tab', path: 'ebooks', stackPath: 'library' },
  otherEvents: { area: 'tab', path: 'events' },
  Workshop: { area: 'tab', path: 'workshops' },
  // One top tab per category, named by the category.
  Product: { area: 'tab', path: 'products', innerTabs: true },
} as const satisfies Record<string, RouteRow>;

type Table = typeof ROUTES;

/** Every route of the table. */
export type RouteName = keyof Table;

/** The parameter names in a path: `workshops/:slug` gives `slug`. */
type PathParams<Path> = Path extends `${string}:${infer Name}/${infer Rest}`
  ? Name | PathParams<Rest>
  : Path extends `${string}:${infer Name}`
    ? Name
    : never;

/** The parameters a route's address shows, in its path or its query. */
type Shown<R extends RouteName> =
  | PathParams<Table[R]['path']>
  | (Table[R] extends { query: readonly (infer Name)[] } ? Name : never);

/** The routes whose address shows a parameter that the route does not take. */
type AddressWithoutParam = {
  [R in RouteName]: Shown<R> extends keyof NonNullable<ParamsOf<R>> ? never : R;
}[RouteName];

/** The routes kept in memory that do not say why a link may not open them. */
type InMemoryOpenedByLinks = {
  [R in RouteName]: Table[R] extends { inMemory: true }
    ? Table[R] extends { notFromLinks: LinkRefusal }
      ? never
      : R
    : never;
}[RouteName];

// An address that names a parameter its route does not take does not compile, nor a route kept
// in memory that links could open: the error names the route.
const rows: Readonly<Partial<Record<string, RouteRow>>> & {
  [R in AddressWithoutParam as `${R}: its address shows a parameter it does not take`]: never;
} & {
  [R in InMemoryOpenedByLinks as `${R}: kept in memory, so it needs notFromLinks`]: never;
} = ROUTES;

/** The route table's row of a route, or nothing for a name that is not a route. */
export function rowOf(name: string): RouteRow | undefined {
  return rows[name];
}

/** The parameter names in an address pattern: `workshops/:slug` gives `slug`. */
export function pathParamNames(pattern: unknown): string[] {
  if (typeof pattern !== 'string') return [];
  return pattern
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1).replace(/\?$/, ''));
}

/** The parameters a route's addresses show, in their paths or their query. */
export function addressParamNames(name: string): string[] {
  const row = rowOf(name);
  if (!row) return [];
  return [...pathParamNames(row.path), ...pathParamNames(row.stackPath), ...(row.query ?? [])];
}

/** The route table's rows with their names, in the table's order. */
export const ROUTE_ROWS = Object.entries(ROUTES) as [RouteName, RouteRow][];

/** Every route of the signed-in area: the names its screens and its data may open. */
export const SIGNED_IN_ROUTES: readonly RouteName[] = ROUTE_ROWS.filter(
  ([, row]) => row.area !== 'signedOut',
).map(([name]) => name);

type ParamsOf<R extends RouteName> = Table[R] extends { params: infer Params } ? Params : undefined;

/** The routes whose rows match `Row`. */
type RoutesWhere<Row> = { [R in RouteName]: Table[R] extends Row ? R : never }[RouteName];

/** The signed-out area. */
export type NonAuthParamList = { [R in RoutesWhere<{ area: 'signedOut' }>]: ParamsOf<R> };

/** The bottom tabs of the signed-in area. */
export type TabParamList = { [R in RoutesWhere<{ area: 'tab' }>]: ParamsOf<R> };

/** The signed-in stack's full screens: the tab area, and the tabs that also open above it. */
export type FullScreenRoute = RoutesWhere<{ area: 'stack' } | { stackPath: string }>;

/** The signed-in stack's modal group. */
export type ModalRoute = RoutesWhere<{ area: 'modal' }>;

/** The signed-in area: the tab area, the full screens and the modal group. */
export type AuthParamList = {
  [R in FullScreenRoute | ModalRoute]: Table[R] extends { holdsTabs: true }
    ? NavigatorScreenParams<TabParamList> | undefined
    : ParamsOf<R>;
};

/**
 * Both areas' routes. The root draws one area at a time, and their route names differ, so one
 * list serves `useNavigation()` in either.
 */
export type RootParamList = NonAuthParamList & AuthParamList;

export type NonAuthRoute = keyof NonAuthParamList;
export type AuthRoute = keyof AuthParamList;
export type TabRoute = keyof TabParamList;
export type StackRoute = keyof RootParamList;

/** The signed-in routes that can stand above the tab area. */
export type AboveTabsRoute = Exclude<AuthRoute, 'MainPage'>;

/**
 * A route name and its parameters as call arguments: the parameters may be left out only where
 * the route takes none.
 */
export type RouteArgs<List, Name extends keyof List> = Name extends unknown
  ? undefined extends List[Name]
    ? [name: Name, params?: List[Name]]
    : [name: Name, params: List[Name]]
  : never;

/** The routes of either stack that take no parameters. */
export type PlainRoute = {
  [R in StackRoute]: undefined extends RootParamList[R] ? R : never;
}[StackRoute];

/** A route and its parameters as one value, for tables of destinations: `['Policy', { ... }]`. */
export type RouteTo = RouteArgs<RootParamList, StackRoute>;

/** A screen to open above the tab area, with its parameters: `['MyCourse']`, `['BookDetail', { slug }]`. */
export type ScreenAbove = RouteArgs<AuthParamList, AboveTabsRoute>;

/** The confirmations after a payment: each takes the verify answer as `response`. */
export type ConfirmationRoute = {
  [R in AboveTabsRoute]: AuthParamList[R] extends Confirmation ? R : never;
}[AboveTabsRoute];

// React Navigation reads the app's route map from here, so `useNavigation()` is typed without a
// generic at each call.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends NonAuthParamList, AuthParamList {}
  }
}
