// The browser's date field speaks "YYYY-MM-DD" text; the app holds dates with a time of day.

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/** The date field's text for a held date, on the local calendar; empty for an invalid date. */
export function toDateInputValue(date: Date): string {
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * The chosen day as a date with the held date's time of day, or null when the text is no whole
 * day of the calendar (an empty or half-typed field).
 */
export function fromDateInputValue(text: string, held: Date): Date | null {
  const match = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1) return null;
  const base = Number.isNaN(held.getTime()) ? new Date() : held;
  const chosen = new Date(base.getTime());
  chosen.setFullYear(year, month - 1, day);
  // 31 February would run on into March: such a day is not on the calendar.
  if (
    chosen.getFullYear() !== year ||
    chosen.getMonth() !== month - 1 ||
    chosen.getDate() !== day
  ) {
    return null;
  }
  return chosen;
}
