import { useEffect, useState } from 'react';

import { fireApi, type Body, type EndpointRef } from '../api';

/** Loads one reply when the screen is first shown and hands it to the callback; never cached. */
export function useFetchCallBack<T = unknown>(
  ref: EndpointRef,
  params: Body | undefined,
  callback: (reply: T | null) => void,
): { loading: boolean; error: unknown } {
  const [state, setState] = useState<{ loading: boolean; error: unknown }>({
    loading: true,
    error: null,
  });

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const reply = await fireApi<T>(ref, 'get', params ?? {});
        if (!alive) return;
        setState({ loading: false, error: false });
        callback(reply);
      } catch (e) {
        if (alive) setState({ loading: true, error: e });
      }
    })();
    return () => {
      alive = false;
    };
    // One load per showing, handed to the callback of the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
