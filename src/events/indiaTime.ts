/** India keeps one offset all year (no daylight saving): +05:30. */
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** A calendar date ("2030-01-10", maybe followed by a time) and a time of day, as numbers. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** The wall-clock reading of a workshop's date and time of day; null when either is unreadable. */
export function wallClockOf(date: unknown, time: unknown): WallClock | null {
  if (typeof date !== 'string' || typeof time !== 'string') return null;
  const d = DATE.exec(date.trim());
  const t = TIME.exec(time.trim());
  if (!d || !t) return null;
  const clock = {
    year: Number(d[1]),
    month: Number(d[2]),
    day: Number(d[3]),
    hour: Number(t[1]),
    minute: Number(t[2]),
    second: Number(t[3] ?? 0),
  };
  if (clock.month < 1 || clock.month > 12 || clock.day < 1 || clock.day > 31) return null;
  if (clock.hour > 23 || clock.minute > 59 || clock.second > 59) return null;
  return clock;
}

/**
 * The moment a workshop's wall-clock time in India is reached, in epoch ms. Workshops are held
 * in India, so the phone's own zone plays no part.
 */
export function indiaMoment(clock: WallClock): number {
  const { year, month, day, hour, minute, second } = clock;
  return Date.UTC(year, month - 1, day, hour, minute, second) - INDIA_OFFSET_MS;
}
