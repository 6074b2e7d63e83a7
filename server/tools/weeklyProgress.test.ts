/*
 * Runs the weekly-progress routes through injected HTTP calls, with a new server, data folder and
 * clock for each test. The usual path is to create a user, post a due date given as an offset from
 * the clock, then read the week list back and compare its length with the week worked out by hand.
 * Time stands still until `advance` moves it, so limits can be checked to the millisecond. The
 * user counter is shared by the whole module.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  createUser,
  json,
  PRIYA,
  signInKnown,
  START_TIME,
  startTestServer,
  type Reply,
  type TestServer,
} from '../testSupport';

const DAY = 86_400_000;
const WEEK = 7 * DAY;

interface WeekItem {
  title: string;
  url?: string;
  content?: string;
}
interface WeekEntry {
  weekNumber: number;
  image: { url: string }[];
  progress: WeekItem[];
  activity: WeekItem[];
}

/**
 * The same form the route answers with, so a posted date can be compared with the reply as a plain
 * string.
 */
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * An undefined `dueDate` is dropped by JSON.stringify, so the body becomes `{"data":{}}`; an
 * undefined token sends no authorization header.
 */
function register(server: TestServer, token: string | undefined, dueDate: unknown): Promise<Reply> {
  return server.call('POST', '/api/weekly-progresses/', { token, body: { data: { dueDate } } });
}

function mine(server: TestServer, token: string | undefined): Promise<Reply> {
  return server.call('GET', '/api/weekly-progresses/mine/', { token });
}

/**
 * The finished state also answers 200, with the text "done", so the status alone does not prove a
 * list; the array check fails here and shows the body.
 */
async function weeksOf(server: TestServer, token: string): Promise<WeekEntry[]> {
  const reply = await mine(server, token);
  assert.equal(reply.status, 200);
  assert.ok(Array.isArray(reply.body), `a list, not ${JSON.stringify(reply.body)}`);
  return reply.body as WeekEntry[];
}

let users = 0;
async function newUser(server: TestServer): Promise<string> {
  users += 1;
  const mobile = `91234${String(users).padStart(5, '0')}`;
  return (await createUser(server, `mother${users}@example.com`, mobile)).token;
}

const errorMessage = (reply: Reply) =>
  json<{ error: { status: number; message: string } }>(reply).error.message;

test('a due date is refused when missing, unreadable, over 42 weeks ahead or over 4 weeks past', async (t) => {
  const server = await startTestServer(t);
  const token = await newUser(server);
  // Label, posted value and expected message. The number fails because only strings are read, and
  // 30 February because its day is checked against the length of the month. The last two lie one
  // minute outside the limits.
  const refused: [string, unknown, RegExp][] = [
    ['missing', undefined, /select the due date/],
    ['empty', '', /select the due date/],
    ['a number', 1767225600000, /not a valid date/],
    ['words', 'next spring', /not a valid date/],
    ['no such day', '2026-02-30T10:00:00.000Z', /not a valid date/],
    ['no such month', '2026-13-01', /not a valid date/],
    ['42 weeks and a minute ahead', iso(START_TIME + 42 * WEEK + 60_000), /more than 42 weeks/],
    ['4 weeks and a minute past', iso(START_TIME - 4 * WEEK - 60_000), /more than 4 weeks/],
  ];
  for (const [label, dueDate, message] of refused) {
    const reply = await register(server, token, dueDate);
    assert.equal(reply.status, 400, label);
    assert.equal(json<{ error: { status: number } }>(reply).error.status, 400, label);
    assert.match(errorMessage(reply), message, label);
  }
  // A body without `data` must end in a 400 as well, not in a server error.
  const noData = await server.call('POST', '/api/weekly-progresses/', { token, body: {} });
  assert.equal(noData.status, 400);
  // Nothing refused was stored.
  assert.equal((await mine(server, token)).status, 404);

  // Both limits themselves are accepted.
  for (const dueDate of [iso(START_TIME + 42 * WEEK), iso(START_TIME - 4 * WEEK)]) {
    // A user can hold one date, so each limit needs a user of its own.
    const other = await newUser(server);
    const reply = await register(server, other, dueDate);
    assert.equal(reply.status, 200, dueDate);
    // The id is copied from the reply, so this checks the shape and that the date comes back
    // unchanged.
    assert.deepEqual(json(reply), {
      data: { id: json<{ data: { id: number } }>(reply).data.id, attributes: { dueDate } },
    });
  }
});

test('a due date is stored once; a second registration is refused and changes nothing', async (t) => {
  const server = await startTestServer(t);
  const token = await newUser(server);
  assert.equal((await register(server, token, iso(START_TIME + 20 * WEEK))).status, 200);
  // A valid date by itself, so the refusal can only come from the first one. Had it replaced the
  // first, the list would have 11 weeks instead of 21.
  const again = await register(server, token, iso(START_TIME + 30 * WEEK));
  assert.equal(again.status, 400);
  assert.match(errorMessage(again), /already registered/);
  // Still the first date: 20 weeks to go is week 21.
  assert.equal((await weeksOf(server, token)).length, 21);
});

