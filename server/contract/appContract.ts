import type { Query } from '../../src/core/queryString';

/** The type a screen reads a member as. */
export type MemberType = 'text' | 'boolean' | 'number' | 'list' | 'object';

/**
 * How the app reads a reply: a list answer's records, one record, the first record of a list
 * (a filter by slug), a bare list without the record envelope, or a bare object.
 */
export type ReplyShape = 'list' | 'record' | 'firstOfList' | 'bareList' | 'object';

export interface ContractCheck {
  /** The endpoint key in the app's `API` table. */
  key: string;
  /** Path segments after the key's path; `$slug` is the slug of the named check's first record. */
  segments?: (string | number)[];
  slugFrom?: string;
  /** The query the app sends, exactly as its queries module gives it. */
  query?: Query;
  shape: ReplyShape;
  /** Members every record must carry, and their types; `list[].member` for each item of a list. */
  members: Record<string, MemberType>;
  /** The app asks this only when signed in. */
  signedIn?: boolean;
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
export const WORKSHOP_LIST_QUERY = {
  'fields[0]': 'name',
  'fields[1]': 'isOnline',
  'fields[2]': 'location',
  'fields[3]': 'slug',
  'fields[4]': 'contact',
  'fields[5]': 'address',
  'filters[isActive]': true,
  populate: '*',
  sort: 'id:desc',
};
export const OTHER_EVENT_QUERY = {
  fields: 'name,slug,shortSummery,button,buttonType,buttonData',
  populate: 'banner,price',
  sort: 'sort',
};
export const REVIEW_QUERY = { populate: 'youtubeVideo' };
export const VIDEO_CATEGORY_QUERY = { populate: 'youtubeVideo', fields: 'category' };

/** Every read the contract makes, in order; later checks may take a slug from earlier ones. */
export const CONTRACT: ContractCheck[] = [
  {
    key: 'homeData',
    query: HOME_QUERY,
    shape: 'record',
    members: { Banner: 'list' },
    signedIn: true,
  },
  { key: 'blogs', query: BLOG_QUERY, shape: 'list', members: { title: 'text', slug: 'text' } },
  {
    key: 'blogs',
    segments: ['$slug'],
    slugFrom: 'blogs',
    shape: 'record',
    members: { title: 'text', slug: 'text' },
  },
  {
    key: 'testimonails',
    query: TESTIMONIAL_QUERY,
    shape: 'list',
    members: { name: 'text', review: 'text' },
  },
  { key: 'faqs', query: FAQ_QUERY, shape: 'list', members: { quesiton: 'text', answer: 'text' } },
  {
    key: 'workshops',
    query: WORKSHOP_LIST_QUERY,
    shape: 'list',
    members: { name: 'text', slug: 'text', isOnline: 'boolean' },
  },
  {
    key: 'workshops',
    segments: ['$slug'],
    slugFrom: 'workshops',
    shape: 'record',
    members: { name: 'text', slug: 'text', registered: 'boolean' },
  },
  {
    key: 'otherEvents',
    query: OTHER_EVENT_QUERY,
    shape: 'list',
    members: { name: 'text', slug: 'text' },
  },
  {
    key: 'gallery',
    query: GALLERY_HOME_QUERY,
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
  { key: 'myWorkShop', shape: 'bareList', members: {}, signedIn: true },
  { key: 'userdetails', shape: 'object', members: { email: 'text' }, signedIn: true },
];
