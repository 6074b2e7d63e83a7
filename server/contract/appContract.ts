import type { Query } from '../../src/core/queryString';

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
 * carry `id` and `attributes`, or a bare object.
 */
export type ReplyShape = 'list' | 'record' | 'firstOfList' | 'bareList' | 'bareEntries' | 'object';

export interface ContractCheck {
  /** The endpoint key in the app's `API` table. */
  key: string;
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
}

/*
 * The app's queries, as the subsystems' queries modules give them. They are repeated here since
 * those modules cannot be loaded outside the app's bundle; a Jest test compares every one with
 * the app's own constant, and runs the app's reader over a reply with these members, so that
 * this table cannot drift from the app.
 */
export const BLOG_QUERY = {
  fields: 'title,publishedAt,slug,shortDescription,author',
  populate: 'image',
  'pagination[page]': 1,
  'pagination[pageSize]': 2,
  sort: 'id:desc',
};
export const TESTIMONIAL_QUERY = {
  fields: 'name,review,star',
  'pagination[page]': 1,
  'pagination[pageSize]': 3,
  populate: '*',
  sort: 'id:desc',
};
export const FAQ_HOME_QUERY = {
  fields: 'quesiton,answer',
  'pagination[page]': 1,
  'pagination[pageSize]': 3,
  sort: 'id:desc',
};
export const FAQ_QUERY = {
  fields: 'quesiton,answer',
  'pagination[page]': 1,
  'pagination[pageSize]': 10,
  populate: '*',
  sort: 'id:desc',
};
export const HOME_QUERY = {
  'populate[0]': 'registerNow.image',
  'populate[1]': 'Banner.banner',
  'populate[2]': 'Section.imageName.image',
  'populate[3]': 'Banner.appLink',
  'populate[4]': 'registerNow.appLink',
};
export const GALLERY_HOME_QUERY = { populate: 'image', limitImage: 5 };
export function galleryQuery(slug: string) {
  return { populate: 'image', 'filters[slug]': slug };
}
export const WORKSHOP_QUERY = {
  'fields[0]': 'name',
  'fields[1]': 'isOnline',
  'fields[2]': 'location',
  'fields[3]': 'slug',
  'fields[4]': 'contact',
  'fields[5]': 'address',
  'filters[isActive]': true,
  populate: '*',
};
export const WORKSHOP_LIST_QUERY = { ...WORKSHOP_QUERY, sort: 'id:desc' };
export const OTHER_EVENT_QUERY = {
  fields: 'name,slug,shortSummery,button,buttonType,buttonData',
  populate: 'banner,price',
  sort: 'sort',
};
export const HOME_OTHER_EVENT_QUERY = {
  fields: 'name,slug,shortSummery,buttonType,buttonData, button',
  populate: 'banner, price',
  sort: 'sort',
  'pagination[page]': 1,
  'pagination[pageSize]': 3,
};
export function otherEventQuery(slug: string) {
  return { 'filters[slug]': slug, populate: 'banner,price' };
}
export const REVIEW_QUERY = { populate: 'youtubeVideo' };
export const VIDEO_CATEGORY_QUERY = { populate: 'youtubeVideo', fields: 'category' };
export const CATEGORY_QUERY = { fields: 'category,slug' };
export function categoryProductsQuery(slug: string) {
  return {
    'populate[0]': 'image',
    'pagination[page]': 1,
    'pagination[pageSize]': 100,
    sort: 'id:desc',
    'filters[category][slug][$eq]': slug,
  };
}
export function productBySlugQuery(slug: string) {
  return { 'populate[0]': 'image', 'filters[slug][$eq]': slug };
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
    segments: ['$slug'],
    slugFrom: 'blogs',
    shape: 'record',
    members: { title: 'text', slug: 'text', description: 'text', image: 'picture' },
  },
  {
    key: 'testimonails',
    query: TESTIMONIAL_QUERY,
    shape: 'list',
    members: { name: 'text', review: 'text', 'star?': 'amount', 'image?': 'picture' },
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
    key: 'youtube',
    segments: [17],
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
  { key: 'userdetails', shape: 'object', members: { email: 'text' }, signedIn: true },
];
