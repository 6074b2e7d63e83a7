/** One refused field, as the app's forms list them under the field. */
export interface FieldError {
  path: string;
  message: string;
}

export interface ErrorBody {
  data: null;
  error: {
    status: number;
    name: string;
    message: string;
    details: { errors: FieldError[] };
  };
}

const STATUS_NAMES: Record<number, string> = {
  400: 'ValidationError',
  401: 'UnauthorizedError',
  403: 'ForbiddenError',
  404: 'NotFoundError',
  405: 'MethodNotAllowedError',
  409: 'ConflictError',
  413: 'PayloadTooLargeError',
  414: 'URITooLongError',
  415: 'UnsupportedMediaTypeError',
  429: 'RateLimitError',
  500: 'ApplicationError',
};

function errorName(status: number): string {
  return STATUS_NAMES[status] ?? (status >= 500 ? 'ApplicationError' : 'HttpError');
}

export function errorBody(status: number, message: string, errors: FieldError[] = []): ErrorBody {
  return { data: null, error: { status, name: errorName(status), message, details: { errors } } };
}

interface ApiErrorExtras {
  /** Members added beside `data` and `error` (the resend link reads a top-level `message`). */
  topLevel?: Record<string, unknown>;
  /** A reply body that replaces the usual error body (the code check answers with a bare list). */
  body?: unknown;
}

/** Thrown by route handlers; the error handler turns it into the reply. */
export class ApiError extends Error {
  readonly status: number;
  readonly errors: FieldError[];
  readonly extras: ApiErrorExtras;

  constructor(
    status: number,
    message: string,
    errors: FieldError[] = [],
    extras: ApiErrorExtras = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.errors = errors;
    this.extras = extras;
  }

  replyBody(): unknown {
    if (this.extras.body !== undefined) return this.extras.body;
    return { ...errorBody(this.status, this.message, this.errors), ...this.extras.topLevel };
  }
}

/** 400 whose message is the first field's message, so forms that show only `error.message` still say what is wrong. */
export function invalidFields(errors: FieldError[]): ApiError {
  return new ApiError(400, errors[0]?.message ?? 'The request is not valid', errors);
}

export function badRequest(message: string, path?: string): ApiError {
  return new ApiError(400, message, path === undefined ? [] : [{ path, message }]);
}

export function unauthorized(message = 'Missing or invalid credentials'): ApiError {
  return new ApiError(401, message);
}

export function notFound(message = 'Not found'): ApiError {
  return new ApiError(404, message);
}
