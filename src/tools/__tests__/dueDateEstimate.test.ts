/*
 * Checks the due date guessed from a "N Month" answer, and the test for a due date that has
 * already come. Both take the current time as an argument, so fixed local dates make the results
 * repeatable.
 */
import { estimateDueDate, isDueByNow } from '../dueDateEstimate';

const DAY_MS = 86_400_000;
/** Whole calendar days from one local date to another, whatever the clock did between them. */
const calendarDays = (from: Date, to: Date) =>
  Math.round(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      DAY_MS,
  );

describe('the due date estimated from the month of pregnancy', () => {
  const today = new Date(2027, 0, 4, 20, 30);

  // Month N: halfway through it, (N - 0.5) x 280 / 9 days of the 280 are behind her.
  it.each([
    ['1 Month', 264],
    ['2 Month', 233],
    ['3 Month', 202],
    ['4 Month', 171],
    ['5 Month', 140],
    ['6 Month', 109],
    ['7 Month', 78],
    ['8 Month', 47],
    ['9 Month', 16],
  ])('%s: %i days from today, at the same time of day', (month, days) => {
    const due = estimateDueDate(month, today);
    // The expected counts are rounded to whole days: month 1 has 15.56 days behind it, leaving
    // 264.44, so 264; month 9 leaves 15.56, so 16. A null estimate fails this line instead of
    // throwing.
    expect(due && calendarDays(today, due)).toBe(days);
    expect([due?.getHours(), due?.getMinutes()]).toEqual([20, 30]);
  });

  it.each(['Pre-pregnancy', '', '10 Month', '0 Month', 'Month', 5, null, undefined])(
    'none for %p',
    (month) => expect(estimateDueDate(month, today)).toBeNull(),
  );

  it('counts calendar days across a month and a year end', () => {
    const due = estimateDueDate('9 Month', new Date(2027, 11, 20, 9, 0));
    expect(due).toEqual(new Date(2028, 0, 5, 9, 0));
  });
});

describe('a due date that would show the baby as born', () => {
  const now = new Date(2027, 0, 4, 10, 0);
  // The day decides, not the hour: at 10:00, a due date at 23:59 the same day already counts,
  // while midnight that follows does not.
  it.each([
    [new Date(2026, 11, 1), true],
    [new Date(2027, 0, 4, 9, 0), true],
    [new Date(2027, 0, 4, 23, 59), true],
    [new Date(2027, 0, 5, 0, 0), false],
    [new Date(2027, 5, 1), false],
  ])('%s: %p', (due, past) => expect(isDueByNow(due, now)).toBe(past));
});
