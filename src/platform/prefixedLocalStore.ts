/*
 * Asynchronous key-value calls over the synchronous localStorage, where prefixes keep stores
 * apart; clearing prefix `a` also removes keys under `ab`.
 */
import type { KeyValueStore } from './keyValueStore.types';

/** A store kept in the browser's localStorage, every key under its own prefix. */
export function prefixedLocalStore(prefix: string): KeyValueStore {
  const storage = (): Storage => globalThis.localStorage;
  return {
    getItem: async (key) => storage().getItem(prefix + key),
    peekItem: (key) => storage().getItem(prefix + key),
    setItem: async (key, value) => storage().setItem(prefix + key, value),
    removeItem: async (key) => storage().removeItem(prefix + key),
    clear: async () => {
      // Keys are collected before any is removed: removing one during the scan would shift the
      // indexes and skip entries.
      const mine: string[] = [];
      for (let i = 0; i < storage().length; i += 1) {
        const key = storage().key(i);
        if (key !== null && key.startsWith(prefix)) mine.push(key);
      }
      mine.forEach((key) => storage().removeItem(key));
    },
  };
}
