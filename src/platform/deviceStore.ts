import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEVICE_KEY_PREFIX } from './deviceKeys';
import type { KeyValueStore } from './keyValueStore.types';

/** Phones: the device's own records share AsyncStorage with the cache, under their prefix. */
export const deviceStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(DEVICE_KEY_PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(DEVICE_KEY_PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(DEVICE_KEY_PREFIX + key),
  clear: async () => {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(DEVICE_KEY_PREFIX)));
  },
};
