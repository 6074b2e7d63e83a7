import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** An axios failure as the client raises it: with the backend's answer, or none (no connection). */
export function axiosFailure(status: number | undefined, body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse | undefined =
    status === undefined
      ? undefined
      : { status, statusText: 'Error', data: body, headers: {}, config };
  return new AxiosError(
    status === undefined ? 'Network Error' : `Request failed with status code ${status}`,
    status === undefined ? 'ERR_NETWORK' : 'ERR_BAD_REQUEST',
    config,
    undefined,
    response,
  );
}
