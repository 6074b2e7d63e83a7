import { endServerSession } from '../core/api';
import { log } from '../core/log';
import { clearAuthStorage } from '../core/storage';
import { reminders } from '../platform/reminders';
import { removeNotiToken } from './sendNotiToken';

/**
 * The sign-out's work beside the screens: the device stops getting this user's pushes and
 * reminders, the session ends on the server and the stored record goes.
 */
export async function signOut(notificationToken: string | undefined): Promise<void> {
  await removeNotiToken(notificationToken);
  await reminders.cancelAll().catch((e: unknown) => log('Reminders not removed', e));
  // Not awaited: a slow or failed call never holds the sign-out up.
  endServerSession();
  await clearAuthStorage();
}
