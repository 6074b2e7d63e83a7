/*
 * Checks the advice to call, whether timing is still going on, and how the rule's numbers are read
 * back and stepped. The contraction lists are built from a fixed start and `now` is passed in, so
 * no case depends on the real clock. Most of the tables vary one thing at a time around 5-1-1, so
 * a failing row points to the condition that moved.
 */
import {
  DEFAULT_RULE,
  meetsCallRule,
  readCallRule,
  stepRule,
  timingGoing,
  type CallRule,
} from '../callRule';
import type { Contraction } from '../contraction';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
/**
 * Local time, half an hour before midnight, so a run of an hour has to cross into the next day.
 */
const START = new Date(2026, 2, 4, 23, 30).getTime();

/** `count` contractions from `from`, `every` apart, each lasting `lasts`. */
const series = (from: number, count: number, every: number, lasts: number): Contraction[] =>
  Array.from({ length: count }, (_, i) => ({
    start: from + i * every,
    end: from + i * every + lasts,
  }));
/**
 * An empty list, or one whose last contraction still runs, gives 0.
 */
const endOf = (list: Contraction[]) => list[list.length - 1]?.end ?? 0;

describe('the advice to call', () => {
  // Thirteen starts make twelve intervals: 12 x 5 = 60 minutes from first to last start, exactly
  // the hour asked for. Dropping one leaves 55 minutes, which is too short.
  const fiveOneOne = series(START, 13, 5 * MINUTE, MINUTE);
  // The hour is measured from start to start, not up to `now`. Twelve starts 5.5 minutes apart
  // reach back 60.5 minutes, so that row fails on its average interval alone. With one left
  // untimed, the 9-minute interval stays under the 10-minute break, and 63 minutes over 13
  // intervals average about 4.8. With timers left running, seven of the thirteen last 11 minutes
  // and are not averaged; the other six last 0, so the average is too short.
  it.each<[string, Contraction[], number, boolean]>([
    // Through midnight: 23:30 to 00:31.
    ['every 5 minutes, 1 minute long, for an hour', fiveOneOne, endOf(fiveOneOne), true],
    ['for 55 minutes only', fiveOneOne.slice(1), endOf(fiveOneOne), false],
    [
      'each 59 seconds long',
      series(START, 13, 5 * MINUTE, 59 * SECOND),
      START + 61 * MINUTE,
      false,
    ],
    [
      'every 5 minutes 30 seconds',
      series(START, 12, 5.5 * MINUTE, MINUTE),
      START + 62 * MINUTE,
      false,
    ],
    [
      'every 4 minutes for 64 minutes',
      series(START, 17, 4 * MINUTE, 70 * SECOND),
      START + 65 * MINUTE,
      true,
    ],
    [
      // Averaging 5 minutes, but with a 25-minute pause in the middle: no run of an hour.
      'with a long pause inside the hour',
      [
        ...series(START, 7, 2.5 * MINUTE, MINUTE),
        ...series(START + 40 * MINUTE, 6, 4 * MINUTE, MINUTE),
      ],
      START + 61 * MINUTE,
      false,
    ],
    [
      // One contraction missed by the timer: a 9-minute interval amid 4.5-minute ones.
      'with one contraction left untimed',
      [
        ...series(START, 6, 4.5 * MINUTE, MINUTE),
        ...series(START + 31.5 * MINUTE, 8, 4.5 * MINUTE, MINUTE),
      ],
      START + 64 * MINUTE,
      true,
    ],
    ['once the contractions stopped 11 minutes ago', fiveOneOne, START + 71 * MINUTE, false],
    [
      'while the next one runs',
      [...fiveOneOne, { start: START + 65 * MINUTE, end: null }],
      START + 65.5 * MINUTE,
      true,
    ],
    [
      'after slower ones, over the last hour only',
      [
        ...series(START - 60 * MINUTE, 7, 10 * MINUTE, MINUTE),
        ...series(START + 5 * MINUTE, 12, 5 * MINUTE, MINUTE),
      ],
      START + 61 * MINUTE,
      true,
    ],
    [
      'with timers left running instead of durations',
      series(START, 13, 5 * MINUTE, 0).map((item, i) =>
        i % 2 ? item : { ...item, end: item.start + 11 * MINUTE },
      ),
      START + 61 * MINUTE,
      false,
    ],
    ['with nothing kept', [], START, false],
  ])('%s', (_, list, now, expected) => {
    expect(meetsCallRule(list, DEFAULT_RULE, now)).toBe(expected);
  });

  // Each row changes what is asked of the same list, so the limits must come from the rule passed
  // in and not from the defaults.
  it.each<[string, CallRule, boolean]>([
    ['5-1-1', DEFAULT_RULE, true],
    ['4-1-1', { ...DEFAULT_RULE, everyMinutes: 4 }, false],
    ['5-1-2', { ...DEFAULT_RULE, forHours: 2 }, false],
    ['5-1.25-1', { ...DEFAULT_RULE, lastsMinutes: 1.25 }, false],
    ['6-0.75-0.5', { everyMinutes: 6, lastsMinutes: 0.75, forHours: 0.5 }, true],
  ])('follows the numbers set: %s', (_, rule, expected) => {
    // The starts span 65 minutes and each contraction lasts 65 seconds: enough for 1 minute but
    // not for 1.25 (75 seconds), and far short of 2 hours.
    const list = series(START, 14, 5 * MINUTE, 65 * SECOND);
    expect(meetsCallRule(list, rule, endOf(list))).toBe(expected);
  });
});

