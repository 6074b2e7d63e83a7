/*
 * Describes eight content tables for the query code and loads the relations of their records. The
 * module constants map public attribute names to columns and name what a request may filter and
 * sort on; they hold no database state. `createCollections` joins them with statements prepared on
 * one database, and the `relations` functions run those statements for the id they are given. In
 * every entry the keys of `shape` are the keys `relations` returns, so a new relation has to be
 * added to both.
 */
import type { Db } from '../dbType';
import { type Attribute, type ContentTable, defineContentTable } from '../core/contentQuery';
import { MEDIA_COLUMNS, type MediaRow, mediaField, mediaListField, mediaUrl } from '../core/media';
import type { Shape } from '../core/populate';
import type { RegistrationKind } from '../events/registrations';

/**
 * The content collections behind the home sections and their screens: which attributes each has,
 * which of them a query may filter and sort on, and how its relations (pictures, price options,
 * date entries) are loaded. Relations are sent only when populated.
 */
export interface Collection {
  table: ContentTable;
  shape: Shape;
  /** Every relation of one record, loaded; `applyPopulate` trims it per request. */
  relations: (id: number) => Record<string, unknown>;
  /** Records one can register for answer `registered` for the signed-in user. */
  registrationKind?: RegistrationKind;
}

/**
 * `createCollections` returns a record over these names, so a name added here does not compile
 * until it has an entry there.
 */
export type CollectionName =
  | 'workshops'
  | 'otherEvents'
  | 'blogs'
  | 'faqs'
  | 'testimonials'
  | 'galleries'
  | 'policy'
  | 'videoCategories';

/** Where YouTube publishes the still picture of every video, by id. */
const VIDEO_STILL_HOST = 'https://img.youtube.com';

/**
 * The id is encoded so that it stays one path segment: `a/b` becomes `a%2Fb`.
 */
