import { endServerSession } from '../core/api';
import { clearAuthStorage } from '../core/storage';
import { removeNotiToken } from './sendNotiToken';

/**
 * The sign-out's work beside the screens: the device stops getting this user's pushes, the
 * session ends on the server and the stored record goes.
 */
export async function signOut(notificationToken: string | undefined): Promise<void> {
  await removeNotiToken(notificationToken);
  // Not awaited: a slow or failed call never holds the sign-out up.
  endServerSession();
  await clearAuthStorage();
}
