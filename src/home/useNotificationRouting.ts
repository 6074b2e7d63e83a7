import { useEffect } from 'react';

import type { Navigates } from '../core/navigation';
import { log } from '../core/log';
import { push } from '../platform/push';
import { handleClickOnNotification } from './handleClickOnNotification';

/** Routes notifications opened from the background, and the one that launched the app. */
export function useNotificationRouting(navigation: Navigates): void {
  useEffect(() => {
    const stop = push.onNotificationOpened((data) => handleClickOnNotification(navigation, data));
    push
      .getLaunchNotification()
      .then((data) => data && handleClickOnNotification(navigation, data))
      .catch((e: unknown) => log('Launch notification Error', e));
    return stop;
    // Once per home screen, not again when the user comes back to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
