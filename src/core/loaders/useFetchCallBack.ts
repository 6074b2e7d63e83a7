import { useCallback, useEffect, useState } from 'react';

import type { Reader } from '../answers';
import { fireApi, type Body, type EndpointRef } from '../api';
import type { Retrying } from './useFetch';

export interface CallBackState {
  loading: boolean;
  error: unknown;
}

const asIs = (reply: unknown): unknown => reply;

/**
 * Loads one reply when the screen is first shown and hands what `read` makes of it to the
 * callback (null after an error status); never cached.
 */
export function useFetchCallBack(
  ref: EndpointRef,
  params: Body | undefined,
  callback: (reply: unknown) => void,
): CallBackState & Retrying;
export function useFetchCallBack<T>(
  ref: EndpointRef,
  params: Body | undefined,
  callback: (reply: T | null) => void,
  read: Reader<T>,
): CallBackState & Retrying;
export function useFetchCallBack(
  ref: EndpointRef,
  params: Body | undefined,
  callback: (reply: unknown) => void,
  read: Reader<unknown> = asIs,
): CallBackState & Retrying {
  const [state, setState] = useState<CallBackState>({ loading: true, error: null });
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setState({ loading: true, error: null });
    setAttempt((n) => n + 1);
  }, []);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const reply = await fireApi<unknown>(ref, 'get', params ?? {});
        if (!alive) return;
        setState({ loading: false, error: false });
        callback(reply === null ? null : read(reply));
      } catch (e) {
        if (alive) setState({ loading: true, error: e });
      }
    })();
    return () => {
      alive = false;
    };
    // One load per showing (and retry), handed to the callback of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  return { ...state, retry };
}
