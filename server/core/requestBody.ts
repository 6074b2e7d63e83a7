import { badRequest } from './apiError';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The app wraps every POST, PATCH and PUT body in a `data` member; this unwraps it. */
export function dataMember(body: unknown): Record<string, unknown> {
  if (!isRecord(body) || !isRecord(body.data)) {
    throw badRequest('The request body must be a JSON object with a "data" object', 'data');
  }
  return body.data;
}

/** A record id from a path or body: a positive whole number, or digits as text. */
export function parseId(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^[1-9]\d{0,14}$/.test(value)) return Number(value);
  return undefined;
}
