// The backend's error body (`error.message`, `error.details.errors`, sometimes a top-level
// `message`) arrives untyped; these read one member each and give nothing when it is absent.

function member(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/** The field errors of a refused form: the list at `error.details.errors`. */
export function fieldErrorsOf(body: unknown): unknown[] | undefined {
  const errors = member(member(member(body, 'error'), 'details'), 'errors');
  return Array.isArray(errors) ? errors : undefined;
}

/** The refusal text at `error.message`. */
export function refusalOf(body: unknown): string | undefined {
  const message = member(member(body, 'error'), 'message');
  return typeof message === 'string' ? message : undefined;
}

/** The top-level `message` that some custom endpoints send. */
export function topMessageOf(body: unknown): string | undefined {
  const message = member(body, 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}
