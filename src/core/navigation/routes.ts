import type { NavigatorScreenParams } from '@react-navigation/native';

/*
 * The route table: one row for every route of the app, and the route map's types built from it.
 * A row gives the route's parameters, its area, its web address and its screen; the navigators,
 * the web addresses and the routes that may be opened by name are all read from here. Screens
 * that are opened by backend data or a notification may still find their parameters missing or
 * of another shape, so they read them through the value helpers all the same.
 */

/**
 * Where a route is drawn: the signed-out stack, the signed-in stack (full screens or the modal
 * group), or the bottom tabs of the signed-in area.
 */
export type Area = 'signedOut' | 'stack' | 'modal' | 'tab';

/**
 * A route's web address: a path (`:name` for a parameter), and the parameters the address keeps
 * as a query besides those of its path. A screen whose parameters are whole records is kept in
 * memory: the browser's history keeps it while the page lives, its address carries no
 * parameters, and a reload or a typed address of it opens its area's start instead.
 */
export type Address =
  | { path: string; query?: readonly string[]; inMemory?: never }
  | { path: string; inMemory: true; query?: never };

export interface RouteRow {
  area: Area;
  /** The parameters' type, carried by `takes` (no parameters when left out). */
  params?: unknown;
  /**
   * Where the screen's code comes from: the group of screens that loads together (see
   * src/app/screens) and the name the group exports it by.
   */
  screen: readonly [group: string, name: string];
  /** A tab that also opens above the tab area, as a screen of the stack, at this path. */
  stackPath?: string;
  /** The stack route that holds the tab area: its parameters choose a tab. */
  holdsTabs?: true;
}

/** A row's parameter type; the value itself is never read. */
function takes<Params extends object>(): Params {
  return undefined as unknown as Params;
}

type Slug = { slug: string };

/** A confirmation's one parameter: the backend's verify answer, unchanged. */
type Confirmation = { response: unknown };

