import type { KeyValueStore } from '../core/keyValueStore';

/** An in-memory store like the browser's localStorage: its reads also answer at once. */
export function storeReadAtOnce(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    peekItem: (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
    clear: async () => items.clear(),
  };
}
