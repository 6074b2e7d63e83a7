import { useEffect } from 'react';

import { log } from '../core/log';
import { keepAwake } from '../platform/keepAwake';

/** Keeps the screen on while `active` holds, and lets it sleep again when it ends or the view goes. */
export function useKeepAwakeWhile(active: boolean, tag: string): void {
  useEffect(() => {
    if (!active) return undefined;
    keepAwake.activate(tag).catch((e: unknown) => log('Not able to keep the screen on', e));
    return () => {
      keepAwake.deactivate(tag).catch((e: unknown) => log('Not able to let the screen sleep', e));
    };
  }, [active, tag]);
}
