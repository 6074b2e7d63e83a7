/*
 * Turns the demo lists into rows, parents before children: a workshop, event or gallery is
 * inserted first, and its new row id then goes into its prices, dates, banners or pictures.
 * Pictures are stored before everything else and found again by file name, so a list entry names a
 * file and never an id. All times are counted from the `now` of the caller: event dates by a
 * number of days from it, creation times from a point 30 days before it.
 */
import type { Db } from '../dbType';
import { demoMediaInserter } from './insertDemoMedia';
import {
  CONTENT_MEDIA,
  DEMO_BLOGS,
  DEMO_FAQS,
  DEMO_GALLERIES,
  DEMO_OTHER_EVENTS,
  DEMO_POLICY,
  DEMO_TESTIMONIALS,
  DEMO_WORKSHOPS,
  type DemoDate,
  type DemoPrice,
} from './demoHomeContent';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** The calendar date (UTC) `inDays` days from `now`, as year-month-day. */
function dateInDays(now: number, inDays: number): string {
  // Rounding down to midnight UTC first makes the result depend on the UTC day alone: at 23:30 on
  // the 10th, `inDays` of 2 gives the 12th. Adding whole days in milliseconds is exact here
  // because UTC has no daylight saving time.
  return new Date(Math.floor(now / DAY_MS) * DAY_MS + inDays * DAY_MS).toISOString().slice(0, 10);
}

