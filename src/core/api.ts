import { API_URL, config } from './config';
import { API } from './endpoints';
import {
  createClient,
  isRequestFailure,
  type HttpResponse,
  type RequestConfig,
  type SentEarly,
} from './http';
import { log } from './log';
import { noteNoAnswer } from './noAnswer';
import { queryString } from './queryString';
import sessionNames from './sessionNames.json';
import { getAuthStorage } from './storage';

export type EndpointKey = keyof typeof API;
export type PathSegment = string | number;
/** A key of `API`, or a key followed by path segments. */
export type EndpointRef = EndpointKey | readonly [EndpointKey, ...PathSegment[]];
export type Method = 'get' | 'post' | 'patch' | 'put' | 'delete';
export type Body = Record<string, unknown>;

/** The backend's error body. */
export interface ErrorBody {
  error?: {
    message?: string;
    details?: { errors?: { path?: unknown; message?: string }[] };
    [member: string]: unknown;
  };
  message?: string;
  [member: string]: unknown;
}

export function getAPIUrl(ref: EndpointRef): string {
  if (typeof ref === 'string') return API[ref];
  const [key, ...segments] = ref;
  // Segments often come from data (a slug, a device token): each stays one segment.
  return `${API[key]}${segments.map((segment) => encodeURIComponent(String(segment))).join('/')}/`;
}

/** Raised by the request step when no session is stored: nothing is sent. */
export class NoSessionError extends Error {
  constructor() {
    super('No session stored');
    this.name = 'NoSessionError';
  }
}

async function requestStep(request: RequestConfig): Promise<RequestConfig> {
  const record = await getAuthStorage();
  if (!record || typeof record.token !== 'string') throw new NoSessionError();
  request.headers.set('Authorization', `${sessionNames.bearer}${record.token}`);
  return request;
}

type ExpiryHandler = () => void;
let onExpiry: ExpiryHandler | undefined;

/**
 * Hands the next 401 of the authenticated client to `handler` (the app's sign-out), once: the
 * requests that fail along with it find no handler left. Returns the undo, for when the session
 * ends another way.
 */
export function watchSessionExpiry(handler: ExpiryHandler): () => void {
  onExpiry = handler;
  return () => {
    if (onExpiry === handler) onExpiry = undefined;
  };
}

let sentEarly: SentEarly | undefined;

/**
 * Lets the client take answers that were sent for it before the app ran (the web page sends the
 * start's session check itself); attached by the app's entry.
 */
export function attachSentEarly(hook: SentEarly): void {
  sentEarly = hook;
}

/** The authenticated request client: base URL `API_URL`, the bearer token added to each request. */
export const apiClient = createClient({
  baseURL: API_URL,
  timeout: config.REQUEST_TIMEOUT_MS,
  serializeParams: queryString,
  beforeRequest: requestStep,
  sentEarly: (url, headers) => sentEarly?.(url, headers),
  onFailure: (e) => {
    noteNoAnswer(e);
    if (isRequestFailure(e) && e.response?.status === 401 && onExpiry) {
      const handler = onExpiry;
      onExpiry = undefined;
      handler();
    }
  },
});

/** One request through `apiClient`: endpoint reference, method, query parameters, JSON body. */
export function apiRequest<T = unknown>(
  endpoint: EndpointRef,
  method: Method = 'get',
  params?: Body,
  data?: unknown,
): Promise<HttpResponse<T>> {
  return apiClient.request<T>({ url: getAPIUrl(endpoint), method, params, data });
}

interface BuiltRequest {
  endpoint: EndpointRef;
  method: Method;
  params?: Body;
  data?: Body;
}

function withSegment(ref: EndpointRef, segment: unknown): EndpointRef {
  const seg = segment as PathSegment;
  return typeof ref === 'string' ? [ref, seg] : [ref[0], ...ref.slice(1), seg];
}

/** How a method places the body: query for get, body for post, the record id in the path otherwise. */
export function buildRequest(ref: EndpointRef, method: string, body: Body): BuiltRequest {
  const m = method.toLowerCase() as Method;
  switch (m) {
    case 'get':
      return { endpoint: ref, method: m, params: body };
    case 'patch':
    case 'put': {
      const { id, ...rest } = body;
      return { endpoint: withSegment(ref, id), method: m, data: rest };
    }
    case 'delete':
      return { endpoint: withSegment(ref, body.id), method: m, data: body };
    default:
      return { endpoint: ref, method: m, data: body };
  }
}

