import { useEffect, useState } from 'react';

import type { Reader } from '../answers';
import { fireApi, type Body, type EndpointRef } from '../api';
import { retrieveData, storeData } from '../storage';
import { cacheKey } from './cacheKey';

export interface FetchState<T> {
  /** What the reader made of the reply; null while nothing has arrived and after an error status. */
  result: T | null;
  loading: boolean;
  error: unknown;
}

const asIs = (reply: unknown): unknown => reply;

/**
 * Loads one reply when the screen is first shown, from the cache when asked and present. The cache
 * keeps the reply as it came; `read` turns it (cached or fresh) into what the screen reads.
 */
export function useFetch(ref: EndpointRef, params?: Body, cache?: boolean): FetchState<unknown>;
export function useFetch<T>(
  ref: EndpointRef,
  params: Body | undefined,
  cache: boolean,
  read: Reader<T>,
): FetchState<T>;
export function useFetch(
  ref: EndpointRef,
  params?: Body,
  cache: boolean = false,
  read: Reader<unknown> = asIs,
): FetchState<unknown> {
  const [state, setState] = useState<FetchState<unknown>>({
    result: null,
    loading: true,
    error: null,
  });

  useEffect(() => {
    let alive = true;
    const set = (next: FetchState<unknown>) => alive && setState(next);
    (async () => {
      const key = cacheKey(ref, params);
      try {
        if (cache) {
          const cached = await retrieveData<unknown>(key);
          if (cached !== undefined && cached !== null && cached !== false) {
            set({ result: read(cached), loading: false, error: false });
            return;
          }
        }
        const reply = await fireApi<unknown>(ref, 'get', params ?? {});
        if (cache) await storeData(key, reply);
        // An error status answers null: there is nothing to read then.
        set({ result: reply === null ? null : read(reply), loading: false, error: false });
      } catch (e) {
        set({ result: null, loading: true, error: e });
      }
    })();
    return () => {
      alive = false;
    };
    // Later changes of the parameters are ignored on purpose: one load per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
