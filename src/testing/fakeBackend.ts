import { apiClient } from '../core/api';
import { RequestFailure, type Adapter, type RequestConfig } from '../core/http';

export interface SeenRequest {
  method: string | undefined;
  url: string;
  params: unknown;
  data: unknown;
  authorization: unknown;
}

export type Reply = { status: number; data?: unknown } | 'no-answer';

/** Answers `apiClient` requests in the test and records what was sent. */
export function fakeBackend(answer: (request: SeenRequest) => Reply = () => ({ status: 200 })) {
  const seen: SeenRequest[] = [];
  const adapter: Adapter = async (config: RequestConfig) => {
    const request: SeenRequest = {
      method: config.method,
      url: apiClient.getUri({ ...config, params: undefined }),
      params: config.params,
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      authorization: config.headers.get('Authorization'),
    };
    seen.push(request);
    const reply = answer(request);
    if (reply === 'no-answer') throw new RequestFailure('Network Error', 'ERR_NETWORK', config);
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new RequestFailure(
      `Request failed with status code ${reply.status}`,
      'ERR_BAD_REQUEST',
      config,
      response,
    );
  };
  apiClient.defaults.adapter = adapter;
  return seen;
}

/** The path of a request below the backend's base address. */
export function pathOf(request: SeenRequest): string {
  return request.url.replace(/^https?:\/\/[^/]+\/api/, '');
}

export type Answer = Reply | ((request: SeenRequest) => Reply);

/** Answers by "METHOD /path/"; anything else is a 404. Yields the requests seen. */
export function backendByPath(answers: Record<string, Answer>) {
  return fakeBackend((request) => {
    const answer = answers[`${String(request.method).toUpperCase()} ${pathOf(request)}`];
    if (answer === undefined) return { status: 404, data: {} };
    return typeof answer === 'function' ? answer(request) : answer;
  });
}

/** The requests seen, as "METHOD /path/". */
export function calls(seen: SeenRequest[]): string[] {
  return seen.map((request) => `${String(request.method).toUpperCase()} ${pathOf(request)}`);
}

export const ok = (data: unknown): Reply => ({ status: 200, data });

export const refusalBody = { error: { message: 'Price not found', details: { errors: [] } } };

/** A refusal with the backend's error body. */
export const refused: Reply = { status: 400, data: refusalBody };

/** A list answer with its page as the backend sends it. */
export function listAnswer<A>(records: A[], page = 1, pageSize = records.length || 1) {
  return {
    data: records.map((attributes, i) => ({ id: i + 1, attributes })),
    meta: { pagination: { page, pageSize, total: records.length } },
  };
}

/** A list of `total` records served in pages, as the backend does it. */
export function pagedBackend(total: number) {
  const answer = (request: SeenRequest) => {
    const params = request.params as Record<string, unknown>;
    const page = Number(params['pagination[page]']);
    const pageSize = Number(params['pagination[pageSize]']);
    const ids = Array.from({ length: total }, (_, i) => i + 1).slice(
      (page - 1) * pageSize,
      page * pageSize,
    );
    return {
      status: 200,
      data: {
        data: ids.map((id) => ({ id, title: `Post ${id}` })),
        meta: { pagination: { page, pageSize, total } },
      },
    };
  };
  return Object.assign(fakeBackend(answer), { answer });
}
