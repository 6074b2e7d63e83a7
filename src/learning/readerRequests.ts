import { apiClient, fireApi, getAPIUrl } from '../core/api';
import { isObject } from '../core/values';
import type { PurchaseRecord } from './learningTypes';

// The reader's own requests, apart from the list queries, so that the reader's chunk of the web
// build shares no module with the lists'.

/** The reader's record: an object body; anything else counts as no record. */
function purchaseRecordOf(reply: unknown): PurchaseRecord | null {
  return isObject(reply) ? reply : null;
}

/**
 * One copy's record. The slug comes from a route (on the web, from the address bar), so it stays
 * one path segment. Yields null after an error status; raises when no answer came.
 */
export async function fetchPurchaseRecord(slug: string): Promise<PurchaseRecord | null> {
  const reply = await fireApi<unknown>(['purchaseBook', slug], 'get');
  return purchaseRecordOf(reply);
}

/**
 * Stores the reading position of one copy. `keepalive` lets the request outlive the page (the
 * web), for a position sent as the reader closes or the page is hidden.
 */
export async function sendReadingPosition(
  slug: string,
  page: number,
  keepalive: boolean,
): Promise<void> {
  await apiClient.request({
    url: getAPIUrl(['purchaseBook', slug]),
    method: 'put',
    data: { data: { completed: page, id: slug } },
    keepalive,
  });
}
