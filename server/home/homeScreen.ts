/*
 * Reads the home record and builds its nested attributes. `loadHomeScreen` queries the single
 * record, the banners and the register-now card separately, then `appLink` and `mediaOf` turn each
 * row's flat link and media columns into members of their own. The caller passes `now`, so the
 * countdown start depends on that argument and not on a clock read here.
 */
import type { Db } from '../dbType';
import { MEDIA_COLUMNS, type MediaRow, mediaField } from '../core/media';
import type { Shape } from '../core/populate';
import { nextStart, startText } from './registerNowStart';

/** Relations of the home record: only these need naming in `populate`. */
export const HOME_SCREEN_SHAPE: Shape = {
  Banner: {
    kind: 'component',
    shape: { banner: { kind: 'media' }, appLink: { kind: 'component', shape: {} } },
  },
  registerNow: {
    kind: 'component',
    shape: { image: { kind: 'media' }, appLink: { kind: 'component', shape: {} } },
  },
};

interface AppLink {
  goto: string;
  data: string;
}

interface LinkColumns {
  link_goto: string | null;
  link_data: string | null;
}

/**
 * `link_goto` alone decides whether there is a link: null there gives null even when `link_data`
 * is set, while a null `link_data` becomes an empty string.
 */
function appLink(row: LinkColumns): AppLink | null {
  return row.link_goto === null ? null : { goto: row.link_goto, data: row.link_data ?? '' };
}

/**
 * The banner's own id is selected as `banner_id` because `id` in the same row is the media's,
 * which `mediaOf` tests.
 */
type BannerRow = { banner_id: number } & LinkColumns & Partial<MediaRow>;

/**
 * A LEFT JOIN without a match fills the media columns with null, so a null `id` means there is no
 * picture.
 */
function mediaOf(row: Partial<MediaRow>): MediaRow | undefined {
  return row.id === undefined || row.id === null || row.file_name === undefined
    ? undefined
    : (row as MediaRow);
}

/** The whole home record with every relation loaded; `applyPopulate` trims it per request. */
export function loadHomeScreen(
  db: Db,
  publicUrl: string,
  now: number,
): { id: number; attributes: Record<string, unknown> } {
  const home = db.prepare('SELECT id, running_message FROM home_screen WHERE id = 1').get() as
    { id: number; running_message: string } | undefined;

  const banners = db
    .prepare(
      `SELECT b.id AS banner_id, b.link_goto, b.link_data, ${MEDIA_COLUMNS}
         FROM home_banners b LEFT JOIN media m ON m.id = b.image_id
        ORDER BY b.position, b.id`,
    )
    .all() as BannerRow[];

  const registerNow = db
    .prepare(
      `SELECT r.title, r.sub_title, r.start_on, r.link_goto, r.link_data, ${MEDIA_COLUMNS}
         FROM home_register_now r LEFT JOIN media m ON m.id = r.image_id WHERE r.id = 1`,
    )
    .get() as
    | ({ title: string; sub_title: string; start_on: number | null } & LinkColumns &
        Partial<MediaRow>)
    | undefined;

  const attributes: Record<string, unknown> = {
    runningMessage: home?.running_message ?? '',
    Banner: banners.map((row) => ({
      id: row.banner_id,
      banner: mediaField(mediaOf(row), publicUrl),
      appLink: appLink(row),
    })),
  };
  if (registerNow !== undefined) {
    const data: Record<string, unknown> = {
      id: 1,
      title: registerNow.title,
      subTitle: registerNow.sub_title,
      image: mediaField(mediaOf(registerNow), publicUrl),
      appLink: appLink(registerNow),
    };
    // A start 10 days past gives floor(10 / 7) + 1 = 2 weeks, so it shows as 4 days ahead. A null
    // start leaves `startOn` out.
    if (registerNow.start_on !== null)
      data.startOn = startText(nextStart(registerNow.start_on, now));
    attributes.registerNow = data;
  }
  return { id: home?.id ?? 1, attributes };
}
