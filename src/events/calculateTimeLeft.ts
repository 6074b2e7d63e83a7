/**
 * Splits the time left until an event's start into whole days, hours, minutes and seconds for a
 * countdown. The start text is read as local clock time, ignoring any fraction or zone mark after
 * the seconds, and the current moment is subtracted. An unreadable start and one already reached
 * both give null.
 */
export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Reads "2025-03-05T10:00:00.000Z" as the local clock time 10:00:00 of that day; null if unreadable. */
function parseStartOn(startOn: string): Date | null {
  const at = startOn.indexOf('T');
  const datePart = at === -1 ? startOn : startOn.slice(0, at);
  const timePart = at === -1 ? '' : startOn.slice(at + 1).split('.')[0]!;
  const dateMatch = /^(\d{4})-(\d{2})-(\d{2})$/.exec(datePart.trim());
  const timeMatch = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(timePart.trim());
  if (!dateMatch || (timePart !== '' && !timeMatch)) return null;
  const [, y, mo, d] = dateMatch.map(Number) as [number, number, number, number];
  const [h, mi, s] = timeMatch
    ? [timeMatch[1], timeMatch[2], timeMatch[3] ?? '0'].map(Number)
    : [0, 0, 0];
  const date = new Date(y, mo - 1, d, h, mi, s);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Days, hours, minutes and seconds until the start; null once it has passed. */
export function calculateTimeLeft(startOn: string, now: number = Date.now()): TimeLeft | null {
  const start = parseStartOn(startOn);
  if (!start) return null;
  const difference = start.getTime() - now;
  if (!(difference > 0)) return null;
  // Each unit is rounded down and holds what the larger ones leave: 90061000 ms gives 1 day, 1
  // hour, 1 minute and 1 second.
  return {
    days: Math.floor(difference / 86400000),
    hours: Math.floor((difference / 3600000) % 24),
    minutes: Math.floor((difference / 60000) % 60),
    seconds: Math.floor((difference / 1000) % 60),
  };
}
