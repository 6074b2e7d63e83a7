/*
 * Puts a scripted adapter in place of the network under `apiClient`, so a test decides each
 * outcome through `answer` and then inspects the recorded requests.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../api';

export interface SeenRequest {
  method: string | undefined;
  url: string;
  params: unknown;
  data: unknown;
  authorization: unknown;
}

type Reply = { status: number; data?: unknown } | 'no-answer';

/** Answers `apiClient` requests in the test and records what was sent. */
export function fakeBackend(answer: (request: SeenRequest) => Reply = () => ({ status: 200 })) {
  const seen: SeenRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // The query is kept out of `url` and recorded in `params`; a string body is parsed, so one
    // that is not JSON throws before it is recorded.
    const request: SeenRequest = {
      method: config.method,
      url: apiClient.getUri({ ...config, params: undefined }),
      params: config.params,
      data: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      authorization: config.headers.get('Authorization'),
    };
    seen.push(request);
    const reply = answer(request);
    if (reply === 'no-answer') {
      // Without a `response`, and with a code other than `ERR_CANCELED`, as `isNoAnswer` requires.
      const error = Object.assign(new Error('Network Error'), {
        isAxiosError: true,
        config,
        code: 'ERR_NETWORK',
      });
      throw error;
    }
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: '',
      headers: {},
      config,
    };
    // Axios leaves the status check to the adapter, so a 404 must be thrown here, with its
    // `response` attached.
    if (reply.status >= 200 && reply.status < 300) return response;
    throw Object.assign(new Error(`Request failed with status code ${reply.status}`), {
      isAxiosError: true,
      config,
      response,
    });
  };
  apiClient.defaults.adapter = adapter;
  return seen;
}
