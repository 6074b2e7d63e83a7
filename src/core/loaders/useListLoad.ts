import type { Body, EndpointRef } from '../api';
import { useFetch } from './useFetch';

export interface ListLoad<T> {
  /** The records, once they have come; empty while loading and after a failure. */
  list: T[];
  loading: boolean;
  /** The last load failed (an error status, no answer, or a reply that holds no list). */
  failed: boolean;
  /** Asks again, after a failure. */
  retry: () => void;
}

/**
 * Loads a list (afresh on each showing unless `cache` is set) and tells a failed load apart from an
 * empty list, so that a screen never says "you have nothing" when it could not ask. `read` gives
 * the records of a reply, or null when the reply holds no list.
 */
export function useListLoad<T>(
  ref: EndpointRef,
  params: Body | undefined,
  read: (reply: unknown) => T[] | null,
  cache = false,
): ListLoad<T> {
  const { result, loading, failed, retry } = useFetch(ref, params, cache, read);
  // A reply that holds no list is a failure too, and a failure ends the loading.
  const broken = failed || (!loading && result === null);
  return { list: broken ? [] : (result ?? []), loading: loading && !broken, failed: broken, retry };
}
