import { convertToInrRupee } from './format';

/** The backend's id of a record or of a price option. */
export type RecordId = number | string;

/** Whether a backend value is a plain object (not null, not a list). */
export function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The members of a backend object; none for anything else. */
export function membersOf(value: unknown): Record<string, unknown> {
  return isObject(value) ? value : {};
}

/** A backend value as text: records may carry nothing, null or a number where text is expected. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function isRecordId(value: unknown): value is RecordId {
  return (
    (typeof value === 'number' && Number.isFinite(value)) ||
    (typeof value === 'string' && value !== '')
  );
}

/**
 * The objects of a backend list, in their order; anything else in it is skipped, and a value that
 * is no list gives none. The members are read by the caller, each through the helpers here.
 */
export function objectsOf<O extends object>(value: unknown): O[] {
  return Array.isArray(value) ? value.filter((entry): entry is O => isObject(entry)) : [];
}

/** The objects of a reply that must be a list; null when it is none, so a failure is not "nothing". */
export function objectListOf<O extends object>(value: unknown): O[] | null {
  return Array.isArray(value) ? objectsOf<O>(value) : null;
}

/** An amount in rupees as the app writes it; nothing for a value that is not a number. */
export function rupeesOf(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? convertToInrRupee(amount) : '';
}

/** An amount to pay in rupees, or "Free" when it is nothing at all. */
export function amountOrFree(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return amount === 0 ? 'Free' : rupeesOf(value);
}
