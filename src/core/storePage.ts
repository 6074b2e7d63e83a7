import { Platform } from 'react-native';

import { config } from './config';

/**
 * The app's page in the store of the phone in hand, with the words that name it. Decided when
 * asked, so one bundle serves both stores; the web build, which has no store, offers Google Play.
 */
export function storePage(): { store: string; address: string } {
  return Platform.OS === 'ios'
    ? { store: 'the App Store', address: config.APP_STORE_URL }
    : { store: 'Google Play Store', address: config.PLAY_STORE_URL };
}