/** Writes the workshops, other events, posts, FAQs, testimonials, galleries and policy texts. */
export function seedHomeContent(db: Db, now: number): void {
  const insertMedia = demoMediaInserter(db);
  // The returned ids are dropped on purpose of the lookup below, which finds pictures by file
  // name. This loop has to stay ahead of the first mediaId call, or that call would throw.
  for (const media of CONTENT_MEDIA) insertMedia(media);
  // Content may also show pictures of the first demo data (a home banner, say).
  const findMedia = db.prepare('SELECT id FROM media WHERE file_name = ?');
  const mediaId = (file: string): number => {
    const row = findMedia.get(file) as { id: number } | undefined;
    // A misspelt file name ends the seeding here with the name in the message, instead of leaving
    // a row without its picture. Entries that may lack a picture test for null before they call
    // this.
    if (row === undefined) throw new Error(`Demo picture ${file} is not in the media list`);
    return row.id;
  };

  const insertPrice = db.prepare(
    `INSERT INTO price_options (workshop_id, other_event_id, position, price, title)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const insertDate = db.prepare(
    `INSERT INTO event_dates (workshop_id, other_event_id, position, date, start_on, end_on)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Prices and dates of workshops and other events share two tables, with one owner column for
  // each kind. Both callers set exactly one of the two ids and pass null for the other. Only the
  // date is worked out from `now`; the start and end values are stored as they are in the list.
  const addPricesAndDates = (
    owner: { workshop: number | null; otherEvent: number | null },
    prices: DemoPrice[],
    dates: DemoDate[],
  ) => {
    prices.forEach((option, position) =>
      insertPrice.run(owner.workshop, owner.otherEvent, position, option.price, option.title),
    );
    dates.forEach((entry, position) =>
      insertDate.run(
        owner.workshop,
        owner.otherEvent,
        position,
        dateInDays(now, entry.inDays),
        entry.startOn,
        entry.endOn,
      ),
    );
  };

  const created = now - 30 * DAY_MS;
  const insertWorkshop = db.prepare(
    `INSERT INTO workshops (slug, name, is_online, location, contact, address, summery, description,
       hindi_description, marathi_description, is_active, created_at, updated_at, published_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertBanner = db.prepare(
    'INSERT INTO workshop_banners (workshop_id, position, media_id) VALUES (?, ?, ?)',
  );
  DEMO_WORKSHOPS.forEach((workshop, index) => {
    // Gives each workshop its own time, one hour after the one before it, so sorting by creation
    // time follows the list: the third gets `created` plus two hours. Events, FAQs and galleries
    // are spaced in the same way.
    const at = created + index * HOUR_MS;
    const id = Number(
      insertWorkshop.run(
        workshop.slug,
        workshop.name,
        workshop.isOnline ? 1 : 0,
        workshop.location,
        workshop.contact,
        workshop.address,
        workshop.summery,
        workshop.description,
        workshop.hindiDescription,
        workshop.marathiDescription,
        workshop.isActive ? 1 : 0,
        at,
        at,
        at,
      ).lastInsertRowid,
    );
    workshop.banners.forEach((file, position) => insertBanner.run(id, position, mediaId(file)));
    addPricesAndDates({ workshop: id, otherEvent: null }, workshop.prices, workshop.dates);
  });

  const insertEvent = db.prepare(
    `INSERT INTO other_events (slug, name, short_summery, button, button_type, button_data, contact,
       description, hindi_description, marathi_description, sort, banner_id,
       created_at, updated_at, published_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  DEMO_OTHER_EVENTS.forEach((event, index) => {
    const at = created + index * HOUR_MS;
    const id = Number(
      insertEvent.run(
        event.slug,
        event.name,
        event.shortSummery,
        event.button,
        event.buttonType,
        event.buttonData,
        event.contact,
        event.description,
        event.hindiDescription,
        event.marathiDescription,
        event.sort,
        mediaId(event.banner),
        at,
        at,
        at,
      ).lastInsertRowid,
    );
    addPricesAndDates({ workshop: null, otherEvent: id }, event.prices, event.dates);
  });

  const insertBlog = db.prepare(
    `INSERT INTO blogs (slug, title, author, short_description, description, image_id,
       created_at, updated_at, published_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const post of DEMO_BLOGS) {
    // A post with `writtenDaysAgo` 2 and `publishedAfterHours` 3 is written 53 hours before `now`
    // and published 50 hours before it. The publishing time is also stored as the time of the last
    // update.
    const written = now - post.writtenDaysAgo * DAY_MS - 5 * HOUR_MS;
    const published = written + post.publishedAfterHours * HOUR_MS;
    insertBlog.run(
      post.slug,
      post.title,
      post.author,
      post.shortDescription,
      post.description,
      post.image === null ? null : mediaId(post.image),
      written,
      published,
      published,
    );
  }

  const insertFaq = db.prepare(
    `INSERT INTO faqs (question, answer, created_at, updated_at, published_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  DEMO_FAQS.forEach((faq, index) => {
    const at = created + index * HOUR_MS;
    insertFaq.run(faq.quesiton, faq.answer, at, at, at);
  });

  const insertTestimonial = db.prepare(
    `INSERT INTO testimonials (name, review, star, image_id, created_at, updated_at, published_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  DEMO_TESTIMONIALS.forEach((entry, index) => {
    // Testimonials are a whole day apart, not an hour. Since `created` lies 30 days back, the
    // entry at index 30 falls exactly on `now`, and a longer list would run into the future.
    const at = created + index * DAY_MS;
    const image = entry.image === null ? null : mediaId(entry.image);
    insertTestimonial.run(entry.name, entry.review, entry.star, image, at, at, at);
  });

  const insertGallery = db.prepare(
    `INSERT INTO galleries (slug, title, created_at, updated_at, published_at) VALUES (?, ?, ?, ?, ?)`,
  );
  const insertPicture = db.prepare(
    'INSERT INTO gallery_images (gallery_id, position, media_id) VALUES (?, ?, ?)',
  );
  DEMO_GALLERIES.forEach((gallery, index) => {
    const at = created + index * HOUR_MS;
    const id = Number(insertGallery.run(gallery.slug, gallery.title, at, at, at).lastInsertRowid);
    gallery.pictures.forEach((file, position) => insertPicture.run(id, position, mediaId(file)));
  });

  db.prepare(
    `INSERT INTO policy (id, privacy, terms_and_condition, refund, created_at, updated_at, published_at)
     VALUES (1, ?, ?, ?, ?, ?, ?)`,
  ).run(
    DEMO_POLICY.privacy,
    DEMO_POLICY.termsAndCondition,
    DEMO_POLICY.refund,
    created,
    created,
    created,
  );
}
