import { fireApi, type ErrorBody } from '../core/api';

/**
 * Registers the baby's due date; true when the backend answered with data. A refusal with status
 * 400 reaches `onBadRequest` with its body.
 */
export async function registerDueDate(
  dueDate: Date,
  onBadRequest: (body: ErrorBody) => void,
): Promise<boolean> {
  const body = { data: { dueDate: dueDate.toJSON() } };
  const reply = await fireApi<unknown>('babyWeek', 'post', body, undefined, onBadRequest);
  return reply !== null && reply !== undefined && reply !== '';
}