// Rows are in the order of the areas; the tab rows are the tabs from left to right.
export const ROUTES = {
  // The signed-out area.
  Login: { area: 'signedOut', path: 'login', screen: ['forms', 'Login'] },
  OtpVerify: {
    area: 'signedOut',
    // `slug` is the body of the sign-in reply, handed back to the backend unchanged.
    params: takes<{ mobile: string; slug: unknown }>(),
    path: 'login/code',
    inMemory: true,
    screen: ['forms', 'OtpVerify'],
  },
  ProfileForm: {
    area: 'signedOut',
    // Every member of the new user's `detail`, of which the form reads `token`.
    params: takes<{ token: string; username: string; [member: string]: unknown }>(),
    path: 'login/profile',
    inMemory: true,
    screen: ['forms', 'ProfileForm'],
  },
  // "help": the two areas are never drawn together, and "contact" is the signed-in page.
  NonAuthContact: { area: 'signedOut', path: 'help', screen: ['forms', 'NonAuthContact'] },

  // The signed-in stack: the tab area first, then the full screens.
  MainPage: { area: 'stack', path: '', holdsTabs: true, screen: ['signedIn', 'TabNaviagation'] },
  WorkShopDetail: {
    area: 'stack',
    params: takes<Slug>(),
    path: 'workshops/:slug',
    screen: ['secondary', 'WorkShopDetail'],
  },
  OtherEventDetail: {
    area: 'stack',
    params: takes<Slug>(),
    path: 'events/:slug',
    screen: ['secondary', 'OtherEventDetail'],
  },
  PaymentDone: {
    area: 'stack',
    params: takes<Confirmation>(),
    path: 'done/workshop',
    inMemory: true,
    screen: ['secondary', 'PaymentDone'],
  },
  OtherEventPaymentDone: {
    area: 'stack',
    params: takes<Confirmation>(),
    path: 'done/event',
    inMemory: true,
    screen: ['secondary', 'OtherEventPaymentDone'],
  },
  CoursePaymentDone: {
    area: 'stack',
    params: takes<Confirmation>(),
    path: 'done/course',
    inMemory: true,
    screen: ['secondary', 'CoursePaymentDone'],
  },
  BookPyamentDone: {
    area: 'stack',
    params: takes<Confirmation>(),
    path: 'done/ebook',
    inMemory: true,
    screen: ['secondary', 'BookPyamentDone'],
  },
  PurchaseDone: {
    area: 'stack',
    params: takes<Confirmation>(),
    path: 'done/order',
    inMemory: true,
    screen: ['secondary', 'PurchaseDone'],
  },
  Testimonial: { area: 'stack', path: 'testimonials', screen: ['secondary', 'Testimonial'] },
  BookDetail: {
    area: 'stack',
    params: takes<Slug>(),
    path: 'ebooks/:slug',
    screen: ['secondary', 'BookDetail'],
  },
  Blog: { area: 'stack', path: 'blogs', screen: ['secondary', 'Blog'] },
  BlogDetail: {
    area: 'stack',
    params: takes<Slug>(),
    path: 'blogs/:slug',
    screen: ['secondary', 'BlogDetail'],
  },
  Faq: { area: 'stack', path: 'faq', screen: ['secondary', 'Faq'] },
  ProductDetail: {
    area: 'stack',
    // A catalogue entry (`id` and `attributes`), read with the answer readers.
    params: takes<{ item: unknown }>(),
    path: 'products/item',
    inMemory: true,
    screen: ['secondary', 'ProductDetail'],
  },
  Profile: { area: 'stack', path: 'profile', screen: ['secondary', 'Profile'] },
  EditProfile: { area: 'stack', path: 'profile/edit', screen: ['forms', 'EditProfile'] },
  Cart: { area: 'stack', path: 'cart', screen: ['secondary', 'Cart'] },
  Address: { area: 'stack', path: 'cart/address', screen: ['secondary', 'Address'] },
  AddAddress: { area: 'stack', path: 'cart/address/new', screen: ['forms', 'AddAddress'] },
  ProductPayment: { area: 'stack', path: 'cart/payment', screen: ['secondary', 'ProductPayment'] },
  MyRegisteration: {
    area: 'stack',
    path: 'my-registrations',
    screen: ['secondary', 'MyRegisteration'],
  },
  MyCourse: { area: 'stack', path: 'my-courses', screen: ['secondary', 'MyCourse'] },
  MyOrder: { area: 'stack', path: 'my-orders', screen: ['secondary', 'MyOrder'] },
  MyOrderDetail: {
    area: 'stack',
    // An order record.
    params: takes<{ product: unknown }>(),
    path: 'my-orders/order',
    inMemory: true,
    screen: ['secondary', 'MyOrderDetail'],
  },
  MediaLayoutScreeen: { area: 'stack', path: 'media', screen: ['secondary', 'MediaLayout'] },
  RededevScreenFull: {
    area: 'stack',
    // The one reel to play, and its place in the grid.
    params: takes<{ allReels: unknown; index?: number }>(),
    path: 'media/reel',
    inMemory: true,
    screen: ['viewers', 'RededevScreenFull'],
  },
  Gallery: {
    area: 'stack',
    params: takes<Slug>(),
    path: 'gallery/:slug',
    screen: ['secondary', 'GalleryBoth'],
  },
  ImageView: {
    area: 'stack',
    // Picture entries with an address in `uri` or `url`, and the one to show first.
    params: takes<{ images: unknown[]; index: number }>(),
    path: 'gallery/picture',
    inMemory: true,
    screen: ['viewers', 'GalleryImageView'],
  },

  // The signed-in stack's modal group.
  PregnancyCalculation: {
    area: 'modal',
    path: 'tools/due-date',
    screen: ['secondary', 'PregnancyCalculation'],
  },
  PregnancyOvulation: {
    area: 'modal',
    path: 'tools/ovulation',
    screen: ['secondary', 'PregnancyOvulation'],
  },
  BabyProgress: {
    area: 'modal',
    path: 'tools/baby-progress',
    screen: ['secondary', 'BabyProgress'],
  },
  Contact: { area: 'modal', path: 'contact', screen: ['secondary', 'Contact'] },
  Policy: {
    area: 'modal',
    params: takes<{ policyType: string; name: string }>(),
    path: 'policy/:policyType',
    query: ['name'],
    screen: ['secondary', 'Policy'],
  },
  MusicPlayer: { area: 'modal', path: 'music', screen: ['secondary', 'MusicPlayer'] },
  PlayList: {
    area: 'modal',
    // An album record.
    params: takes<{ songs: unknown }>(),
    path: 'music/playlist',
    inMemory: true,
    screen: ['secondary', 'PlayList'],
  },
  PlayingList: { area: 'modal', path: 'music/queue', screen: ['secondary', 'PlayingList'] },
  YouTubePlay: {
    area: 'modal',
    params: takes<{ videoId: string; title: string }>(),
    path: 'videos/:videoId',
    query: ['title'],
    screen: ['viewers', 'YouTubePlay'],
  },

  // The bottom tabs, from left to right. The home is drawn at start.
  Home: { area: 'tab', path: '', screen: ['signedIn', 'Home'] },
  CourseList: { area: 'tab', path: 'courses', screen: ['secondary', 'CourseList'] },
  // The e-books are a tab, and also a screen above the tabs (from the home's "view all").
  Books: { area: 'tab', path: 'ebooks', stackPath: 'library', screen: ['secondary', 'Books'] },
  otherEvents: { area: 'tab', path: 'events', screen: ['secondary', 'OtherEventList'] },
  Workshop: { area: 'tab', path: 'workshops', screen: ['secondary', 'WorkShopList'] },
  Product: { area: 'tab', path: 'products', screen: ['secondary', 'ProductTab'] },
} as const satisfies Record<string, RouteRow & Address>;

type Table = typeof ROUTES;

/** Every route of the table. */
export type RouteName = keyof Table;

type ParamsOf<R extends RouteName> = Table[R] extends { params: infer Params } ? Params : undefined;

/** The routes whose rows match `Row`. */
type RoutesWhere<Row> = { [R in RouteName]: Table[R] extends Row ? R : never }[RouteName];

/** The signed-out area. */
export type NonAuthParamList = { [R in RoutesWhere<{ area: 'signedOut' }>]: ParamsOf<R> };

/** The bottom tabs of the signed-in area. */
export type TabParamList = { [R in RoutesWhere<{ area: 'tab' }>]: ParamsOf<R> };

/** The signed-in area: the tab area, the full screens and the modal group. */
export type AuthParamList = {
  [R in RoutesWhere<{ area: 'stack' | 'modal' } | { stackPath: string }>]: Table[R] extends {
    holdsTabs: true;
  }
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
