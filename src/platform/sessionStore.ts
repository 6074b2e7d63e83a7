import * as SecureStore from 'expo-secure-store';

import sessionNames from '../core/sessionNames.json';
import type { KeyValueStore } from './keyValueStore.types';

// The secure store cannot list its entries, so the session store remembers the keys it may hold.
const KNOWN_KEYS = [sessionNames.sessionKey];

/** The session store on Android and iOS: the platform's protected credential storage. */
export const sessionStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  clear: async () => {
    for (const key of KNOWN_KEYS) await SecureStore.deleteItemAsync(key);
  },
};