// A break is twice `everyMinutes`, here 10 minutes, and the limit itself still counts as going on;
// one millisecond more does not. A running contraction counts however long ago it began.
it.each<[string, Contraction[], number, boolean]>([
  ['nothing kept', [], START, false],
  ['one running for an hour', [{ start: START, end: null }], START + 60 * MINUTE, true],
  [
    'the latest begun 10 minutes ago',
    series(START, 2, 5 * MINUTE, MINUTE),
    START + 15 * MINUTE,
    true,
  ],
  [
    'the latest begun just over 10 minutes ago',
    series(START, 2, 5 * MINUTE, MINUTE),
    START + 15 * MINUTE + 1,
    false,
  ],
])('timing is going on with %s: %s', (_, list, now, expected) => {
  expect(timingGoing(list, DEFAULT_RULE, now)).toBe(expected);
});

describe('the rule setting', () => {
  // Each number is judged by itself: 4.5 is off the whole-minute steps, 3 is above the maximum of
  // 2, and '1' is text, so all three fall back. A value that is no object gives null instead of a
  // default rule.
  it.each([
    [
      'kept as set',
      { everyMinutes: 4, lastsMinutes: 0.75, forHours: 2 },
      { everyMinutes: 4, lastsMinutes: 0.75, forHours: 2 },
    ],
    ['with numbers missing', { everyMinutes: 3 }, { ...DEFAULT_RULE, everyMinutes: 3 }],
    ['off its steps or range', { everyMinutes: 4.5, lastsMinutes: 3, forHours: '1' }, DEFAULT_RULE],
    ['not an object', 5, null],
  ])('%s', (_, raw, expected) => {
    expect(readCallRule(raw)).toEqual(expected);
  });

  it.each<[string, keyof CallRule, 1 | -1, number]>([
    ['the interval up a minute', 'everyMinutes', 1, 6],
    ['the duration down 15 seconds', 'lastsMinutes', -1, 0.75],
    ['the hours up half an hour', 'forHours', 1, 1.5],
  ])('steps %s', (_, name, direction, expected) => {
    expect(stepRule(DEFAULT_RULE, name, direction)[name]).toBe(expected);
  });

  // A step past either end leaves the number at its limit; it neither wraps round nor touches the
  // other two.
  it('stays within its range', () => {
    const lowest = { everyMinutes: 2, lastsMinutes: 0.5, forHours: 0.5 };
    expect(stepRule(lowest, 'everyMinutes', -1)).toEqual(lowest);
    expect(stepRule({ ...lowest, forHours: 3 }, 'forHours', 1).forHours).toBe(3);
  });
});
