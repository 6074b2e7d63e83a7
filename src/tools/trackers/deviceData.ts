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

export const SIGN_OUT_QUESTION = 'Also delete the kick counts and contractions kept on this phone?';

/**
 * Signs out, first asking whether the kick counts and contractions go too when this device holds
 * any. Keeping them is the default: only "Delete" empties them.
 */
export async function signOutAskingAboutDeviceData(signOut: () => Promise<void>): Promise<void> {
  if (!(await holdsDeviceData())) {
    await signOut();
    return;
  }
  await new Promise<void>((resolve) => {
    notify.showAlert(
      'Logout',
      SIGN_OUT_QUESTION,
      [
        { text: 'Keep', style: 'cancel', onPress: () => resolve() },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => void clearDeviceData().then(resolve),
        },
      ],
      { cancelable: false },
    );
  });
  await signOut();
}
