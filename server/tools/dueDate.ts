import { badRequest, type ApiError } from '../core/apiError';

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
/** A pregnancy counts 40 weeks, from 40 weeks before the due date. */
const PREGNANCY_WEEKS = 40;
/** The furthest ahead a due date may lie when it is registered. */
const MAX_WEEKS_AHEAD = 42;
/** How long after the due date it may still be registered. */
const MAX_WEEKS_PAST = 4;

// A JSON date as the app writes it (2024-10-22T06:30:00.000Z), or the date alone.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2}))?$/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * The registered due date in milliseconds, or the refusal: a missing or unreadable date, one more
 * than 42 weeks ahead, or one already more than 4 weeks past.
 */
export function checkDueDate(value: unknown, now: number): number | ApiError {
  if (value === undefined || value === null || value === '') {
    return badRequest('Please select the due date of your baby', 'dueDate');
  }
  const match = typeof value === 'string' ? ISO_DATE.exec(value.trim()) : null;
  const time = match ? Date.parse(value as string) : Number.NaN;
  if (
    !match ||
    Number.isNaN(time) ||
    !isCalendarDay(Number(match[1]), Number(match[2]), Number(match[3]))
  ) {
    return badRequest('The due date is not a valid date', 'dueDate');
  }
  if (time - now > MAX_WEEKS_AHEAD * WEEK_MS) {
    return badRequest(
      `The due date cannot be more than ${MAX_WEEKS_AHEAD} weeks from today`,
      'dueDate',
    );
  }
  if (now - time > MAX_WEEKS_PAST * WEEK_MS) {
    return badRequest(
      `The due date cannot be more than ${MAX_WEEKS_PAST} weeks in the past`,
      'dueDate',
    );
  }
  return time;
}

/**
 * The week the pregnancy is in at `now`: week 1 starts 40 weeks before the due date. 0 while
 * that start lies ahead; null once the due date is reached.
 */
export function runningWeek(dueDate: number, now: number): number | null {
  if (now >= dueDate) return null;
  const start = dueDate - PREGNANCY_WEEKS * WEEK_MS;
  if (now < start) return 0;
  return Math.min(PREGNANCY_WEEKS, Math.floor((now - start) / WEEK_MS) + 1);
}
