/*
 * Fixes the date arithmetic behind the pregnancy tools: due date from a period, trimester from a
 * due date, ovulation from a period and cycle length, and the check for a usable date. The cases
 * sit where calendar steps overflow or a stage changes. Dates are compared as local year, month
 * and day, with the time of day checked apart.
 */
import {
  dueDateFrom,
  formatDueDate,
  isValidDate,
  ovulationFrom,
  trimesterOf,
} from '../pregnancyDates';

const DAY = 86_400_000;
/** A local date at 10:37, so that the time of day can be seen to come along. */
const local = (year: number, month: number, day: number) => new Date(year, month - 1, day, 10, 37);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('due date', () => {
  // The order of steps shows in the results: three months back, one year on, then seven days on.
  // 31 May 2023 becomes 31 February, which rolls to 3 March 2023, then 3 March 2024, then 10
  // March. Moving the year first would roll over in leap year 2024 and give 9 March.
  it.each([
    ['15 January 2024', local(2024, 1, 15), [2024, 10, 22]],
    ['31 May 2023 (3 March in a common year)', local(2023, 5, 31), [2024, 3, 10]],
    ['31 May 2024 (2 March in a leap year)', local(2024, 5, 31), [2025, 3, 9]],
    ['29 May 2024 (29 February has no next year)', local(2024, 5, 29), [2025, 3, 8]],
    ['31 December 2023', local(2023, 12, 31), [2024, 10, 8]],
    ['10 February 2024 (back into the previous year)', local(2024, 2, 10), [2024, 11, 17]],
  ])('%s', (_, period, expected) => {
    const due = dueDateFrom(period);
    expect(ymd(due)).toEqual(expected);
    expect([due.getHours(), due.getMinutes()]).toEqual([10, 37]);
    // The period date itself is left as it was.
    expect(period.getMinutes()).toBe(37);
  });

  it('is written as every date of the app, whatever the device: 31 May 2023 is Sun Mar 10 2024', () => {
    expect(formatDueDate(dueDateFrom(local(2023, 5, 31)))).toBe('Sun Mar 10 2024');
    expect(formatDueDate(local(2024, 10, 22))).toBe('Tue Oct 22 2024');
  });
});

describe('trimester', () => {
  const now = Date.UTC(2024, 0, 15, 6, 30);
  // Days gone are 270 less the days ahead: up to 90 is the first trimester, 91 to 180 the second,
  // more the third. The third lasts until a full day past the due date, after which there is no
  // trimester.
  it.each([
    ['280 days ahead (days gone below 0)', 280 * DAY, 'First'],
    ['270 days ahead (days gone 0)', 270 * DAY, 'First'],
    ['180 days ahead (days gone 90)', 180 * DAY, 'First'],
    ['179 days ahead (days gone 91)', 179 * DAY, 'Second'],
    ['150 days ahead', 150 * DAY, 'Second'],
    ['90 days ahead (days gone 180)', 90 * DAY, 'Second'],
    ['89 days ahead (days gone 181)', 89 * DAY, 'Third'],
    ['60 days ahead', 60 * DAY, 'Third'],
    ['less than a day ahead', DAY / 2, 'Third'],
    ['less than a day past', -DAY / 2, 'Third'],
    ['a day past', -DAY, null],
    ['a month past', -30 * DAY, null],
  ])('a due date %s gives %s', (_, offset, expected) => {
    expect(trimesterOf(new Date(now + offset), now)).toBe(expected);
  });
});

describe('ovulation', () => {
  // Ovulation falls half a cycle after the period, rounded down: 27 gives 13 days and 29 gives 14.
  // Rounding goes down below zero too, so -3 moves two days back, not one. The fertile date is
  // five days before ovulation in each case.
  it.each([
    ['20 January, cycle 28', local(2024, 1, 20), 28, [2024, 2, 3], [2024, 1, 29]],
    ['20 January, cycle 27', local(2024, 1, 20), 27, [2024, 2, 2], [2024, 1, 28]],
    ['20 January, cycle 29', local(2024, 1, 20), 29, [2024, 2, 3], [2024, 1, 29]],
    ['20 January, cycle 30', local(2024, 1, 20), 30, [2024, 2, 4], [2024, 1, 30]],
    ['25 December, cycle 28', local(2023, 12, 25), 28, [2024, 1, 8], [2024, 1, 3]],
    ['25 December, cycle 0', local(2023, 12, 25), 0, [2023, 12, 25], [2023, 12, 20]],
    ['20 January, cycle -3', local(2024, 1, 20), -3, [2024, 1, 18], [2024, 1, 13]],
    ['3 March, cycle -10', local(2024, 3, 3), -10, [2024, 2, 27], [2024, 2, 22]],
  ])('%s', (_, period, cycle, ovulation, fertile) => {
    const { ovaluationDate, fertileWindow } = ovulationFrom(period, cycle);
    expect(ymd(ovaluationDate)).toEqual(ovulation);
    expect(ymd(fertileWindow)).toEqual(fertile);
    expect([ovaluationDate.getHours(), fertileWindow.getMinutes()]).toEqual([10, 37]);
  });
});

it('tells a usable date from an invalid one', () => {
  expect([new Date(), new Date(Number.NaN), '2024-01-01', null].map(isValidDate)).toEqual([
    true,
    false,
    false,
    false,
  ]);
});
