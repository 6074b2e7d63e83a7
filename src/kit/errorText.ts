import { textOf } from '../core/values';

/** One entry of the error list that the backend sends with a refused form. */
interface ErrorEntry {
  path?: unknown;
  message?: unknown;
}

function asText(value: unknown): string {
  if (Array.isArray(value)) return value.map(asText).filter(Boolean).join('.');
  if (typeof value === 'boolean') return String(value);
  return textOf(value);
}

function lineOf(entry: unknown): string {
  if (entry === null || typeof entry !== 'object') return '';
  const { path, message } = entry as ErrorEntry;
  const where = asText(path);
  const what = asText(message);
  if (!where && !what) return '';
  return where ? `${where}: ${what}\n` : `${what}\n`;
}

/**
 * The text shown under a form for the backend's refusal: a list gives one "path: message" line
 * per entry, a text is shown as it is, anything else gives nothing.
 */
export function errorText(errors: unknown): string {
  if (Array.isArray(errors)) return errors.map(lineOf).join('');
  if (typeof errors === 'string') return errors;
  return '';
}
