import { DEVICE_KEY_PREFIX } from './deviceKeys';
import type { KeyValueStore } from './keyValueStore.types';
import { prefixedLocalStore } from './prefixedLocalStore';

/** The browser: the device's own records in localStorage, beside the cache and the session. */
export const deviceStore: KeyValueStore = prefixedLocalStore(DEVICE_KEY_PREFIX);
