import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { log } from '../core/log';

async function checkAndFetch(): Promise<void> {
  try {
    const check = await Updates.checkForUpdateAsync();
    // A fetched update is verified against the code-signing certificate and used at the next start.
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  } catch (e) {
    log('Update check failed', e);
  }
}

/** Looks for an over-the-air update each time the app comes back to the foreground. */
export function watchForUpdates(): () => void {
  if (__DEV__ || !Updates.isEnabled) return () => undefined;
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (last.match(/inactive|background/) && next === 'active') void checkAndFetch();
    last = next;
  });
  return () => subscription.remove();
}
