/*
 * Covers the two stores behind the storage functions: the session record and the general cache.
 * The cases settle what a read yields when there is nothing, something unreadable or no store at
 * all, and that operations take effect in the order they were issued. Failures are expected to be
 * logged rather than thrown, so the `console.log` spy is also what some assertions inspect.
 */
import {
  clearAll,
  clearAuthStorage,
  getAuthStorage,
  retrieveData,
  setAuthStorage,
  storeData,
} from '../storage';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('session store', () => {
  it('yields null, not an empty record, when nothing is stored', async () => {
    await clearAuthStorage();
    await expect(getAuthStorage()).resolves.toBeNull();
  });

  it('carries out operations in the order issued, so a read right after a write finds it', async () => {
    // Not awaited, as the sign-in screens do it.
    void setAuthStorage({ token: 'a' });
    // If the three calls could overtake one another, the clear might land last and the read give
    // null, or the first token might win.
    void clearAuthStorage();
    void setAuthStorage({ token: 'b', name: 'Meera' });
    await expect(getAuthStorage()).resolves.toEqual({ token: 'b', name: 'Meera' });
  });

  it('survives emptying the cache', async () => {
    await setAuthStorage({ token: 'keep' });
    await storeData('deviceToken', 'dev-1');
    // Only the cache is emptied: `deviceToken` goes, while the session record has to stay.
    await clearAll();
    await expect(getAuthStorage()).resolves.toEqual({ token: 'keep' });
    await expect(retrieveData('deviceToken')).resolves.toBeUndefined();
  });
});

describe('cache store', () => {
  it('tells absent from stored null from unreadable', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    await storeData('nullish', null);
    // Written straight to the underlying store, because `storeData` would not produce invalid
    // JSON.
    await AsyncStorage.setItem('broken', '{not json');
    await expect(retrieveData('missing')).resolves.toBeUndefined();
    await expect(retrieveData('nullish')).resolves.toBeNull();
    // Absent, stored null and unreadable come back as undefined, null and false. All three are
    // falsy, so a caller that cares must compare strictly.
    await expect(retrieveData('broken')).resolves.toBe(false);
  });

  it('returns the value given even when the write fails', async () => {
    const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
    // Rejects the next `setItem` call only; later writes work as before.
    AsyncStorage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(storeData('k', { a: 1 })).resolves.toEqual({ a: 1 });
    expect(console.log).toHaveBeenCalledWith('Not able to store data', expect.anything());
  });
});

describe('before the platform stores are attached', () => {
  it('fails like a broken store: logged, reads empty, nothing thrown', async () => {
    let fresh: typeof import('../storage') | undefined;
    // Loads a second copy of the module with state of its own, to which nothing has been attached.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('../storage')>('../storage');
    });
    await expect(fresh!.setAuthStorage({ token: 'early' })).resolves.toBeUndefined();
    await expect(fresh!.getAuthStorage()).resolves.toBeNull();
    // The cache read gives false, as for unreadable data, whereas the session read above gives
    // null.
    await expect(fresh!.retrieveData('k')).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      'Not able to store session',
      expect.objectContaining({ message: 'No stores attached' }),
    );
  });
});
