/*
 * Stores every picture once, then builds the weeks, whose rows point to those pictures by media
 * id, and last gives the demo user a due date if that user exists. The map from file name to media
 * id joins the first two steps, so the pictures have to be written before any week.
 */
import type { Db } from '../dbType';
import { CARE_PICTURES, WEEK_FACTS, WEEK_SIZES, weekItems } from './demoWeeks';

const DAY_MS = 86_400_000;
const WEEK_COUNT = 40;
const PICTURE_SIZE = 400;

/** The demo user's due date, this many days after the first start: she is in week 24. */
const DEMO_DUE_IN_DAYS = 17 * 7 - 3;

/**
 * Writes the content of all 40 weeks (three pictures each, the report and the activities) and
 * registers a due date for the demo user, so that her weeks show from the first start.
 */
export function seedWeeklyProgress(db: Db, now: number): void {
  // Checked before the first insert, so a wrong number of rows leaves the tables untouched.
  if (WEEK_FACTS.length !== WEEK_COUNT) throw new Error('The demo weeks need 40 rows of facts');
  const insertMedia = db.prepare(
    `INSERT INTO media (file_name, mime, width, height, alt) VALUES (?, 'image/png', ?, ?, ?)
     RETURNING id`,
  );
  const mediaIds = new Map<string, number>();
  for (const picture of [...WEEK_SIZES, ...CARE_PICTURES]) {
    // RETURNING makes the insert give back a row, which is why it runs through get and not run.
    const row = insertMedia.get(picture.file, PICTURE_SIZE, PICTURE_SIZE, picture.alt) as {
      id: number;
    };
    mediaIds.set(picture.file, row.id);
  }
  // Throws for an unlisted file, so no week is written with a missing media id.
  const idOf = (file: string): number => {
    const id = mediaIds.get(file);
    if (id === undefined) throw new Error(`Week picture ${file} is not in the list`);
    return id;
  };

  const insertPicture = db.prepare(
    'INSERT INTO week_pictures (week_number, position, media_id) VALUES (?, ?, ?)',
  );
  const insertItem = db.prepare(
    `INSERT INTO week_items (week_number, section, position, title, video_id, content)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (let week = 1; week <= WEEK_COUNT; week += 1) {
    // Each size serves four weeks: weeks 1 to 4 give index 0, week 5 gives 1 and week 40 gives 9,
    // so ten sizes are needed.
    const size = WEEK_SIZES[Math.floor((week - 1) / 4)];
    // Two neighbouring care pictures, wrapping at the end of the list: with 5 of them, week 4
    // takes indexes 4 and 0.
    const care = [week % CARE_PICTURES.length, (week + 1) % CARE_PICTURES.length].map(
      (index) => CARE_PICTURES[index],
    );
    [size, ...care].forEach((picture, position) => {
      // An index past the end of a list gives undefined, which would surface here.
      if (picture === undefined) throw new Error(`No pictures for week ${week}`);
      insertPicture.run(week, position, idOf(picture.file));
    });
    const { progress, activity } = weekItems(week);
    for (const [section, items] of [
      ['progress', progress],
      ['activity', activity],
    ] as const) {
      items.forEach((item, position) =>
        insertItem.run(
          week,
          section,
          position,
          item.title,
          item.videoId ?? null,
          item.content ?? null,
        ),
      );
    }
  }

  const demoUser = db.prepare('SELECT id FROM users WHERE email = ?').get('priya@example.com') as
    { id: number } | undefined;
  if (demoUser !== undefined) {
    // 17 × 7 − 3 is 116 days ahead. Of 40 weeks, or 280 days, 164 have then passed: 23 weeks and 3
    // days, so the 24th week is running.
    db.prepare('INSERT INTO weekly_progress (user_id, due_date, created_at) VALUES (?, ?, ?)').run(
      demoUser.id,
      now + DEMO_DUE_IN_DAYS * DAY_MS,
      now,
    );
  }
}
