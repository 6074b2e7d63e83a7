import { useCallback, useEffect, useState } from 'react';

import type { Reader } from '../answers';
import { fireApi, type Body, type EndpointRef } from '../api';
import { retrieveData, storeData } from '../storage';
import { cacheKey } from './cacheKey';

export interface FetchState<T> {
  /** What the reader made of the reply; null while nothing has arrived and after an error status. */
  result: T | null;
  loading: boolean;
  error: unknown;
  /** The load failed: an error status, or no answer at all (then `loading` stays true). */
  failed: boolean;
}

/** Asks again after a failure: the state goes back to loading and the request is sent anew. */
export interface Retrying {
  retry: () => void;
}

const asIs = (reply: unknown): unknown => reply;

/**
 * Loads one reply when the screen is first shown, from the cache when asked and present. The cache
 * keeps the reply as it came; `read` turns it (cached or fresh) into what the screen reads.
 */
export function useFetch(
  ref: EndpointRef,
  params?: Body,
  cache?: boolean,
): FetchState<unknown> & Retrying;
export function useFetch<T>(
  ref: EndpointRef,
  params: Body | undefined,
  cache: boolean,
  read: Reader<T>,
): FetchState<T> & Retrying;
export function useFetch(
  ref: EndpointRef,
  params?: Body,
  cache: boolean = false,
  read: Reader<unknown> = asIs,
): FetchState<unknown> & Retrying {
  const [state, setState] = useState<FetchState<unknown>>({
    result: null,
    loading: true,
    error: null,
    failed: false,
  });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setState({ result: null, loading: true, error: null, failed: false });
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    let alive = true;
    const set = (next: FetchState<unknown>) => alive && setState(next);
    (async () => {
      const key = cacheKey(ref, params);
      try {
        if (cache) {
          const cached = await retrieveData<unknown>(key);
          if (cached !== undefined && cached !== null && cached !== false) {
            set({ result: read(cached), loading: false, error: false, failed: false });
            return;
          }
        }
        const reply = await fireApi<unknown>(ref, 'get', params ?? {});
        // An error status answers null: there is nothing to read then.
        const result = reply === null ? null : read(reply);
        // Only a reply the screen can read is kept, so one bad reply is not shown until the cache
        // is emptied.
        if (cache && result !== null) await storeData(key, reply);
        set({ result, loading: false, error: false, failed: reply === null });
      } catch (e) {
        set({ result: null, loading: true, error: e, failed: true });
      }
    })();
    return () => {
      alive = false;
    };
    // Later changes of the parameters are ignored on purpose: one load per showing (and retry).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  return { ...state, retry };
}
