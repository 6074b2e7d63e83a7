// The app's request client on the platform's `fetch`: a base address, a query serializer, a
// time-out, one hook before each request and one after each failure. Bodies go out as JSON and
// answers are read as JSON when they parse. Any status outside 200–299 fails with the answer.

import sessionNames from './sessionNames.json';

/** Request headers by case-insensitive name. */
export class RequestHeaders {
  private readonly byName = new Map<string, [string, string]>();

  constructor(init?: Record<string, string> | RequestHeaders) {
    const entries = init instanceof RequestHeaders ? init.entries() : Object.entries(init ?? {});
    for (const [name, value] of entries) this.set(name, value);
  }

  get(name: string): string | undefined {
    return this.byName.get(name.toLowerCase())?.[1];
  }

  set(name: string, value: string): this {
    this.byName.set(name.toLowerCase(), [name, value]);
    return this;
  }

  has(name: string): boolean {
    return this.byName.has(name.toLowerCase());
  }

  entries(): [string, string][] {
    return [...this.byName.values()];
  }
}

/** One request as the hook and the adapter see it. `data` is already the JSON text to send. */
export interface RequestConfig {
  url?: string;
  baseURL?: string;
  method: string;
  params?: Record<string, unknown>;
  data?: unknown;
  headers: RequestHeaders;
  timeout?: number;
  signal?: AbortSignal;
  /** The request goes on after the page is closed or reloaded (the web's `fetch`). */
  keepalive?: boolean;
}

/** What a caller passes: any part of a request, headers as a plain record or `RequestHeaders`. */
export type RequestOptions = Partial<Omit<RequestConfig, 'headers'>> & {
  headers?: Record<string, string> | RequestHeaders;
};

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: RequestConfig;
}

/** Sends one request and yields the answer, whatever its status. */
export type Adapter = (config: RequestConfig) => Promise<HttpResponse>;

export type FailureCode =
  'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/**
 * A request that failed: with the backend's answer (`response`) after an error status, without
 * one when nothing came back (no connection, a time-out, a cancel).
 */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly code: FailureCode | undefined,
    readonly config: RequestConfig | undefined,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

export function isRequestFailure(e: unknown): e is RequestFailure {
  return e instanceof RequestFailure;
}

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

/** The base address and the path joined with one slash; an absolute `url` stands alone. */
function fullPath(baseURL: string | undefined, url: string): string {
  if (!baseURL || isAbsolute(url)) return url;
  return url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

function withQuery(url: string, query: string): string {
  if (!query) return url;
  const bare = url.split('#')[0] ?? url;
  return `${bare}${bare.includes('?') ? '&' : '?'}${query}`;
}

function parsed(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The answer of `sent`, or the abort's error once `signal` aborts first, as `fetch` would. */
function untilAborted(sent: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort);
    sent.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/** An answer to this very request that is already on its way, if any. */
export type SentEarly = (url: string, headers: [string, string][]) => Promise<Response> | undefined;

/** The adapter on `fetch`; a time-out and the caller's cancel both abort the request. */
function fetchAdapter(
  serialize: (params: Record<string, unknown>) => string,
  sentEarly?: SentEarly,
): Adapter {
  return async (config) => {
    const controller = new AbortController();
    let timedOut = false;
    const cancel = () => controller.abort();
    config.signal?.addEventListener('abort', cancel);
    const timer =
      config.timeout && config.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, config.timeout)
        : undefined;
    const url = withQuery(
      fullPath(config.baseURL, config.url ?? ''),
      serialize(config.params ?? {}),
    );
    try {
      const method = config.method.toUpperCase();
      const early =
        method === 'GET' && config.data === undefined
          ? sentEarly?.(url, config.headers.entries())
          : undefined;
      const answer = await (early
        ? untilAborted(early, controller.signal)
        : fetch(url, {
            method,
            headers: Object.fromEntries(config.headers.entries()),
            body: config.data === undefined ? undefined : String(config.data),
            signal: controller.signal,
            ...(config.keepalive ? { keepalive: true } : {}),
          }));
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, name) => {
        headers[name] = value;
      });
      const data = parsed(await answer.text());
      return { data, status: answer.status, statusText: answer.statusText, headers, config };
    } catch (e) {
      if (timedOut) {
        throw new RequestFailure(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
      }
      if (config.signal?.aborted) throw new RequestFailure('canceled', 'ERR_CANCELED', config);
      throw new RequestFailure(
        e instanceof Error ? e.message : 'Network Error',
        'ERR_NETWORK',
        config,
      );
    } finally {
      if (timer !== undefined) clearTimeout(timer);
      config.signal?.removeEventListener('abort', cancel);
    }
  };
}

export interface ClientSettings {
  baseURL?: string;
  timeout?: number;
  serializeParams?: (params: Record<string, unknown>) => string;
  /** Runs before each request is sent; throwing sends nothing. */
  beforeRequest?: (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;
  /** Sees each failure of a sent request; the request fails on as before. */
  onFailure?: (e: unknown) => void;
  /** Hands over an answer that is already on its way for a bodiless GET (the start's check). */
  sentEarly?: SentEarly;
}

const defaultSerializer = (params: Record<string, unknown>) =>
  Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

const isPlainBody = (data: unknown) =>
  Array.isArray(data) ||
  (typeof data === 'object' && data !== null && Object.getPrototypeOf(data) === Object.prototype);

export function createClient(settings: ClientSettings = {}) {
  const serialize = settings.serializeParams ?? defaultSerializer;
  const defaults: { adapter: Adapter } = { adapter: fetchAdapter(serialize, settings.sentEarly) };

  const configOf = (options: RequestOptions): RequestConfig => {
    const headers = new RequestHeaders(options.headers);
    if (!headers.has('Accept')) headers.set('Accept', sessionNames.accept);
    let data = options.data;
    if (isPlainBody(data)) {
      data = JSON.stringify(data);
      if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    }
    return {
      ...options,
      baseURL: options.baseURL ?? settings.baseURL,
      timeout: options.timeout ?? settings.timeout,
      method: (options.method ?? 'get').toLowerCase(),
      headers,
      data,
    };
  };

  async function send<T>(options: RequestOptions): Promise<HttpResponse<T>> {
    let config = configOf(options);
    if (settings.beforeRequest) config = await settings.beforeRequest(config);
    try {
      if (config.signal?.aborted) throw new RequestFailure('canceled', 'ERR_CANCELED', config);
      const response = await defaults.adapter(config);
      if (response.status < 200 || response.status >= 300) {
        throw new RequestFailure(
          `Request failed with status code ${response.status}`,
          response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
          config,
          response,
        );
      }
      return response as HttpResponse<T>;
    } catch (e) {
      settings.onFailure?.(e);
      throw e;
    }
  }

  return {
    defaults,
    request: send,
    get: <T = unknown>(url: string, options: RequestOptions = {}) =>
      send<T>({ ...options, url, method: 'get' }),
    post: <T = unknown>(url: string, data?: unknown, options: RequestOptions = {}) =>
      send<T>({ ...options, url, data, method: 'post' }),
    /** The address a request goes to, its query included. */
    getUri: (options: RequestOptions = {}) =>
      withQuery(
        fullPath(options.baseURL ?? settings.baseURL, options.url ?? ''),
        serialize(options.params ?? {}),
      ),
  };
}
