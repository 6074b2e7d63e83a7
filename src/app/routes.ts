/*
 * Holds types only: the parameters each route takes, grouped by navigator, and the unions of route
 * names drawn from them. A route mapped to `undefined` takes no parameters, and one that adds `|
 * undefined` may be opened with or without them.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Checked at compile time only: `followAppLink` builds the same shape from backend data whose slug
 * may be anything.
 */
type Slug = { slug: string };

/** The signed-out area. */
export type NonAuthParamList = {
  Login: undefined;
  OtpVerify: { mobile: string; slug: unknown };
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
  /**
   * The nested parameters let a caller pick the tab as well, as in `navigate('MainPage', { screen:
   * 'Books' })`.
   */
  MainPage: NavigatorScreenParams<TabParamList> | undefined;
  WorkShopDetail: Slug;
  OtherEventDetail: Slug;
  PaymentDone: { response: unknown };
  OtherEventPaymentDone: { response: unknown };
  Testimonial: undefined;
  /**
   * Also the name of a tab, so this name alone does not tell the stack screen from the tab.
   */
  Books: undefined;
  BookDetail: Slug;
  Blog: undefined;
  BlogDetail: Slug;
  Faq: undefined;
  ProductDetail: Slug;
  Profile: undefined;
  Cart: undefined;
  Address: undefined;
  AddAddress: undefined;
  ProductPayment: undefined;
  PurchaseDone: { response: unknown } | undefined;
  MyRegisteration: undefined;
  MyCourse: undefined;
  MyOrder: undefined;
  MyOrderDetail: { id: number | string } | undefined;
  EditProfile: undefined;
  MediaLayoutScreeen: undefined;
  RededevScreenFull: { index?: number } | undefined;
  Gallery: Slug;
  CoursePaymentDone: { response: unknown };
  BookPyamentDone: { response: unknown };
  ImageView: { images: unknown[]; index: number };
  PregnancyCalculation: undefined;
  PregnancyOvulation: undefined;
  BabyProgress: undefined;
  Contact: undefined;
  Policy: { policyType: string; name: string };
  MusicPlayer: undefined;
  PlayList: { id: number | string } | undefined;
  PlayingList: undefined;
  YouTubePlay: { videoId: string; title?: string } | undefined;
};

export type NonAuthRoute = keyof NonAuthParamList;
export type AuthRoute = keyof AuthParamList;
export type TabRoute = keyof TabParamList;
/**
 * `Books` is in both maps and counts once in this union.
 */
export type SignedInRoute = AuthRoute | TabRoute;
