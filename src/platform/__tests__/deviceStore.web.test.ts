import { attachStores, clearAll, retrieveData, storeData } from '../../core/storage';
import { cacheStore } from '../cacheStore.web';
import { deviceStore } from '../deviceStore.web';
import { sessionStore } from '../sessionStore.web';
import { pageStorage } from '../../testing/pageStorage';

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
      // The stores attached before are put back even when a check fails, so later tests do not run
      // on the browser ones.
      if (before) attachStores(before);
    }
  });
});