function send<T>(built: BuiltRequest): Promise<HttpResponse<T>> {
  return apiRequest<T>(built.endpoint, built.method, built.params, built.data);
}

/** Optional observer of a request's outcome. */
export interface StatusReporter {
  setStatus(status: number): void;
  setError(error: ErrorBody | undefined): void;
}

/**
 * One request for a screen or loader. Yields the body, or null after an error status (a 400 also
 * reaches `onBadRequest`). A failure without any answer is raised to the caller.
 */
export async function fireApi<T = unknown>(
  ref: EndpointRef,
  method: string = 'get',
  body: Body = {},
  reporter?: StatusReporter,
  onBadRequest?: (error: ErrorBody) => void,
): Promise<T | null> {
  if (reporter) {
    reporter.setStatus(200);
    reporter.setError(undefined);
  }
  try {
    const response = await send<T>(buildRequest(ref, method.toLowerCase(), body));
    return response.data;
  } catch (e) {
    if (!isRequestFailure(e) || !e.response) throw e;
    const errorBody = e.response.data as ErrorBody;
    if (reporter) {
      reporter.setStatus(e.response.status);
      reporter.setError(errorBody);
    }
    if (e.response.status === 400 && onBadRequest) onBadRequest(errorBody);
    log('Api Error', e);
    return null;
  }
}

/** The part of a store action's context that `fireThunkApi` needs. */
export interface ThunkContext {
  rejectWithValue(value: { error: ErrorBody | undefined }): unknown;
}

/** One request for a store action: the body on success, a rejection with the error body otherwise. */
export async function fireThunkApi(
  thunk: ThunkContext,
  ref: EndpointRef,
  method: string = 'get',
  body: Body = {},
): Promise<unknown> {
  try {
    const response = await send(buildRequest(ref, method, body));
    return response.data;
  } catch (e) {
    log('error', e);
    const errorBody = isRequestFailure(e) ? (e.response?.data as ErrorBody | undefined) : undefined;
    return thunk.rejectWithValue({ error: errorBody });
  }
}

/** The client of requests that carry no stored session (exported for tests to answer it). */
export const plainClient = createClient({
  timeout: config.REQUEST_TIMEOUT_MS,
  // Only the backend's silence is news to the user; an outside service is not theirs to reach.
  onFailure: (e) => {
    if (isRequestFailure(e) && (e.config?.url ?? '').startsWith(API_URL)) noteNoAnswer(e);
  },
});

/** The sign-in calls: posted before a session exists, without a token. */
export type SignInKey = 'register' | 'verifyOtp' | 'resendOtp' | 'createUser';

export function plainPost<T = unknown>(key: SignInKey, body: Body): Promise<HttpResponse<T>> {
  return plainClient.post<T>(`${API_URL}${API[key]}`, body);
}

/**
 * A GET to an outside service (not the backend): no base address, no authorisation header. The
 * query goes in `params`, never in `url`, so that a logged failure shows no secret it holds.
 */
export function plainGet<T = unknown>(url: string, params: Body): Promise<HttpResponse<T>> {
  return plainClient.get<T>(url, { params });
}

/**
 * Ends the stored session on the backend without waiting for the answer: a sign-out goes on
 * whatever becomes of it. The stored record is asked for at once, so a sign-out that clears the
 * storage right after still sends the token. The plain client keeps a refusal of this call from
 * counting as a session that ran out.
 */
export function endServerSession(): void {
  getAuthStorage()
    .then((record) => {
      if (!record || typeof record.token !== 'string') return undefined;
      return plainClient.post(
        `${API_URL}${API.logout}`,
        {},
        { headers: { Authorization: `${sessionNames.bearer}${record.token}` } },
      );
    })
    .catch((e: unknown) => log('Sign-out on the server failed', e));
}

/** The error body of a failed request, when the backend answered. */
export function errorBodyOf(e: unknown): unknown {
  return isRequestFailure(e) ? e.response?.data : undefined;
}
