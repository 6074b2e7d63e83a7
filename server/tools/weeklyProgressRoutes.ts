/*
 * Stores one due date per user and turns it into a list of pregnancy weeks with pictures and
 * items. The post route checks the date and inserts it; the get route reads it back, works out the
 * running week from the context's clock and fills the list from the database. The week is not
 * stored but computed on each request, so the list grows as time passes.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError, badRequest, notFound } from '../core/apiError';
import type { AppContext } from '../core/appContext';
import { mediaUrl } from '../core/media';
import { dataMember } from '../core/requestBody';
import { userOf } from '../core/signedInScope';
import { checkDueDate, runningWeek } from './dueDate';

interface PictureRow {
  week_number: number;
  id: number;
  file_name: string;
  width: number;
  height: number;
  alt: string;
}

/**
 * The `section` values double as the names of the lists in WeekEntry; `weeksUpTo` uses them as
 * keys.
 */
interface ItemRow {
  week_number: number;
  section: 'progress' | 'activity';
  title: string;
  video_id: string | null;
  content: string | null;
}

interface WeekItem {
  title: string;
  url?: string;
  content?: string;
}

interface WeekEntry {
  weekNumber: number;
  image: {
    id: number;
    name: string;
    alternativeText: string;
    url: string;
    width: number;
    height: number;
  }[];
  progress: WeekItem[];
  activity: WeekItem[];
}

/** The signed-in user's due date and the weeks derived from it. */
export function registerWeeklyProgressRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const findDueDate = db.prepare('SELECT due_date FROM weekly_progress WHERE user_id = ?');
  // On a conflict the stored row stays as it is and the statement reports 0 changes, which the
  // post route reads as "already registered".
  const insertDueDate = db.prepare(
    `INSERT INTO weekly_progress (user_id, due_date, created_at) VALUES (?, ?, ?)
     ON CONFLICT (user_id) DO NOTHING`,
  );
  const pictures = db.prepare(
    `SELECT p.week_number, m.id, m.file_name, m.width, m.height, m.alt
       FROM week_pictures p JOIN media m ON m.id = p.media_id
      WHERE p.week_number <= ? ORDER BY p.week_number, p.position`,
  );
  const items = db.prepare(
    `SELECT week_number, section, title, video_id, content FROM week_items
      WHERE week_number <= ? ORDER BY week_number, section, position`,
  );

  function weeksUpTo(last: number): WeekEntry[] {
    const weeks: WeekEntry[] = [];
    // All weeks are created first, so one without rows keeps its empty lists and week n sits at
    // index n - 1.
    for (let week = 1; week <= last; week += 1) {
      weeks.push({ weekNumber: week, image: [], progress: [], activity: [] });
    }
    for (const row of pictures.all(last) as PictureRow[]) {
      weeks[row.week_number - 1]?.image.push({
        id: row.id,
        name: row.file_name,
        alternativeText: row.alt,
        url: mediaUrl(ctx.publicUrl, row.file_name),
        width: row.width,
        height: row.height,
      });
    }
    for (const row of items.all(last) as ItemRow[]) {
      const item: WeekItem = { title: row.title };
      // Null columns are left out of the reply rather than sent as null.
      if (row.video_id !== null) item.url = row.video_id;
      if (row.content !== null) item.content = row.content;
      weeks[row.week_number - 1]?.[row.section].push(item);
    }
    return weeks;
  }

  // Registered once: the app has no way to change the due date, so a second one is refused.
  app.post('/weekly-progresses/', async (request) => {
    const user = userOf(request);
    const checked = checkDueDate(dataMember(request.body).dueDate, ctx.now());
    if (checked instanceof ApiError) throw checked;
    const added = insertDueDate.run(user.id, checked, ctx.now()).changes === 1;
    if (!added) {
      throw badRequest(
        'Your due date is already registered. To change it, please contact us.',
        'dueDate',
      );
    }
    // `id` is the user's id. The date is written out in full UTC form, so 2026-06-01 comes back as
    // 2026-06-01T00:00:00.000Z.
    return { data: { id: user.id, attributes: { dueDate: new Date(checked).toISOString() } } };
  });

  // The weeks from 1 up to the running one; the text "done" once the due date is reached.
  app.get('/weekly-progresses/mine/', async (request, reply) => {
    const user = userOf(request);
    const row = findDueDate.get(user.id) as { due_date: number } | undefined;
    if (row === undefined) throw notFound('No due date is registered yet');
    const week = runningWeek(row.due_date, ctx.now());
    // Encoded by hand because Fastify sends a string as it stands; the quotes are needed to make
    // it valid JSON.
    if (week === null) return reply.type('application/json').send(JSON.stringify('done'));
    // Week 0, before the pregnancy starts, gives an empty list.
    return weeksUpTo(week);
  });
}
