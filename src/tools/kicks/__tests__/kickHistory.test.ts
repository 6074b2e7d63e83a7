/*
 * Covers how sessions are grouped into local days, added up into one bar a day and condensed for a
 * history row. Times are built from local calendar parts, so the expected midnights follow
 * whichever time zone the tests run in.
 */
import { lastDays, midnightOf, sessionsByDay, summarize } from '../kickHistory';
import { SESSION_LIMIT_MS, type KickSession } from '../kickSession';

const MIN = 60 * 1000;
const at = (day: number, hour: number, minute = 0) =>
  new Date(2027, 0, day, hour, minute).getTime();
/**
 * Movements come a minute apart from minute 1, so the tenth is at 10 minutes. Nothing ties them to
 * `minutes`: keep `movements` no larger, or some fall after the end.
 */
const ended = (start: number, movements: number, minutes = 30): KickSession => ({
  start,
  kicks: Array.from({ length: movements }, (_, i) => start + (i + 1) * MIN),
  end: start + minutes * MIN,
});

describe('by local day', () => {
  it('a session that runs past midnight stays on the day it started', () => {
    // Ends at 00:30 on the 5th, yet only the start decides the day.
    const lateNight = ended(at(4, 23, 50), 3, 40);
    const justAfter = ended(at(5, 0, 0), 2);
    const days = sessionsByDay([lateNight, justAfter]);
    expect(days).toEqual([
      { midnight: at(5, 0), sessions: [justAfter] },
      { midnight: at(4, 0), sessions: [lateNight] },
    ]);
  });

  it('lists the latest day and the latest session of a day first', () => {
    const morning = ended(at(3, 9), 10);
    const evening = ended(at(3, 20), 12);
    const next = ended(at(4, 8), 5);
    // Passed out of order, so the expected order can only come from the sort in `sessionsByDay`.
    expect(sessionsByDay([morning, next, evening]).map((day) => day.sessions)).toEqual([
      [next],
      [evening, morning],
    ]);
  });

  it.each<[string, number, number]>([
    ['one minute before midnight', at(4, 23, 59), at(4, 0)],
    ['midnight itself', at(5, 0, 0), at(5, 0)],
    ['noon', at(5, 12), at(5, 0)],
  ])('%s belongs to its own day', (_, time, midnight) => {
    expect(midnightOf(time)).toBe(midnight);
  });
});

describe('the last fourteen days', () => {
  const now = at(20, 10);

  it('runs from thirteen days ago to today, oldest first, a bar each', () => {
    const bars = lastDays([], now);
    expect(bars).toHaveLength(14);
    // The first bar is 13 days back, 20 - 13 = 7, because today takes one of the fourteen.
    expect(bars[0]?.midnight).toBe(at(7, 0));
    expect(bars[13]?.midnight).toBe(at(20, 0));
    expect(bars.every((bar) => bar.movements === 0)).toBe(true);
  });

  it('adds up the movements of the sessions started each day, none from before the fourteen', () => {
    // The 20th gets 10 + 4 = 14. The session of 23:55 has its sixth movement at 00:01 on the 20th,
    // but all 6 count for the 19th. The 6th lies a day before the first bar, so its 30 are
    // dropped.
    const bars = lastDays(
      [ended(at(20, 8), 10), ended(at(20, 9), 4), ended(at(19, 23, 55), 6), ended(at(6, 12), 30)],
      now,
    );
    expect(bars.map((bar) => bar.movements)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 6, 14]);
  });
});

it('sums a session up: movements, duration, time to ten, and a running one up to now', () => {
  const start = at(4, 21);
  const tenIn = ended(start, 12, 45);
  // `now` is two hours after the start, but a stored end fixes the duration at 45 minutes.
  expect(summarize(tenIn, start + SESSION_LIMIT_MS)).toEqual({
    start,
    end: start + 45 * MIN,
    movements: 12,
    duration: 45 * MIN,
    toTarget: 10 * MIN,
  });
  const running: KickSession = { start, kicks: [start + MIN], end: null };
  expect(summarize(running, start + 7 * MIN)).toMatchObject({ duration: 7 * MIN, toTarget: null });
});
