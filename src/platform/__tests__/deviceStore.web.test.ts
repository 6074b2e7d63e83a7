import { attachStores, clearAll, retrieveData, storeData } from '../../core/storage';
import { cacheStore } from '../cacheStore.web';
import { deviceStore } from '../deviceStore.web';
import { sessionStore } from '../sessionStore.web';

/** A page's localStorage, on its own. */
function pageStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index: number) => [...items.keys()][index] ?? null,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
  };
}

describe('in the browser', () => {
  it('keeps them when the cache and the session store are emptied', async () => {
    Object.defineProperty(globalThis, 'localStorage', { value: pageStorage(), configurable: true });
    const before = attachStores({ session: sessionStore, cache: cacheStore });
    try {
      await deviceStore.setItem('contractions', '[2]');
      await storeData('home', { a: 1 });
      await clearAll();
      await sessionStore.clear();
      await expect(deviceStore.getItem('contractions')).resolves.toBe('[2]');
      await expect(retrieveData('home')).resolves.toBeUndefined();
    } finally {
      if (before) attachStores(before);
    }
  });
});
