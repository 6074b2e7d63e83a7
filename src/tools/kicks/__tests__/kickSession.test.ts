/*
 * Covers the rules of a single session, from start through counting to its end, then settling and
 * reading what was stored. The functions take the time as an argument, so each case picks its own
 * moment and no clock is faked. The two-hour limit runs through most groups: it ends a session
 * without a stored end, caps its elapsed time and bounds the movements accepted on reading.
 */
import {
  SESSION_LIMIT_MS,
  countMovement,
  elapsed,
  endSession,
  endedAt,
  readKickSession,
  settleSessions,
  startSession,
  timeToTarget,
  type KickSession,
} from '../kickSession';

const MIN = 60 * 1000;
const T0 = new Date(2027, 0, 4, 21, 0).getTime();
const HOURS_2 = SESSION_LIMIT_MS;

/** A session from T0 with movements at the given minutes. */
const session = (minutes: number[], end: number | null = null): KickSession => ({
  start: T0,
  kicks: minutes.map((m) => T0 + m * MIN),
  end,
});

describe('a running session', () => {
  // Columns: name, session, now, expected end, expected elapsed time. The limit is inclusive: one
  // second before it the session runs, exactly at it the session has ended. A stored end wins over
  // any later `now`.
  it.each<[string, KickSession, number, number | null, number]>([
    ['just started', session([]), T0, null, 0],
    ['forty minutes in', session([1, 2]), T0 + 40 * MIN, null, 40 * MIN],
    ['a second before two hours', session([]), T0 + HOURS_2 - 1000, null, HOURS_2 - 1000],
    ['at two hours it has ended', session([]), T0 + HOURS_2, T0 + HOURS_2, HOURS_2],
    ['long after two hours, still two hours', session([]), T0 + 9 * HOURS_2, T0 + HOURS_2, HOURS_2],
    ['ended by the user', session([3], T0 + 30 * MIN), T0 + HOURS_2 * 3, T0 + 30 * MIN, 30 * MIN],
  ])('%s', (_, given, now, end, time) => {
    expect(endedAt(given, now)).toBe(end);
    expect(elapsed(given, now)).toBe(time);
  });
});

// The tenth is the entry at index 9, so in the last case it is minute 12, and 40 and 50 play no
// part.
it.each<[string, number[], number | null]>([
  ['no movement yet', [], null],
  ['nine movements', [1, 2, 3, 4, 5, 6, 7, 8, 9], null],
  ['the tenth at 25 minutes', [1, 2, 3, 4, 5, 6, 7, 8, 9, 25], 25 * MIN],
  ['more than ten: still the tenth', [1, 2, 3, 4, 5, 6, 7, 8, 9, 12, 40, 50], 12 * MIN],
])('time to ten movements: %s', (_, minutes, toTen) => {
  expect(timeToTarget(session(minutes))).toBe(toTen);
});

describe('counting and ending', () => {
  it('counts movements while running, none once ended or after two hours', () => {
    let running = startSession(T0);
    running = countMovement(running, T0 + MIN);
    running = countMovement(running, T0 + 2 * MIN);
    expect(running.kicks).toEqual([T0 + MIN, T0 + 2 * MIN]);
    // `toBe` matters here: `useKickSessions` takes the same object back as "nothing changed" and
    // then neither saves nor reports. The session's `end` is still null at this point; the time
    // alone refuses the movement.
    expect(countMovement(running, T0 + HOURS_2)).toBe(running);
    const ended = endSession(running, T0 + 5 * MIN);
    expect(ended.end).toBe(T0 + 5 * MIN);
    expect(countMovement(ended, T0 + 6 * MIN)).toBe(ended);
  });

  // The end is the earlier of the given moment and the limit, so ending at six hours stores two.
  it.each<[string, number, number]>([
    ['ended by the user', T0 + 30 * MIN, T0 + 30 * MIN],
    ['ended late, after its two hours: at the two hours', T0 + 3 * HOURS_2, T0 + HOURS_2],
  ])('%s', (_, at, end) => {
    expect(endSession(session([]), at).end).toBe(end);
  });

  it('keeps the end of a session already ended', () => {
    const ended = session([], T0 + MIN);
    // The same object again, so ending twice cannot move the first end.
    expect(endSession(ended, T0 + 10 * MIN)).toBe(ended);
  });
});

describe('at reload', () => {
  it('ends at its two hours a session left running past them, and keeps the others', () => {
    const over = session([5]);
    // Starts at the very moment `over` runs out, so at `now` it is 30 minutes old while `over` is
    // two and a half hours old.
    const running = { ...session([]), start: T0 + HOURS_2 };
    const done = session([1], T0 + 20 * MIN);
    const now = T0 + HOURS_2 + 30 * MIN;
    expect(settleSessions([done, over, running], now)).toEqual([
      done,
      { ...over, end: T0 + HOURS_2 },
      running,
    ]);
  });

  it('changes nothing of sessions still within their time', () => {
    const list = [session([1, 2]), session([], T0 + MIN)];
    // One millisecond short of the limit. Equality is by content, since `settleSessions` returns a
    // copy of the list even when no session changed.
    expect(settleSessions(list, T0 + HOURS_2 - 1)).toEqual(list);
  });
});

describe('reading a stored session', () => {
  // A bad start, end or list rejects the whole record, while a bad movement is merely left out.
  // `end` must be present: null means still running, a missing member reads as null for the entire
  // session. Without an end, movements are accepted up to two hours after the start, so one at two
  // hours and a minute is dropped.
  it.each<[string, unknown, KickSession | null]>([
    ['a running session', { start: T0, kicks: [T0 + MIN], end: null }, session([1])],
    ['an ended one', { start: T0, kicks: [], end: T0 + MIN }, session([], T0 + MIN)],
    [
      'movements out of order, sorted',
      { start: T0, kicks: [T0 + 2 * MIN, T0 + MIN], end: null },
      session([1, 2]),
    ],
    [
      'movements outside its time left out',
      { start: T0, kicks: [T0 - MIN, T0 + MIN, T0 + HOURS_2 + MIN, 'x', null], end: null },
      session([1]),
    ],
    ['no end member', { start: T0, kicks: [] }, null],
    ['an end before its start', { start: T0, kicks: [], end: T0 - 1 }, null],
    ['a start that is not a time', { start: '2027-01-04', kicks: [], end: null }, null],
    ['no movement list', { start: T0, end: null }, null],
    ['not a record', 'session', null],
    ['nothing', null, null],
  ])('%s', (_, raw, read) => {
    expect(readKickSession(raw)).toEqual(read);
  });
});
