import { useEffect } from 'react';

import type { Navigates } from '../core/navigation';
import { log } from '../core/log';
import { push } from '../platform/push';
import { reminders } from '../platform/reminders';
import { handleClickOnNotification } from './handleClickOnNotification';

/**
 * Routes notifications opened from the background, and the one that launched the app; the
 * workshop reminders too, which start showing here.
 */
export function useNotificationRouting(navigation: Navigates): void {
  useEffect(() => {
    const open = (data: Record<string, unknown> | null) =>
      handleClickOnNotification(navigation, data);
    const stop = push.onNotificationOpened(open);
    const stopReminders = reminders.onOpened((data) => open({ ...data }));
    reminders.start();
    const launched = (found: Promise<Record<string, unknown> | null>) =>
      found
        .then((data) => data && open(data))
        .catch((e: unknown) => log('Launch notification Error', e));
    void launched(push.getLaunchNotification());
    void launched(reminders.getLaunchReminder().then((data) => (data ? { ...data } : null)));
    return () => {
      stop();
      stopReminders();
    };
    // Once per home screen, not again when the user comes back to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
