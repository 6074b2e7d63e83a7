import { notify } from '../../platform/notify';
import { deviceLog } from './deviceLog';

/** The names of the logs kept on this device only; a tracker keeps its log under its name here. */
export const DEVICE_LOGS = {
  kickSessions: 'kick-sessions',
  contractions: 'contractions',
} as const;

const everyLog = Object.values(DEVICE_LOGS).map((name) => deviceLog(name, (raw) => raw));

async function holdsDeviceData(): Promise<boolean> {
  const lists = await Promise.all(everyLog.map((entries) => entries.load()));
  return lists.some((list) => list.length > 0);
}

async function clearDeviceData(): Promise<void> {
  await Promise.all(everyLog.map((entries) => entries.clear()));
}

export const SIGN_OUT_TITLE = 'Log out?';
export const SIGN_OUT_NOTE = 'You will sign in again with a one-time code.';
export const SIGN_OUT_QUESTION = 'Also delete the kick counts and contractions kept on this phone?';

/**
 * Asks before signing out, so a stray tap at the end of the menu signs nobody out. When this
 * device holds kick counts or contractions, the same question asks whether they go too: keeping
 * them is the default, only "Delete" empties them. "Cancel" leaves everything as it was.
 */
export async function confirmSignOut(signOut: () => Promise<void>): Promise<void> {
  const holds = await holdsDeviceData();
  const choice = await new Promise<'cancel' | 'keep' | 'delete'>((resolve) => {
    const cancel = { text: 'Cancel', style: 'cancel' as const, onPress: () => resolve('cancel') };
    notify.showAlert(
      SIGN_OUT_TITLE,
      holds ? SIGN_OUT_QUESTION : SIGN_OUT_NOTE,
      holds
        ? [
            cancel,
            { text: 'Keep', onPress: () => resolve('keep') },
            { text: 'Delete', style: 'destructive', onPress: () => resolve('delete') },
          ]
        : [cancel, { text: 'Log out', style: 'destructive', onPress: () => resolve('keep') }],
      // Only a button answers: a dismissal would leave the promise waiting.
      { cancelable: false },
    );
  });
  if (choice === 'cancel') return;
  if (choice === 'delete') await clearDeviceData();
  await signOut();
}
