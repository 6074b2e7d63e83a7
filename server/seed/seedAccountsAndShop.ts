/*
 * Fills the database with the first demo rows in one pass from top to bottom. The pictures go in
 * first, because banners, the register-now card and products refer to them by row id; a map from
 * picture key to new id carries those ids through the rest of the function. The caller passes in
 * the current time, which sets both the countdown and the demo user's timestamps, so the same time
 * gives the same values.
 */
import type { Db } from '../dbType';
import { demoMediaInserter } from './insertDemoMedia';
import { APP_VERSION_KEY, CLEAR_CACHE_KEY, writeState } from '../core/appState';
import { DEFAULT_APP_VERSION } from '../core/appVersion';
import {
  DEMO_BANNERS,
  DEMO_MEDIA,
  DEMO_PRODUCTS,
  DEMO_REGISTER_NOW,
  DEMO_RUNNING_MESSAGE,
  DEMO_USER,
  type DemoMedia,
  type DemoMediaKey,
} from './demoContent';

const DAY_MS = 86_400_000;

/** First start of the workshop countdown: a few days ahead, at 10:00 UTC. */
function firstWorkshopStart(now: number): number {
  // Rounds down to midnight UTC before adding the days and ten hours, so the time of day of the
  // seeding has no effect. With `startsInDays` at 3, seeding at 23:00 on a Monday gives Thursday
  // 10:00.
  return (
    Math.floor(now / DAY_MS) * DAY_MS + DEMO_REGISTER_NOW.startsInDays * DAY_MS + 10 * 3_600_000
  );
}

/**
 * The demo accounts and shop: pictures, the home record, products, the demo user and the app
 * state. There are no demo registrations.
 */
export function seedAccountsAndShop(db: Db, now: number): void {
  const insertMedia = demoMediaInserter(db);
  const mediaIds = new Map<DemoMediaKey, number>();
  for (const [key, media] of Object.entries(DEMO_MEDIA) as [DemoMediaKey, DemoMedia][]) {
    mediaIds.set(key, insertMedia(media));
  }

  db.prepare('INSERT INTO home_screen (id, running_message) VALUES (1, ?)').run(
    DEMO_RUNNING_MESSAGE,
  );
  const insertBanner = db.prepare(
    'INSERT INTO home_banners (position, image_id, link_goto, link_data) VALUES (?, ?, ?, ?)',
  );
  // The array index is stored as the position, so the order of DEMO_BANNERS is kept in the rows. A
  // banner without a link gets null in both link columns.
  DEMO_BANNERS.forEach((banner, index) => {
    insertBanner.run(
      index,
      mediaIds.get(banner.image) ?? null,
      banner.link?.goto ?? null,
      banner.link?.data ?? null,
    );
  });
  db.prepare(
    `INSERT INTO home_register_now (id, title, sub_title, start_on, image_id, link_goto, link_data)
     VALUES (1, ?, ?, ?, ?, ?, ?)`,
  ).run(
    DEMO_REGISTER_NOW.title,
    DEMO_REGISTER_NOW.subTitle,
    firstWorkshopStart(now),
    mediaIds.get(DEMO_REGISTER_NOW.image) ?? null,
    DEMO_REGISTER_NOW.link.goto,
    DEMO_REGISTER_NOW.link.data,
  );

  const insertProduct = db.prepare(
    `INSERT INTO products (slug, name, description, price, mrp, shipping_charges, shipping_content, image_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const product of DEMO_PRODUCTS) {
    insertProduct.run(
      product.slug,
      product.name,
      product.description,
      product.price,
      product.mrp,
      product.shippingCharges,
      product.shippingContent,
      mediaIds.get(product.image) ?? null,
    );
  }

  db.prepare(
    `INSERT INTO users (name, email, mobile_number, pregnancy_monthly, country, state, city,
                        created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    DEMO_USER.name,
    DEMO_USER.email,
    DEMO_USER.mobileNumber,
    DEMO_USER.pregnancyMonthly,
    DEMO_USER.country,
    DEMO_USER.state,
    DEMO_USER.city,
    now,
    now,
  );

  writeState(db, APP_VERSION_KEY, DEFAULT_APP_VERSION);
  writeState(db, CLEAR_CACHE_KEY, false);
}
