/** A pregnancy runs 280 days (40 weeks) to the due date. */
const PREGNANCY_DAYS = 280;
/** The nine months of the profile's choices share those 280 days evenly. */
const MONTH_DAYS = PREGNANCY_DAYS / 9;

/** The month of pregnancy a profile names ("5 Month"); null for "Pre-pregnancy" or anything else. */
function pregnancyMonthOf(value: unknown): number | null {
  const match = typeof value === 'string' ? /^\s*([1-9])\s*Month\s*$/i.exec(value) : null;
  return match ? Number(match[1]) : null;
}

/**
 * A due date estimated from the month of pregnancy the mother gave in her profile. In month N she
 * is between N - 1 and N of the nine months along, so she is taken to be halfway through it:
 * (N - 0.5) x 280 / 9 days of the 280 are behind her, rounded to whole days, and the rest lie
 * ahead of `today` (its time of day kept). Null without a month.
 */
export function estimateDueDate(pregnancyMonthly: unknown, today: Date): Date | null {
  const month = pregnancyMonthOf(pregnancyMonthly);
  if (month === null) return null;
  const daysLeft = PREGNANCY_DAYS - Math.round((month - 0.5) * MONTH_DAYS);
  const due = new Date(today.getTime());
  // Whole calendar days on, so that a clock change does not move the time of day.
  due.setDate(due.getDate() + daysLeft);
  return due;
}

/** Whether a due date lies on today's calendar day or before it: the baby would count as born. */
export function isDueByNow(dueDate: Date, now: Date): boolean {
  const endOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime();
  return dueDate.getTime() < endOfToday;
}
