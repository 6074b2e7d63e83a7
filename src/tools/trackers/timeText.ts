/*
 * How the trackers write times: on the screen in the user's local time and in short clock
 * figures, and in words for screen readers, which would read "1:05" as a time of day. Written by
 * hand from the local clock: the same words on every platform, and no `Intl` formatter to build.
 */

import { formatDate } from '../../core/format';

const pad = (n: number) => String(n).padStart(2, '0');

/** A duration or interval as clock figures: "0:45", "1:05", "1:02:03" (whole seconds). */
export function spanText(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(rest)}` : `${minutes}:${pad(rest)}`;
}

const counted = (n: number, unit: string) => `${n} ${unit}${n === 1 ? '' : 's'}`;

/** The same span in words: "1 minute 5 seconds", "1 hour 30 minutes", "0 seconds". */
export function spokenSpan(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const parts = [
    counted(Math.floor(seconds / 3600), 'hour'),
    counted(Math.floor((seconds % 3600) / 60), 'minute'),
    counted(seconds % 60, 'second'),
  ].filter((part) => !part.startsWith('0 '));
  return parts.length > 0 ? parts.join(' ') : '0 seconds';
}

/** The time of day in the device's time zone: "2:05 PM". */
export function clockTime(ms: number): string {
  const date = new Date(ms);
  const hour = date.getHours();
  return `${hour % 12 || 12}:${pad(date.getMinutes())} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/** The local midnight that begins the day of `ms` (a day of 23 or 25 hours included). */
export function localDayStart(ms: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The local date, as the app writes every date. */
export function dateText(ms: number): string {
  return formatDate(new Date(ms));
}

/** A day's heading in the list: "Today", "Yesterday", else "Mon 4 Jan". */
export function dayTitle(dayStart: number, now: number): string {
  const today = new Date(localDayStart(now));
  if (dayStart === today.getTime()) return 'Today';
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (dayStart === yesterday.getTime()) return 'Yesterday';
  return dateText(dayStart);
}

/** Items grouped by the local day `timeOf` puts them in, newest day and newest item first. */
export function byLocalDay<T>(
  items: readonly T[],
  timeOf: (item: T) => number,
): { dayStart: number; items: T[] }[] {
  const days = new Map<number, T[]>();
  for (const item of [...items].sort((a, b) => timeOf(b) - timeOf(a))) {
    const day = localDayStart(timeOf(item));
    days.set(day, [...(days.get(day) ?? []), item]);
  }
  return [...days].map(([dayStart, dayItems]) => ({ dayStart, items: dayItems }));
}

/** The local date as a file's column or a kept record holds it: "2027-01-04". */
export function dateKey(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A local date and time as a spreadsheet reads it: "2026-03-04 23:58:10". */
export function localDateTime(ms: number): string {
  const d = new Date(ms);
  return `${dateKey(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
