import { isObject, isRecordId, objectsOf, textOf } from '../core/values';
import type { DateEntry, PriceOption } from './eventTypes';

/** The price options that can be chosen: an option without an id could not be registered. */
export function priceOptionsOf(value: unknown): PriceOption[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is PriceOption => isObject(entry) && isRecordId(entry.id));
}

export function dateEntriesOf(value: unknown): DateEntry[] {
  return objectsOf<DateEntry>(value);
}

/** The countdown's start: the first day's date, "T", and its start time. */
export function firstStartOf(dates: DateEntry[]): string | null {
  const first = dates[0];
  const date = textOf(first?.date).split('T')[0] ?? '';
  if (date === '') return null;
  const time = textOf(first?.startOn);
  return `${date}T${time === '' ? '00:00:00' : time}`;
}
