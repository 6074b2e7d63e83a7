import type { API } from '../../src/core/endpoints';
import type { Query } from '../../src/core/queryString';
import {
  HOME_OTHER_EVENT_QUERY,
  OTHER_EVENT_QUERY,
  WORKSHOP_LIST_QUERY,
  WORKSHOP_QUERY,
  otherEventQuery,
} from '../../src/events/queryParams';
import {
  BLOG_LIST_QUERY,
  BLOG_QUERY,
  FAQ_HOME_QUERY,
  FAQ_QUERY,
  GALLERY_HOME_QUERY,
  HOME_QUERY,
  TESTIMONIAL_LIST_QUERY,
  TESTIMONIAL_QUERY,
  galleryQuery,
} from '../../src/home/queryParams';
import { REVIEW_QUERY, REVIEW_VIDEOS, VIDEO_CATEGORY_QUERY } from '../../src/media/queryParams';
import {
  CATEGORY_QUERY,
  categoryProductsQuery,
  productBySlugQuery,
} from '../../src/shop/queryParams';
import { MY_WEEKS } from '../../src/tools/queryParams';

/**
 * The type a screen reads a member as: `amount` is a number or numeric text (prices), `id` a
 * record id (number or text), `picture` a media field whose `data` is a media object or a list of
 * them, each with its address in `url` (and, when the backend made one, in `formats.small.url`).
 */
export type MemberType =
  'text' | 'boolean' | 'number' | 'amount' | 'id' | 'list' | 'object' | 'picture';

/**
 * How the app reads a reply: a list answer's records, one record, the first record of a list
 * (a filter by slug), a bare list without the record envelope, a bare list of records that do
 * carry `id` and `attributes`, a bare object, or a bare `true` or `false`.
 */
export type ReplyShape =
  'list' | 'record' | 'firstOfList' | 'bareList' | 'bareEntries' | 'object' | 'flag';

export interface ContractCheck {
  /** The endpoint key in the app's `API` table. */
  key: keyof typeof API;
  /** Path segments after the key's path; `$slug` is the slug of the named check's first record. */
  segments?: (string | number)[];
  slugFrom?: string;
  /** The query the app sends, exactly as its queries module gives it; a function of the slug. */
  query?: Query | ((slug: string) => Query);
  shape: ReplyShape;
  /**
   * Members every record must carry, and their types, by path: `a.b` for a member of a member,
   * `list[].b` for the member of every item of a list, a final `?` for one the screens do without.
   * A null value passes: the screens read it as nothing.
   */
  members: Record<string, MemberType>;
  /** The app asks this only when signed in. */
  signedIn?: boolean;
  /** Records there may be none of (the user's own, say): the checks needing a slug are skipped. */
  mayBeEmpty?: boolean;
  /** A bare JSON text the app reads as an answer of its own in place of the records. */
  orText?: string;
  /**
   * The error status by which the backend says the account has none of it (the app then shows
   * its form for a new one): the read is skipped, its members unchecked.
   */
  noneStatus?: number;
}

/** The key and segments of an endpoint reference as the app writes it (`['babyWeek', 'mine']`). */
function at<K extends keyof typeof API>([key, ...segments]: readonly [K, ...(string | number)[]]) {
  return { key, segments };
}

const WORKSHOP_MEMBERS: Record<string, MemberType> = {
  name: 'text',
  slug: 'text',
  isOnline: 'boolean',
  banner: 'picture',
  Price: 'list',
  'Price[].id': 'id',
  'Price[].price': 'amount',
  workShopDateTime: 'list',
  'workShopDateTime[].date': 'text',
};
const OTHER_EVENT_MEMBERS: Record<string, MemberType> = {
  name: 'text',
  slug: 'text',
  banner: 'picture',
  price: 'list',
  'price[].id': 'id',
  'price[].price': 'amount',
};
const TESTIMONIAL_MEMBERS: Record<string, MemberType> = {
  name: 'text',
  review: 'text',
  'star?': 'amount',
  'image?': 'picture',
};
const PRODUCT_MEMBERS: Record<string, MemberType> = {
  name: 'text',
  slug: 'text',
  price: 'amount',
  'mrp?': 'amount',
  'shippingCharges?': 'amount',
  image: 'picture',
};

