import { convertToInrRupee } from '../core/format';
import type { MediaObject } from '../kit/ImageComponenet';
import type { DateEntry, Entry, PriceOption, RecordId } from './eventTypes';

/** A backend value as text: records may carry nothing, null or a number where text is expected. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a list answer's `data`; anything else there is skipped. */
export function entriesOf<A>(data: unknown): Entry<A>[] {
  return Array.isArray(data) ? data.filter((entry): entry is Entry<A> => isObject(entry)) : [];
}

export function isRecordId(value: unknown): value is RecordId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/** The price options that can be chosen: an option without an id could not be registered. */
export function priceOptionsOf(value: unknown): PriceOption[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is PriceOption => isObject(entry) && isRecordId(entry.id));
}

export function dateEntriesOf(value: unknown): DateEntry[] {
  return Array.isArray(value) ? value.filter((entry): entry is DateEntry => isObject(entry)) : [];
}

/** A media field's pictures, whether it holds a list or one object. */
export function mediaListOf(data: unknown): MediaObject[] {
  if (Array.isArray(data)) return data.filter((entry): entry is MediaObject => isObject(entry));
  return isObject(data) ? [data as MediaObject] : [];
}

/** A media object, also when it comes wrapped in its field's `data`. */
export function mediaOf(value: unknown): MediaObject | undefined {
  if (!isObject(value)) return undefined;
  if (isObject(value.attributes)) return value as MediaObject;
  return isObject(value.data) && isObject(value.data.attributes)
    ? (value.data as MediaObject)
    : undefined;
}

/** An amount in rupees as the app writes it; nothing for a value that is not a number. */
export function rupeesOf(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? convertToInrRupee(amount) : '';
}

/** The countdown's start: the first day's date, "T", and its start time. */
export function firstStartOf(dates: DateEntry[]): string | null {
  const first = dates[0];
  const date = textOf(first?.date).split('T')[0] ?? '';
  if (date === '') return null;
  const time = textOf(first?.startOn);
  return `${date}T${time === '' ? '00:00:00' : time}`;
}
