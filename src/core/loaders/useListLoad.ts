import { useCallback, useEffect, useState } from 'react';

import { fireApi, type Body, type EndpointRef } from '../api';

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
 * Loads a list afresh on each showing and tells a failed load apart from an empty list, so that a
 * screen never says "you have nothing" when it could not ask. `read` gives the records of a reply,
 * or null when the reply holds no list.
 */
export function useListLoad<T>(
  ref: EndpointRef,
  params: Body | undefined,
  read: (reply: unknown) => T[] | null,
): ListLoad<T> {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<Omit<ListLoad<T>, 'retry'>>({
    list: [],
    loading: true,
    failed: false,
  });

  useEffect(() => {
    let alive = true;
    fireApi<unknown>(ref, 'get', params ?? {})
      .then((reply) => (reply === null ? null : read(reply)))
      .catch(() => null)
      .then((list) => {
        if (!alive) return;
        setState(
          list === null
            ? { list: [], loading: false, failed: true }
            : { list, loading: false, failed: false },
        );
      });
    return () => {
      alive = false;
    };
    // One load per showing and per "Try again"; later changes of the parameters are ignored.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = useCallback(() => {
    setState({ list: [], loading: true, failed: false });
    setAttempt((n) => n + 1);
  }, []);
  return { ...state, retry };
}
