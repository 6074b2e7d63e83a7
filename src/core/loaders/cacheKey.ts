import type { Body, EndpointRef } from '../api';

/** The cache key of a request: the reference as text, then its parameters squeezed into text. */
export function cacheKey(ref: EndpointRef, params?: Body): string {
  const head = typeof ref === 'string' ? ref : ref.join(',');
  if (params === undefined) return head;
  const tail = JSON.stringify(params).replace(/"/g, '').replace(/[:,]/g, '_').replace(/[{}]/g, '');
  return head + tail;
}