function videoStillUrl(videoId: string): string {
  return `${VIDEO_STILL_HOST}/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

/**
 * The key in an `attributes` object is the public name and the argument here the column, so either
 * can change without the other.
 */
const text = (column: string): Attribute => ({ column, kind: 'text' });
const instant = (column: string): Attribute => ({ column, kind: 'instant' });

const TIMES = {
  createdAt: instant('created_at'),
  updatedAt: instant('updated_at'),
  publishedAt: instant('published_at'),
};

const DESCRIPTIONS = {
  description: text('description'),
  hindiDescription: text('hindi_description'),
  marathiDescription: text('marathi_description'),
};

/**
 * `isActive` is an ordinary attribute: inactive workshops stay in the results unless the request
 * filters them out, unlike deleted ones. `id` may be sorted on without being listed under
 * `attributes`.
 */
const WORKSHOPS = defineContentTable({
  table: 'workshops',
  attributes: {
    name: text('name'),
    slug: text('slug'),
    isOnline: { column: 'is_online', kind: 'boolean' },
    location: text('location'),
    contact: text('contact'),
    address: text('address'),
    summery: text('summery'),
    ...DESCRIPTIONS,
    isActive: { column: 'is_active', kind: 'boolean' },
    ...TIMES,
  },
  filterable: ['slug', 'isActive', 'isOnline'],
  sortable: ['id', 'name', 'createdAt', 'updatedAt', 'publishedAt'],
  defaultSort: [],
  // A deleted workshop is gone from every list and slug; only its registrations remember it.
  deletedColumn: 'deleted_at',
});

/**
 * `sort` is a column the request must name, as in `sort=sort`; the definition does not apply it by
 * default.
 */
const OTHER_EVENTS = defineContentTable({
  table: 'other_events',
  attributes: {
    name: text('name'),
    slug: text('slug'),
    shortSummery: text('short_summery'),
    button: text('button'),
    buttonType: text('button_type'),
    buttonData: text('button_data'),
    contact: text('contact'),
    ...DESCRIPTIONS,
    sort: { column: 'sort', kind: 'number' },
    ...TIMES,
  },
  filterable: ['slug'],
  sortable: ['id', 'sort', 'name', 'createdAt', 'updatedAt', 'publishedAt'],
  defaultSort: [],
});

const BLOGS = defineContentTable({
  table: 'blogs',
  attributes: {
    title: text('title'),
    slug: text('slug'),
    author: text('author'),
    shortDescription: text('short_description'),
    description: text('description'),
    ...TIMES,
  },
  filterable: ['slug'],
  sortable: ['id', 'title', 'createdAt', 'updatedAt', 'publishedAt'],
  defaultSort: [],
});

const FAQS = defineContentTable({
  table: 'faqs',
  // `quesiton` is the name the app reads.
  attributes: { quesiton: text('question'), answer: text('answer'), ...TIMES },
  filterable: [],
  sortable: ['id', 'createdAt', 'updatedAt', 'publishedAt'],
  defaultSort: [],
});

const TESTIMONIALS = defineContentTable({
  table: 'testimonials',
  attributes: {
    name: text('name'),
    review: text('review'),
    star: { column: 'star', kind: 'number' },
    ...TIMES,
  },
  filterable: [],
  sortable: ['id', 'name', 'star', 'createdAt', 'updatedAt', 'publishedAt'],
  defaultSort: [],
});

const GALLERIES = defineContentTable({
  table: 'galleries',
  attributes: { title: text('title'), slug: text('slug'), ...TIMES },
  filterable: ['slug'],
  sortable: ['id', 'title', 'createdAt', 'updatedAt', 'publishedAt'],
  defaultSort: [],
});

const POLICY = defineContentTable({
  table: 'policy',
  attributes: {
    privacy: text('privacy'),
    termsAndCondition: text('terms_and_condition'),
    refund: text('refund'),
    ...TIMES,
  },
  filterable: [],
  sortable: ['id'],
  defaultSort: [],
});

const VIDEO_CATEGORIES = defineContentTable({
  table: 'video_categories',
  attributes: { category: text('category'), ...TIMES },
  filterable: [],
  sortable: ['id', 'category', 'createdAt', 'updatedAt', 'publishedAt'],
  defaultSort: [],
});

/**
 * Holds the dates only. The price options are named differently in the two collections that spread
 * this, so each adds its own key. `as const` keeps `kind` the literal 'component' instead of a
 * plain string.
 */
const PRICE_AND_DATES = {
  workShopDateTime: { kind: 'component', shape: {} },
} as const;

interface PriceRow {
  id: number;
  price: number;
  title: string;
}

/**
 * The names match the aliases in `datesOf`, because the rows go out without being mapped.
 */
interface DateRow {
  id: number;
  date: string;
  startOn: string;
  endOn: string;
}

interface VideoRow {
  id: number;
  video_id: string;
  title: string;
  description: string;
}

type OptionalMedia = Partial<MediaRow>;

/**
 * Turns both empty cases into undefined: no record with the id, and a record whose LEFT JOIN found
 * no picture. Testing `id` is enough, as an unmatched join leaves the media columns null together.
 */
function mediaOf(row: OptionalMedia | undefined): MediaRow | undefined {
  return row === undefined || row.id === null || row.id === undefined
    ? undefined
    : (row as MediaRow);
}

/** The collections of one database; statements are prepared once. */
export function createCollections(db: Db, publicUrl: string): Record<CollectionName, Collection> {
  // A column name cannot be bound as a parameter, so the owner goes into the SQL text; its type
  // admits the two literals alone. Options at the same position fall back to id order, which keeps
  // the reply stable.
  const pricesOf = (owner: 'workshop_id' | 'other_event_id') =>
    db.prepare(
      `SELECT id, price, title FROM price_options WHERE ${owner} = ? ORDER BY position, id`,
    );
  const datesOf = (owner: 'workshop_id' | 'other_event_id') =>
    db.prepare(
      `SELECT id, date, start_on AS startOn, end_on AS endOn FROM event_dates
        WHERE ${owner} = ? ORDER BY position, id`,
    );
  const workshopPrices = pricesOf('workshop_id');
  const workshopDates = datesOf('workshop_id');
  const eventPrices = pricesOf('other_event_id');
  const eventDates = datesOf('other_event_id');
  // The inner join leaves out a banner row whose media does not exist, and a workshop without
  // banners gives an empty list.
  const workshopBanners = db.prepare(
    `SELECT ${MEDIA_COLUMNS} FROM workshop_banners b JOIN media m ON m.id = b.media_id
      WHERE b.workshop_id = ? ORDER BY b.position`,
  );
  // The LEFT JOIN still returns a row for a record without a picture, which `mediaOf` then reads
  // as none. `column` is put into the SQL text and is typed as a plain string, so pass it literals
  // only, as the calls below do.
  const mediaOfRecord = (table: 'other_events' | 'blogs' | 'testimonials', column: string) =>
    db.prepare(
      `SELECT ${MEDIA_COLUMNS} FROM ${table} r LEFT JOIN media m ON m.id = r.${column} WHERE r.id = ?`,
    );
  const eventBanner = mediaOfRecord('other_events', 'banner_id');
  const blogImage = mediaOfRecord('blogs', 'image_id');
  const testimonialImage = mediaOfRecord('testimonials', 'image_id');
  // Both tables have an `id`, so the entry's own is selected as `entry_id`; that is the id the
  // reply shows, and a picture used twice in a gallery keeps two distinct ones.
  const galleryImages = db.prepare(
    `SELECT g.id AS entry_id, ${MEDIA_COLUMNS} FROM gallery_images g JOIN media m ON m.id = g.media_id
      WHERE g.gallery_id = ? ORDER BY g.position, g.id`,
  );

  const categoryVideos = db.prepare(
    `SELECT id, video_id, title, description FROM videos WHERE category_id = ? ORDER BY position, id`,
  );

  // Copies the fields one by one, which fixes both the set and the order of the keys in the reply.
  const prices = (rows: unknown[]) =>
    (rows as PriceRow[]).map((row) => ({ id: row.id, price: row.price, title: row.title }));
  // Only a cast: the column list in `datesOf` decides what is sent.
  const dates = (rows: unknown[]) => rows as DateRow[];

  return {
    workshops: {
      table: WORKSHOPS,
      registrationKind: 'workshop',
      shape: {
        banner: { kind: 'media' },
        ...PRICE_AND_DATES,
        // The capital P is the name the app reads; other events say `price`.
        Price: { kind: 'component', shape: {} },
      },
      // Every call runs all three queries, whatever the request populates.
      relations: (id) => ({
        banner: mediaListField(workshopBanners.all(id) as MediaRow[], publicUrl),
        workShopDateTime: dates(workshopDates.all(id)),
        Price: prices(workshopPrices.all(id)),
      }),
    },
    otherEvents: {
      table: OTHER_EVENTS,
      registrationKind: 'otherEvent',
      shape: {
        banner: { kind: 'media' },
        price: { kind: 'component', shape: {} },
        ...PRICE_AND_DATES,
      },
      // One banner here, so `mediaField` takes a single row or undefined, where workshops pass a
      // list.
      relations: (id) => ({
        banner: mediaField(mediaOf(eventBanner.get(id) as OptionalMedia | undefined), publicUrl),
        price: prices(eventPrices.all(id)),
        workShopDateTime: dates(eventDates.all(id)),
      }),
    },
    blogs: {
      table: BLOGS,
      shape: { image: { kind: 'media' } },
      relations: (id) => ({
        image: mediaField(mediaOf(blogImage.get(id) as OptionalMedia | undefined), publicUrl),
      }),
    },
    faqs: { table: FAQS, shape: {}, relations: () => ({}) },
    testimonials: {
      table: TESTIMONIALS,
      shape: { image: { kind: 'media' } },
      relations: (id) => ({
        image: mediaField(
          mediaOf(testimonialImage.get(id) as OptionalMedia | undefined),
          publicUrl,
        ),
      }),
    },
    galleries: {
      table: GALLERIES,
      shape: { image: { kind: 'media' } },
      // A gallery's pictures are plain entries with the address in `uri`, as the viewer takes them.
      relations: (id) => ({
        image: (galleryImages.all(id) as (MediaRow & { entry_id: number })[]).map((row) => ({
          id: row.entry_id,
          uri: mediaUrl(publicUrl, row.file_name),
          name: row.file_name,
          alternativeText: row.alt,
          mime: row.mime,
          width: row.width,
          height: row.height,
        })),
      }),
    },
    policy: { table: POLICY, shape: {}, relations: () => ({}) },
    videoCategories: {
      table: VIDEO_CATEGORIES,
      shape: { youtubeVideo: { kind: 'component', shape: {} } },
      // `url` is the YouTube video id, as the video cards take it; `thumbnail` its still picture.
      relations: (id) => ({
        youtubeVideo: (categoryVideos.all(id) as VideoRow[]).map((row) => ({
          id: row.id,
          title: row.title,
          description: row.description,
          url: row.video_id,
          thumbnail: videoStillUrl(row.video_id),
        })),
      }),
    },
  };
}
