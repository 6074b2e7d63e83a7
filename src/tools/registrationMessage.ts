import { isObject, textOf } from '../core/values';

const INVALID_DATE = 'Invalid date';

/**
 * The form's line for a due date the backend refused with status 400: its `error.message`
 * (nothing when that is empty), or "Invalid date" when the body has no `error` member.
 */
export function registrationMessage(body: unknown): string {
  if (!isObject(body) || !('error' in body) || body.error === undefined) return INVALID_DATE;
  return isObject(body.error) ? textOf(body.error.message) : '';
}
