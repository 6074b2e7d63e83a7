import type { KeyValueStore } from './keyValueStore.types';
import { prefixedLocalStore } from './prefixedLocalStore';

// AsyncStorage on the web would empty all of localStorage, session included: the cache keeps to
// its own prefix instead.
export const cacheStore: KeyValueStore = prefixedLocalStore('cache:');
