/*
 * Follows contractions from the kept record to the figures shown: reading and ordering them,
 * starting and stopping with the one control, then durations, intervals and the averages of the
 * last hour. The functions take the list and, where needed, the time as arguments, so each case is
 * a plain input and its result. Several times lie on both sides of midnight, where arithmetic on
 * clock times instead of epoch milliseconds would go wrong.
 */
import {
  inOrder,
  readContraction,
  runningOf,
  toggleContraction,
  type Contraction,
} from '../contraction';
import { lastHourOf, rowsOf, timedDuration } from '../contractionTimes';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
/** A local time, so that midnight is the device's own. */
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2026, 2, day, hour, minute, second).getTime();
/**
 * Takes the length in seconds, while `start` and the resulting `end` are in milliseconds.
 */
const done = (start: number, seconds: number): Contraction => ({
  start,
  end: start + seconds * SECOND,
});

describe('a kept record', () => {
  // An `end` of null means running, but a missing one makes the record unreadable. Ending at the
  // very start is allowed, because stopping under a clock set back produces just that.
  it.each([
    ['finished', { start: 1000, end: 61_000 }, { start: 1000, end: 61_000 }],
    ['running', { start: 1000, end: null }, { start: 1000, end: null }],
    ['ended as it began', { start: 1000, end: 1000 }, { start: 1000, end: 1000 }],
    ['ending before it began', { start: 1000, end: 999 }, null],
    ['without an end', { start: 1000 }, null],
    ['with a text time', { start: '1000', end: null }, null],
    ['with no finite start', { start: Number.NaN, end: null }, null],
    ['below 0', { start: -5, end: null }, null],
    ['not an object', 'contraction', null],
    ['null', null, null],
  ])('%s', (_, raw, expected) => {
    expect(readContraction(raw)).toEqual(expected);
  });

  // Once sorted, the one started at 1000 is running but not last, so it is dropped; the one at
  // 9000 is last and stays.
  it('comes back in start order, a running one only at the end', () => {
    const list = [
      done(5000, 10),
      { start: 1000, end: null },
      done(3000, 1),
      { start: 9000, end: null },
    ];
    expect(inOrder(list)).toEqual([done(3000, 1), done(5000, 10), { start: 9000, end: null }]);
  });
});

describe('the one control', () => {
  const start = at(4, 10, 0);
  // The last two rows hold times in order when the clock jumps back: a stop is never earlier than
  // its own start, and a new start never earlier than the previous end. Without that, durations or
  // intervals could turn negative.
  it.each([
    ['starts the first contraction', [], start, [{ start, end: null }]],
    [
      'stops the running one',
      [{ start, end: null }],
      start + 50 * SECOND,
      [{ start, end: start + 50 * SECOND }],
    ],
    [
      'starts the next one',
      [done(start, 50)],
      start + 5 * MINUTE,
      [done(start, 50), { start: start + 5 * MINUTE, end: null }],
    ],
    [
      'stops at its start under a clock set back',
      [{ start, end: null }],
      start - MINUTE,
      [done(start, 0)],
    ],
    [
      'starts at the previous end under a clock set back',
      [done(start, 50)],
      start,
      [done(start, 50), { start: start + 50 * SECOND, end: null }],
    ],
  ])('%s', (_, list, now, expected) => {
    expect(toggleContraction(list, now)).toEqual(expected);
  });

  it('keeps a contraction running through a reload and times it from its own start', () => {
    const started = at(4, 23, 59, 30);
    // A round trip through JSON stands for the reload. It keeps an `end` of null, whereas an
    // undefined one would vanish and the record would be refused.
    const kept = JSON.parse(
      JSON.stringify([done(at(4, 23, 54), 55), { start: started, end: null }]),
    );
    // Unreadable records come back as null and have to go before `inOrder`, which reads `start`
    // and `end` of each item.
    const reloaded = inOrder(kept.map(readContraction).filter(Boolean));
    expect(runningOf(reloaded)).toEqual({ start: started, end: null });

    const stopped = toggleContraction(reloaded, at(5, 0, 0, 40));
    expect(runningOf(stopped)).toBeNull();
    // From 23:59:30 to 00:00:40 is 70 seconds, counted from the start kept before the reload; the
    // interval goes back to 23:54:00.
    expect(rowsOf(stopped)[1]).toEqual({
      contraction: { start: started, end: at(5, 0, 0, 40) },
      duration: 70 * SECOND,
      interval: 5 * MINUTE + 30 * SECOND,
    });
  });
});

describe('durations and intervals', () => {
  it('gives each contraction its duration and the interval since the previous start', () => {
    const list = [
      done(at(4, 23, 52), 60),
      done(at(4, 23, 57, 30), 45),
      { start: at(5, 0, 3), end: null },
    ];
    expect(rowsOf(list).map(({ duration, interval }) => [duration, interval])).toEqual([
      [60 * SECOND, null],
      [45 * SECOND, 5 * MINUTE + 30 * SECOND],
      // Across midnight, and still running: an interval but no duration yet.
      [null, 5 * MINUTE + 30 * SECOND],
    ]);
  });

  // The limit is inclusive: exactly 10 minutes is still a duration, one second more is a timer
  // left running.
  it.each([
    ['10 minutes', 600, 600 * SECOND],
    ['a timer left running past 10 minutes', 601, null],
  ])('a contraction of %s is timed as such', (_, seconds, expected) => {
    expect(timedDuration(done(0, seconds))).toBe(expected);
  });
});

describe('the last hour', () => {
  // Half past midnight, so the hour looked at begins at 23:30 on the day before.
  const now = at(5, 0, 30);
  // The list is cut to the hour before intervals are worked out, so the first contraction inside
  // has none. In the second row that leaves 50 - 44 = 6 minutes; counting the 11 minutes from the
  // one outside would give 8.5. In the running row the intervals are 4:00 and 4:40, averaging
  // 4:20. With nothing to average the result is null, not 0.
  it.each([
    ['nothing kept', [], { count: 0, averageDuration: null, averageInterval: null }],
    [
      // The one that began 61 minutes ago is outside, and so is its interval to the next.
      'the contractions that began in it',
      [done(now - 61 * MINUTE, 80), done(now - 50 * MINUTE, 40), done(now - 44 * MINUTE, 60)],
      { count: 2, averageDuration: 50 * SECOND, averageInterval: 6 * MINUTE },
    ],
    [
      'a running one counted, its duration not yet',
      [
        done(now - 9 * MINUTE, 70),
        done(now - 5 * MINUTE, 50),
        { start: now - 20 * SECOND, end: null },
      ],
      { count: 3, averageDuration: 60 * SECOND, averageInterval: 4 * MINUTE + 20 * SECOND },
    ],
    [
      'a timer left running counted, its duration not averaged',
      [done(now - 30 * MINUTE, 900), done(now - 10 * MINUTE, 60)],
      { count: 2, averageDuration: 60 * SECOND, averageInterval: 20 * MINUTE },
    ],
  ])('%s', (_, list, expected) => {
    expect(lastHourOf(list, now)).toEqual(expected);
  });
});
