/*
 * Pins down which days each kind of date field accepts and what the user is told otherwise. One
 * fixed NOW feeds both halves: the first checks the two ends of the range from rangeOf, the second
 * passes such ranges on to dateRefusal. Since NOW is mid-morning, the cases can show that whole
 * local days count, not the hours since or until now.
 */
import { dateRefusal, rangeOf, type DateKind } from '../dateBounds';
import { formatFieldDate } from '../pregnancyDates';

// 15 January 2024 at 10:37 local time.
const NOW = new Date(2024, 0, 15, 10, 37);
const day = (year: number, month: number, date: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, date, hours, minutes);
const words = (year: number, month: number, date: number) =>
  formatFieldDate(day(year, month, date));

describe('the days each field takes', () => {
  it.each<[DateKind, Date, Date]>([
    // 300 days back to today.
    ['lastPeriod', day(2023, 3, 21), day(2024, 1, 15)],
    // 90 days back to today.
    ['cycleStart', day(2023, 10, 17), day(2024, 1, 15)],
    // Today to 294 days (42 weeks) ahead.
    ['dueDate', day(2024, 1, 15), day(2024, 11, 4)],
  ])('%s: from the start of %s to the end of %s', (kind, first, lastDay) => {
    const range = rangeOf(kind, NOW);
    expect(range.first).toEqual(first);
    // The range ends on the last millisecond of its last day: midnight plus 86,400,000 minus 1 is
    // 23:59:59.999, taking that day as 24 hours long.
    expect(range.last).toEqual(new Date(lastDay.getTime() + 86_400_000 - 1));
  });
});

describe('what is refused', () => {
  const lastPeriod = rangeOf('lastPeriod', NOW);
  const dueDate = rangeOf('dueDate', NOW);
  const WHOLE = 'Please enter a whole date that is on the calendar.';
  const beforeToday = `Please choose a date from ${words(2023, 3, 21)} to today.`;
  const fromToday = `Please choose a date from today to ${words(2024, 11, 4)}.`;

  // A null message means the date is accepted. The year is set through setFullYear because the
  // Date constructor reads years 0 to 99 as 1900 to 1999; it returns a timestamp, hence the outer
  // new Date. Both extreme years are real dates, so they get the range message, not WHOLE.
  it.each([
    ['the first day, at its first minute', lastPeriod, day(2023, 3, 21), null],
    ['today, late in the day', lastPeriod, day(2024, 1, 15, 23, 59), null],
    ['the day before the first', lastPeriod, day(2023, 3, 20, 23, 59), beforeToday],
    ['tomorrow', lastPeriod, day(2024, 1, 16), beforeToday],
    ['year 2', lastPeriod, new Date(new Date(2024, 0, 1).setFullYear(2)), beforeToday],
    ['year 275760', lastPeriod, new Date(new Date(2024, 0, 1).setFullYear(275760)), beforeToday],
    ['no date (a half-typed or impossible one)', lastPeriod, null, WHOLE],
    ['an invalid date', lastPeriod, new Date(Number.NaN), WHOLE],
    ['a due date today, before now', dueDate, day(2024, 1, 15, 8), null],
    ['the last due date, at its last minute', dueDate, day(2024, 11, 4, 23, 59), null],
    ['a due date the day after', dueDate, day(2024, 11, 5), fromToday],
    ['a due date yesterday', dueDate, day(2024, 1, 14, 23, 59), fromToday],
  ])('%s', (_, range, date, message) => {
    expect(dateRefusal(date, range, NOW)).toBe(message);
  });
});
