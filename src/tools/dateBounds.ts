import { formatFieldDate, isValidDate } from './pregnancyDates';

/**
 * How far each date field of the tools reaches, in whole days back from today and ahead of it.
 * A date outside is refused where it is chosen, so no arithmetic ever sees it.
 */
const DATE_BOUNDS = {
  /**
   * The due-date calculator's first day of the last period: a pregnancy still running began at
   * most about ten months ago (40 weeks to the due date and some weeks over), never in the future.
   */
  lastPeriod: { back: 300, ahead: 0 },
  /**
   * The ovulation calculator's first day of the last period: the start of the cycle running now,
   * at most 90 days ago (a longer gap is no cycle to plan by), never in the future.
   */
  cycleStart: { back: 90, ahead: 0 },
  /**
   * Baby Progress's due date: from today to 42 weeks ahead, the furthest the backend registers
   * (a pregnancy counts 40 weeks and may run two over).
   */
  dueDate: { back: 0, ahead: 294 },
} as const satisfies Record<string, { back: number; ahead: number }>;

export type DateKind = keyof typeof DATE_BOUNDS;

/** The days a field takes: from the start of `first`'s day to the end of `last`'s. */
export interface DateRange {
  first: Date;
  last: Date;
}

/** The range of a field of `kind`, counted in calendar days from `now`'s day. */
export function rangeOf(kind: DateKind, now: Date): DateRange {
  const { back, ahead } = DATE_BOUNDS[kind];
  const day = (offset: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const first = day(-back);
  const last = new Date(day(ahead + 1).getTime() - 1);
  return { first, last };
}

const sameDay = (a: Date, b: Date) => a.toDateString() === b.toDateString();

/**
 * Why a date cannot be taken, or null when it can: no whole date of the calendar (a half-typed
 * or impossible one arrives as null or an invalid date), or one outside the field's range.
 */
export function dateRefusal(date: Date | null, range: DateRange, now: Date): string | null {
  if (!isValidDate(date)) return 'Please enter a whole date that is on the calendar.';
  const time = date.getTime();
  if (time >= range.first.getTime() && time <= range.last.getTime()) return null;
  const name = (day: Date) => (sameDay(day, now) ? 'today' : formatFieldDate(day));
  return `Please choose a date from ${name(range.first)} to ${name(range.last)}.`;
}
