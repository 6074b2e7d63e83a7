import { RequestFailure, RequestHeaders, type HttpResponse } from '../core/http';

/** A failed request as the client raises it: with the backend's answer, or none (no connection). */
export function requestFailure(status: number | undefined, body: unknown): RequestFailure {
  const config = { method: 'post', headers: new RequestHeaders() };
  const response: HttpResponse | undefined =
    status === undefined
      ? undefined
      : { status, statusText: 'Error', data: body, headers: {}, config };
  return new RequestFailure(
    status === undefined ? 'Network Error' : `Request failed with status code ${status}`,
    status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_REQUEST',
    config,
    response,
  );
}
