import type { NavigatorScreenParams } from '@react-navigation/native';

/*
 * The route map: every route of both areas and the parameters it takes. Screens that are opened
 * by backend data or a notification may still find their parameters missing or of another shape,
 * so they read them through the value helpers all the same.
 */

type Slug = { slug: string };

/** A confirmation's one parameter: the backend's verify answer, unchanged. */
type Confirmation = { response: unknown };

/** The signed-out area. */
export type NonAuthParamList = {
  Login: undefined;
  // `slug` is the body of the sign-in reply, handed back to the backend unchanged.
  OtpVerify: { mobile: string; slug: unknown };
  // Every member of the new user's `detail`, of which the form reads `token`.
  ProfileForm: { token: string; username: string; [member: string]: unknown };
  NonAuthContact: undefined;
};

/** The bottom tabs of the signed-in area. */
export type TabParamList = {
  Home: undefined;
  CourseList: undefined;
  Books: undefined;
  otherEvents: undefined;
  Workshop: undefined;
  Product: undefined;
};

/** The signed-in area: full screens and the modal group. */
export type AuthParamList = {
  MainPage: NavigatorScreenParams<TabParamList> | undefined;
  WorkShopDetail: Slug;
  OtherEventDetail: Slug;
  PaymentDone: Confirmation;
  OtherEventPaymentDone: Confirmation;
  Testimonial: undefined;
  Books: undefined;
  BookDetail: Slug;
  Blog: undefined;
  BlogDetail: Slug;
  Faq: undefined;
  // A catalogue entry (`id` and `attributes`), read with the answer readers.
  ProductDetail: { item: unknown };
  Profile: undefined;
  Cart: undefined;
  Address: undefined;
  AddAddress: undefined;
  ProductPayment: undefined;
  PurchaseDone: Confirmation;
  MyRegisteration: undefined;
  MyCourse: undefined;
  MyOrder: undefined;
  // An order record.
  MyOrderDetail: { product: unknown };
  EditProfile: undefined;
  MediaLayoutScreeen: undefined;
  // The one reel to play, and its place in the grid.
  RededevScreenFull: { allReels: unknown; index?: number };
  Gallery: Slug;
  CoursePaymentDone: Confirmation;
  BookPyamentDone: Confirmation;
  // Picture entries with an address in `uri` or `url`, and the one to show first.
  ImageView: { images: unknown[]; index: number };
  PregnancyCalculation: undefined;
  PregnancyOvulation: undefined;
  BabyProgress: undefined;
  Contact: undefined;
  Policy: { policyType: string; name: string };
  MusicPlayer: undefined;
  // An album record.
  PlayList: { songs: unknown };
  PlayingList: undefined;
  YouTubePlay: { videoId: string; title: string };
};

/**
 * Both areas' routes. The root draws one area at a time, and their route names differ, so one
 * list serves `useNavigation()` in either.
 */
export type RootParamList = NonAuthParamList & AuthParamList;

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