test('the week list runs from week 1 to the running week, on a moving clock', async (t) => {
  // The clock runs past the due date: the session must outlast it.
  const server = await startTestServer(t, { tokenTtlDays: 365 });
  const token = await newUser(server);
  // 20 of the 40 weeks are left, so 20 full weeks have passed and week 21 is running.
  const due = START_TIME + 20 * WEEK;
  assert.equal((await register(server, token, iso(due))).status, 200);

  const weeks = await weeksOf(server, token);
  assert.deepEqual(
    weeks.map((w) => w.weekNumber),
    Array.from({ length: 21 }, (_, i) => i + 1),
  );
  for (const week of weeks) {
    assert.ok(week.image.length >= 2, `pictures of week ${week.weekNumber}`);
    assert.ok(week.progress.length > 0 && week.activity.length > 0);
    for (const item of [...week.progress, ...week.activity]) {
      assert.equal(typeof item.title, 'string');
      assert.ok(item.title.length > 0);
      // `url` carries a bare video id here, not a web address.
      if (item.url !== undefined) assert.match(item.url, /^[A-Za-z0-9_-]{6,20}$/);
      if (item.content !== undefined) assert.match(item.content, /^<p>/);
    }
  }
  const last = weeks.at(-1)!;
  assert.match(last.progress[0]?.title ?? '', /week 21/);
  // Every kind of item is there: with text and video, text only, video only, neither.
  const all = weeks.flatMap((w) => [...w.progress, ...w.activity]);
  // Each key reads "has text/has video", so "true/false" is an item with text only.
  const kinds = new Set(all.map((i) => `${i.content !== undefined}/${i.url !== undefined}`));
  assert.deepEqual([...kinds].sort(), ['false/false', 'false/true', 'true/false', 'true/true']);
  // The pictures are served by the stand-in itself.
  const picture = new URL(last.image[0]!.url);
  // Only the path is requested: the call is injected into the app, and the host in the public URL
  // is never contacted.
  const served = await server.call('GET', picture.pathname);
  assert.equal(served.status, 200);
  assert.equal(served.headers['content-type'], 'image/png');

  // One millisecond short of a full week still counts as week 21; the next millisecond opens week
  // 22.
  server.advance(WEEK - 1);
  assert.equal((await weeksOf(server, token)).length, 21);
  server.advance(1);
  assert.equal((await weeksOf(server, token)).length, 22);
  // Together with the week already passed, this stops one millisecond before the due date, the
  // last moment of week 40.
  server.advance(19 * WEEK - 1);
  assert.equal((await weeksOf(server, token)).length, 40);
  server.advance(1);
  const done = await mine(server, token);
  assert.equal(done.status, 200);
  assert.equal(done.body, 'done');
});

test('a due date more than 40 weeks ahead has no week yet; one just past is "done"', async (t) => {
  const server = await startTestServer(t);
  const early = await newUser(server);
  // Accepted, as 41 is within the 42 weeks allowed, but week 1 starts only 40 weeks before the
  // date, so the list is empty for one more week.
  assert.equal((await register(server, early, iso(START_TIME + 41 * WEEK))).status, 200);
  assert.deepEqual(await weeksOf(server, early), []);
  server.advance(WEEK);
  assert.deepEqual(
    (await weeksOf(server, early)).map((w) => w.weekNumber),
    [1],
  );

  // Counted from the moved clock; from START_TIME the date would still lie ahead.
  const late = await newUser(server);
  assert.equal((await register(server, late, iso(server.clock.now - 3 * DAY))).status, 200);
  const reply = await mine(server, late);
  assert.equal(reply.body, 'done');
  // The body check alone would pass for plain text too, since `call` hands back a body that is not
  // JSON as it stands.
  assert.match(String(reply.headers['content-type']), /json/);
});

test('without a due date the list answers 404; each user reads and writes only her own', async (t) => {
  const server = await startTestServer(t);
  const asha = await newUser(server);
  const meera = await newUser(server);
  const none = await mine(server, meera);
  assert.equal(none.status, 404);
  assert.equal(json<{ error: { status: number } }>(none).error.status, 404);

  assert.equal((await register(server, asha, iso(START_TIME + 10 * WEEK))).status, 200);
  // Asha's date is not Meera's: Meera still has none, and may register her own.
  assert.equal((await mine(server, meera)).status, 404);
  assert.equal((await register(server, meera, iso(START_TIME + 30 * WEEK))).status, 200);
  // 10 weeks to go means 30 have passed, so week 31; 30 to go means week 11. The different lengths
  // would show up mixed dates.
  assert.equal((await weeksOf(server, asha)).length, 31);
  assert.equal((await weeksOf(server, meera)).length, 11);

  // The date posted here is within the limits, so the missing token is the sole reason for the
  // refusal.
  for (const reply of [
    await mine(server, undefined),
    await register(server, undefined, iso(START_TIME)),
  ]) {
    assert.equal(reply.status, 401);
  }
});

test('the demo user follows her weeks from the first start', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const weeks = await weeksOf(server, token);
  // No date was posted in this test: it is already in the data of a fresh server. Week 24 means
  // that at most 17 weeks, and more than 16, are left at START_TIME.
  assert.equal(weeks.at(-1)?.weekNumber, 24);
  const again = await register(server, token, iso(START_TIME + WEEK));
  assert.equal(again.status, 400);
});