/** Every read the contract makes, in order; later checks may take a slug from earlier ones. */
export const CONTRACT: ContractCheck[] = [
  // At every start: an error status signs the user out, `true` empties the app's cache.
  { key: 'checkClearCache', shape: 'flag', members: {}, signedIn: true },
  {
    key: 'homeData',
    query: HOME_QUERY,
    shape: 'record',
    members: { Banner: 'list', 'Banner[].banner': 'picture', 'registerNow.image?': 'picture' },
    signedIn: true,
  },
  {
    key: 'blogs',
    query: BLOG_QUERY,
    shape: 'list',
    members: { title: 'text', slug: 'text', image: 'picture' },
  },
  {
    key: 'blogs',
    query: BLOG_LIST_QUERY,
    shape: 'list',
    members: { title: 'text', slug: 'text', image: 'picture' },
  },
  {
    key: 'blogs',
    segments: ['$slug'],
    slugFrom: 'blogs',
    shape: 'record',
    members: { title: 'text', slug: 'text', description: 'text', image: 'picture' },
  },
  {
    key: 'testimonails',
    query: TESTIMONIAL_QUERY,
    shape: 'list',
    members: TESTIMONIAL_MEMBERS,
  },
  {
    key: 'testimonails',
    query: TESTIMONIAL_LIST_QUERY,
    shape: 'list',
    members: TESTIMONIAL_MEMBERS,
  },
  {
    key: 'faqs',
    query: FAQ_HOME_QUERY,
    shape: 'list',
    members: { quesiton: 'text', answer: 'text' },
  },
  { key: 'faqs', query: FAQ_QUERY, shape: 'list', members: { quesiton: 'text', answer: 'text' } },
  { key: 'workshops', query: WORKSHOP_QUERY, shape: 'list', members: WORKSHOP_MEMBERS },
  { key: 'workshops', query: WORKSHOP_LIST_QUERY, shape: 'list', members: WORKSHOP_MEMBERS },
  {
    key: 'workshops',
    segments: ['$slug'],
    slugFrom: 'workshops',
    shape: 'record',
    members: { ...WORKSHOP_MEMBERS, registered: 'boolean' },
  },
  { key: 'otherEvents', query: OTHER_EVENT_QUERY, shape: 'list', members: OTHER_EVENT_MEMBERS },
  {
    key: 'otherEvents',
    query: HOME_OTHER_EVENT_QUERY,
    shape: 'list',
    members: OTHER_EVENT_MEMBERS,
  },
  {
    key: 'otherEvents',
    query: otherEventQuery,
    slugFrom: 'otherEvents',
    shape: 'firstOfList',
    members: { ...OTHER_EVENT_MEMBERS, registered: 'boolean' },
  },
  {
    key: 'gallery',
    query: GALLERY_HOME_QUERY,
    shape: 'bareList',
    members: { title: 'text', slug: 'text', image: 'list', 'image[].uri': 'text' },
  },
  {
    key: 'gallery',
    query: galleryQuery,
    slugFrom: 'gallery',
    shape: 'bareList',
    members: { title: 'text', slug: 'text', image: 'list', 'image[].uri': 'text' },
  },
  {
    ...at(REVIEW_VIDEOS),
    query: REVIEW_QUERY,
    shape: 'record',
    members: {
      youtubeVideo: 'list',
      'youtubeVideo[].url': 'text',
      'youtubeVideo[].title': 'text',
    },
  },
  {
    key: 'youtube',
    query: VIDEO_CATEGORY_QUERY,
    shape: 'list',
    members: { category: 'text', youtubeVideo: 'list' },
  },
  { key: 'policy', shape: 'record', members: {} },
  {
    key: 'category',
    query: CATEGORY_QUERY,
    shape: 'list',
    members: { category: 'text', slug: 'text' },
  },
  {
    key: 'products',
    query: categoryProductsQuery,
    slugFrom: 'category',
    shape: 'list',
    members: PRODUCT_MEMBERS,
    // The first category may have no products yet: the catalogue shows it empty.
    mayBeEmpty: true,
  },
  {
    key: 'products',
    query: productBySlugQuery,
    slugFrom: 'products',
    shape: 'firstOfList',
    members: { ...PRODUCT_MEMBERS, 'description?': 'text' },
  },
  {
    key: 'courses',
    shape: 'bareEntries',
    members: {
      name: 'text',
      thumbnail: 'text',
      url: 'text',
      'price?': 'amount',
      'isEnrolled?': 'boolean',
    },
    signedIn: true,
  },
  // The list draws every cover without asking for it in `populate`: the backend sends it unasked.
  {
    key: 'book',
    shape: 'list',
    members: {
      slug: 'text',
      title: 'text',
      coverPhoto: 'picture',
      price: 'amount',
      'purchased?': 'object',
    },
    signedIn: true,
  },
  { key: 'myWorkShop', shape: 'bareList', members: {}, signedIn: true, mayBeEmpty: true },
  {
    key: 'myCourse',
    shape: 'bareList',
    members: { enrollment_date: 'text', 'course?': 'object', 'course.name?': 'text' },
    signedIn: true,
    mayBeEmpty: true,
  },
  {
    key: 'myOrder',
    shape: 'bareList',
    members: {
      orderId: 'text',
      orderStatus: 'text',
      createdAt: 'text',
      totalAmount: 'amount',
      productOrder: 'list',
      'productOrder[].name': 'text',
      'productOrder[].qty': 'number',
      'productOrder[].product.image.url?': 'text',
    },
    signedIn: true,
    mayBeEmpty: true,
  },
  {
    key: 'albums',
    shape: 'bareList',
    members: {
      title: 'text',
      'image?': 'text',
      songs: 'list',
      'songs[].id': 'id',
      'songs[].url': 'text',
      'songs[].title?': 'text',
      'songs[].artist?': 'text',
      'songs[].artwork?': 'text',
      'songs[].duration?': 'amount',
    },
    signedIn: true,
  },
  {
    ...at(MY_WEEKS),
    shape: 'bareList',
    members: {
      weekNumber: 'amount',
      image: 'list',
      'image[].url': 'text',
      progress: 'list',
      'progress[].title': 'text',
      'progress[].url?': 'text',
      'progress[].content?': 'text',
      activity: 'list',
      'activity[].title': 'text',
      'activity[].url?': 'text',
      'activity[].content?': 'text',
    },
    signedIn: true,
    // Before the first week of a due date the list is empty; from the due date on it is "done".
    mayBeEmpty: true,
    orText: 'done',
    noneStatus: 404,
  },
  // The profile editor fills its form with these.
  {
    key: 'userdetails',
    shape: 'object',
    members: {
      name: 'text',
      email: 'text',
      country: 'text',
      state: 'text',
      city: 'text',
      pregnancyMonthly: 'text',
    },
    signedIn: true,
  },
];
