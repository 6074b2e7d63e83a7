import { isRequestFailure } from './http';

const HIDDEN = '[hidden]';
const SECRET_KEYS = /^(authorization|token|deviceToken|notificaitonToken|password|otp)$/i;

function scrubText(text: string): string {
  return text
    .replace(/Bearer\s+[^\s"',]+/gi, `Bearer ${HIDDEN}`)
    .replace(/(\/(?:firebase-tokens|push-devices)\/)[^/?\s"']+/g, `$1${HIDDEN}`);
}

/**
 * Makes a value safe to write: request headers never leave a failed request, bearer tokens and
 * token-like members are blanked, and cycles are cut.
 */
export function scrub(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (isRequestFailure(value)) {
    return {
      name: value.name,
      message: scrubText(value.message),
      code: value.code,
      method: value.config?.method,
      url: value.config?.url === undefined ? undefined : scrubText(value.config.url),
      status: value.response?.status,
      data: scrub(value.response?.data, seen),
    };
  }
  if (value instanceof Error) {
    return { name: value.name, message: scrubText(value.message) };
  }
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => scrub(entry, seen));
  const out: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    out[key] = SECRET_KEYS.test(key) ? HIDDEN : scrub(entry, seen);
  }
  return out;
}

/** The app's one log: a short label followed by whatever failed, never a token. */
export function log(label: string, ...details: unknown[]): void {
  console.log(scrubText(label), ...details.map((detail) => scrub(detail)));
}
