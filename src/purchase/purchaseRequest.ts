import { apiRequest, type EndpointKey } from '../core/api';
import { isRequestFailure } from '../core/http';

/** What one request of a purchase came to. */
export type RequestOutcome =
  /** A success status with a body. */
  | { status: 'answered'; body: unknown }
  /** The backend turned the request down (a status below 500), with its error body. */
  | { status: 'refused'; code: number; body: unknown; failure: unknown }
  /** Nothing to go on: no answer at all, a server error, or an empty body. */
  | { status: 'unanswered'; failure: unknown };

/** An empty body or null is no answer. */
function hasBody(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== '';
}

/**
 * POSTs `{ data }` to the endpoint through the signed-in client. It never throws: only a success
 * status with a body is `answered`, every other outcome is a failure of one of the other two kinds.
 */
export async function purchaseRequest(
  endpoint: EndpointKey,
  data: unknown,
): Promise<RequestOutcome> {
  try {
    const { data: body } = await apiRequest(endpoint, 'post', undefined, { data });
    return hasBody(body)
      ? { status: 'answered', body }
      : { status: 'unanswered', failure: 'Empty answer' };
  } catch (e) {
    if (isRequestFailure(e) && e.response && e.response.status < 500) {
      return { status: 'refused', code: e.response.status, body: e.response.data, failure: e };
    }
    return { status: 'unanswered', failure: e };
  }
}
