import type { FieldError } from 'react-hook-form';

/**
 * The message a field shows: only once it has been left or a submit was tried, so that a user is
 * not scolded while still typing the first characters.
 */
export function shownError(
  error: FieldError | undefined,
  isTouched: boolean,
  submitCount: number,
): string | undefined {
  if (!error || (!isTouched && submitCount === 0)) return undefined;
  return error.message ?? undefined;
}
