import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEY_PREFIX } from './deviceKeys';
import type { KeyValueStore } from './keyValueStore.types';

/**
 * The cache store on Android and iOS: AsyncStorage, which also holds the records kept on this
 * device only (`deviceStore`); emptying the cache leaves those.
 */
export const cacheStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: async () => {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => !key.startsWith(DEVICE_KEY_PREFIX)));
  },
};
