import { useCallback, useEffect, useState } from 'react';

import type { Reader } from '../answers';
import { fireApi, type Body, type EndpointRef } from '../api';
import { peekData, retrieveData, storeData } from '../storage';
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

/** The loaded state from a reply kept under `key`, if the cache can give it at once. */
function cachedAtOnce(key: string, read: Reader<unknown>): FetchState<unknown> | null {
  const cached = peekData<unknown>(key);
  if (cached === undefined || cached === null || cached === false) return null;
  try {
    const result = read(cached);
    // A kept reply the reader cannot read is left to the first load, which asks the backend.
    return result === null ? null : { result, loading: false, error: false, failed: false };
  } catch {
    // Left to the first load, which reports it.
    return null;
  }
}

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
  // Where the cache can be read at once (the web), a kept reply is drawn in the first render
  // rather than after a loader and a round through the store.
  const [drawnFromCache] = useState(() =>
    cache ? cachedAtOnce(cacheKey(ref, params), read) : null,
  );
  const [state, setState] = useState<FetchState<unknown>>(
    drawnFromCache ?? { result: null, loading: true, error: null, failed: false },
  );
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setState({ result: null, loading: true, error: null, failed: false });
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    // Drawn from the cache already: the first load has nothing left to do.
    if (attempt === 0 && drawnFromCache !== null) return undefined;
    let alive = true;
    const set = (next: FetchState<unknown>) => alive && setState(next);
    (async () => {
      const key = cacheKey(ref, params);
      try {
        if (cache) {
          const cached = await retrieveData<unknown>(key);
          const kept =
            cached !== undefined && cached !== null && cached !== false ? read(cached) : null;
          if (kept !== null) {
            set({ result: kept, loading: false, error: false, failed: false });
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
