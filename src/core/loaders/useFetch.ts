import { useEffect, useState } from 'react';

import { fireApi, type Body, type EndpointRef } from '../api';
import { retrieveData, storeData } from '../storage';
import { cacheKey } from './cacheKey';

export interface FetchState<T> {
  result: T | Record<string, never> | null;
  loading: boolean;
  error: unknown;
}

/** Loads one reply when the screen is first shown, from the cache when asked and present. */
export function useFetch<T = unknown>(
  ref: EndpointRef,
  params?: Body,
  cache: boolean = false,
): FetchState<T> {
  const [state, setState] = useState<FetchState<T>>({ result: {}, loading: true, error: null });

  useEffect(() => {
    let alive = true;
    const set = (next: FetchState<T>) => alive && setState(next);
    (async () => {
      const key = cacheKey(ref, params);
      try {
        if (cache) {
          const cached = await retrieveData<T>(key);
          if (cached !== undefined && cached !== null && cached !== false) {
            set({ result: cached, loading: false, error: false });
            return;
          }
        }
        const reply = await fireApi<T>(ref, 'get', params ?? {});
        if (cache) await storeData(key, reply);
        set({ result: reply, loading: false, error: false });
      } catch (e) {
        set({ result: {}, loading: true, error: e });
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
