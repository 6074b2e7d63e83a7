import * as ExpoUpdates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { log } from '../core/log';
import type { Updates } from './updates.types';

async function checkAndFetch(): Promise<void> {
  try {
    const check = await ExpoUpdates.checkForUpdateAsync();
    // A fetched update is verified against the code-signing certificate and used at the next start.
    if (check.isAvailable) await ExpoUpdates.fetchUpdateAsync();
  } catch (e) {
    log('Update check failed', e);
  }
}

/** Looks for an over-the-air update each time the app comes back to the foreground. */
function watchForUpdates(): () => void {
  if (__DEV__ || !ExpoUpdates.isEnabled) return () => undefined;
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (last.match(/inactive|background/) && next === 'active') void checkAndFetch();
    last = next;
  });
  return () => subscription.remove();
}

export const updates: Updates = { watchForUpdates };
