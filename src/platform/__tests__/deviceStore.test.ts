/*
 * Checks that the device records and the cache can each be emptied without touching the other's
 * entries.
 */
import { clearAll, retrieveData, storeData } from '../../core/storage';
import { deviceStore } from '../deviceStore';

describe('on phones, where the device records share AsyncStorage with the cache', () => {
  it('keeps them when the cache is emptied, and empties only them when asked', async () => {
    await deviceStore.setItem('kick-sessions', '[1]');
    await storeData('home', { a: 1 });
    await clearAll();
    await expect(deviceStore.getItem('kick-sessions')).resolves.toBe('[1]');
    await expect(retrieveData('home')).resolves.toBeUndefined();

    // The cache was emptied above, so it needs a new entry to show that clearing the device
    // records leaves it alone.
    await storeData('home', { a: 2 });
    await deviceStore.clear();
    await expect(deviceStore.getItem('kick-sessions')).resolves.toBeNull();
    await expect(retrieveData('home')).resolves.toEqual({ a: 2 });
  });
});
