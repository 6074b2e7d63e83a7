/*
 * Pins how timeText words durations, times of day and day headings, and how it groups items by
 * local day.
 */
import { byLocalDay, clockTime, dayTitle, localDayStart, spanText, spokenSpan } from '../timeText';

/**
 * Month 0 is January. Built from local parts, so the expectations hold in whatever time zone the
 * tests run.
 */
const at = (day: number, hour: number, minute: number) =>
  new Date(2026, 0, day, hour, minute).getTime();

// Part seconds are cut, not rounded: 45,999 ms reads 0:45. Zero units are left out of the spoken
// form only.
it.each([
  [0, '0:00', '0 seconds'],
  [45_999, '0:45', '45 seconds'],
  [65_000, '1:05', '1 minute 5 seconds'],
  [120_000, '2:00', '2 minutes'],
  [3_723_000, '1:02:03', '1 hour 2 minutes 3 seconds'],
  [5_400_000, '1:30:00', '1 hour 30 minutes'],
])('%d ms reads %s, spoken "%s"', (ms, figures, words) => {
  expect([spanText(ms), spokenSpan(ms)]).toEqual([figures, words]);
});

it.each([
  [at(4, 0, 5), '12:05 AM'],
  [at(4, 9, 30), '9:30 AM'],
  [at(4, 12, 0), '12:00 PM'],
  [at(4, 23, 59), '11:59 PM'],
])('the time of day %#: %s', (ms, expected) => {
  expect(clockTime(ms)).toBe(expected);
});

describe('local days', () => {
  // Ten minutes past midnight, so 23:59 on the 3rd is only 11 minutes back and still Yesterday.
  const now = at(4, 0, 10);
  it.each([
    ['just after midnight today', at(4, 0, 0), 'Today'],
    ['just before it', at(3, 23, 59), 'Yesterday'],
    ['two days back', at(2, 12, 0), 'Fri Jan 02 2026'],
    ['across the year', at(-1, 8, 0), 'Tue Dec 30 2025'],
  ])('%s is headed %s', (_, ms, expected) => {
    expect(dayTitle(localDayStart(ms), now)).toBe(expected);
  });

  it('groups by the day each began, newest first, split at midnight', () => {
    // Out of order on purpose, since byLocalDay must sort both days and items.
    const times = [at(3, 23, 50), at(4, 0, 2), at(3, 23, 58), at(4, 0, 9)];
    expect(byLocalDay(times, (t) => t)).toEqual([
      { dayStart: at(4, 0, 0), items: [at(4, 0, 9), at(4, 0, 2)] },
      { dayStart: at(3, 0, 0), items: [at(3, 23, 58), at(3, 23, 50)] },
    ]);
  });
});
