/*
 * The calendar arithmetic of the two calculators. Everything works on the local date with the
 * Date setters, so that the time of day is carried along unchanged (also across a clock change)
 * and days beyond a month's end run on into the next month.
 */

import { formatDate } from '../core/format';

export type Trimester = 'First' | 'Second' | 'Third';

const DAY_MS = 86_400_000;
const PREGNANCY_DAYS = 270;
const TRIMESTER_DAYS = 90;

/** Whether a value is a date that can be shown and computed with. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The estimated day of birth: three months back, one year on, then seven days on. */
export function dueDateFrom(periodDate: Date): Date {
  const due = new Date(periodDate.getTime());
  // Same day number three months earlier; a day the month lacks runs on into the next month.
  due.setMonth(due.getMonth() - 3);
  // Same day and month a year later; 29 February becomes 1 March in a common year.
  due.setFullYear(due.getFullYear() + 1);
  due.setDate(due.getDate() + 7);
  return due;
}

/** The trimester that the due date puts the mother in today; none once it is more than a day past. */
export function trimesterOf(dueDate: Date, now: number): Trimester | null {
  const daysLeft = Math.ceil((dueDate.getTime() - now) / DAY_MS);
  const daysGone = PREGNANCY_DAYS - daysLeft;
  const trimester = Math.ceil(daysGone / TRIMESTER_DAYS);
  if (trimester <= 1) return 'First';
  if (trimester === 2) return 'Second';
  if (trimester === 3) return 'Third';
  return null;
}

export interface OvulationResult {
  ovaluationDate: Date;
  fertileWindow: Date;
}

/**
 * The approximate ovulation day, half a cycle after the period date (the fraction of the day
 * number dropped), and the fertile-window date five days before it. Any cycle length is taken as
 * it is, zero and negative ones included.
 */
export function ovulationFrom(periodDate: Date, cycleLength: number): OvulationResult {
  const ovaluationDate = new Date(periodDate.getTime());
  ovaluationDate.setDate(Math.trunc(periodDate.getDate() + cycleLength / 2));
  const fertileWindow = new Date(ovaluationDate.getTime());
  fertileWindow.setDate(fertileWindow.getDate() - 5);
  return { ovaluationDate, fertileWindow };
}

// Built on first use: a formatter costs milliseconds to build, and the screens' group loads it.
/** The due date as the result shows it: the app's one date text. */
export function formatDueDate(date: Date): string {
  return formatDate(date);
}

/** A date field's text: the app's one date text. */
export function formatFieldDate(date: Date): string {
  return formatDate(date);
}

/** A result box's large day number, in the device's own figures. */
export function formatDayNumber(date: Date): string {
  return date.toLocaleDateString(undefined, { day: 'numeric' });
}

/** A result box's line under the day number: full month name and year. */
export function formatMonthYear(date: Date): string {
  return date.toLocaleDateString(undefined, { month: 'long', year: 'numeric' });
}

/** "30 Jan", its space a no-break one: a range too wide for its box breaks after its dash. */
function dayAndMonth(date: Date): string {
  return date
    .toLocaleDateString(undefined, { day: 'numeric', month: 'short' })
    .replace(/ /g, '\u00a0');
}

/** A range box's two lines: "30 Jan – 4 Feb" over its year, or both years when it spans two. */
export function formatDayRange(from: Date, to: Date): { days: string; years: string } {
  const year = (date: Date) => date.toLocaleDateString(undefined, { year: 'numeric' });
  const years =
    from.getFullYear() === to.getFullYear() ? year(from) : `${year(from)} – ${year(to)}`;
  return { days: `${dayAndMonth(from)} – ${dayAndMonth(to)}`, years };
}
