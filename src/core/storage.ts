import type { KeyValueStore } from './keyValueStore';
import { log } from './log';
import { serialQueue } from './serialQueue';
import sessionNames from './sessionNames.json';

/** The platform's two stores: the protected one for the session, the plain one for the cache. */
export interface AppStores {
  session: KeyValueStore;
  cache: KeyValueStore;
}

let stores: AppStores | null = null;

/**
 * Hands over the platform's stores. The app's entry does it once, before anything is read: core
 * does not import the platform. Returns the stores it replaces (tests put them back).
 */
export function attachStores(next: AppStores): AppStores | null {
  const before = stores;
  stores = next;
  return before;
}

// Used inside each operation's try: without stores an operation fails as a broken store would.
function attached(): AppStores {
  if (!stores) throw new Error('No stores attached');
  return stores;
}

/** The backend's sign-in object; the app relies on these members and keeps the rest as they come. */
export interface SessionRecord {
  token: string;
  name?: string;
  email?: string;
  [member: string]: unknown;
}

const AUTH_KEY = sessionNames.sessionKey;
// Each store carries out its operations in the order issued: the signed-in area's first requests
// read the record that the sign-in screens wrote without waiting.
const inSessionOrder = serialQueue();
const inCacheOrder = serialQueue();

export function setAuthStorage(record: SessionRecord): Promise<void> {
  return inSessionOrder(async () => {
    try {
      await attached().session.setItem(AUTH_KEY, JSON.stringify(record));
    } catch (e) {
      log('Not able to store session', e);
    }
  });
}

function sessionOf(text: string | null): SessionRecord | null {
  if (text === null) return null;
  const record: unknown = JSON.parse(text);
  return record !== null && typeof record === 'object' ? (record as SessionRecord) : null;
}

export function getAuthStorage(): Promise<SessionRecord | null> {
  return inSessionOrder(async () => {
    try {
      return sessionOf(await attached().session.getItem(AUTH_KEY));
    } catch (e) {
      log('Not able to read session', e);
      return null;
    }
  });
}

/**
 * The stored session read at once, for the start of the app before anything is written; undefined
 * where the platform's store only answers later (or cannot be read).
 */
export function peekAuthStorage(): SessionRecord | null | undefined {
  try {
    const store = attached().session;
    return store.peekItem ? sessionOf(store.peekItem(AUTH_KEY)) : undefined;
  } catch {
    return undefined;
  }
}

export function clearAuthStorage(): Promise<void> {
  return inSessionOrder(async () => {
    try {
      await attached().session.removeItem(AUTH_KEY);
    } catch (e) {
      log('Not able to remove session', e);
    }
  });
}

export function clearAllStorage(): Promise<true | null> {
  return inSessionOrder(async () => {
    try {
      await attached().session.clear();
      return true as const;
    } catch (e) {
      log('Not able to clear session store', e);
      return null;
    }
  });
}

export function storeData<T>(key: string, value: T): Promise<T> {
  return inCacheOrder(async () => {
    try {
      await attached().cache.setItem(key, JSON.stringify(value));
    } catch (e) {
      log('Not able to store data', e);
    }
    return value;
  });
}

/** The parsed value; undefined when absent; false when reading or parsing failed. */
export function retrieveData<T = unknown>(key: string): Promise<T | null | undefined | false> {
  return inCacheOrder(async () => {
    try {
      const text = await attached().cache.getItem(key);
      if (text === null) return undefined;
      return JSON.parse(text) as T | null;
    } catch (e) {
      log('Not able to read data', e);
      return false as const;
    }
  });
}

/**
 * The cached reply under `key` read at once, where the store can (the web) and no cache operation
 * is under way; `undefined` when it cannot be read so, or nothing is kept: then `retrieveData`.
 */
export function peekData<T = unknown>(key: string): T | null | undefined {
  if (!inCacheOrder.idle) return undefined;
  try {
    const store = attached().cache;
    const text = store.peekItem ? store.peekItem(key) : null;
    return text === null ? undefined : (JSON.parse(text) as T | null);
  } catch {
    // A broken record: the usual read reports it.
    return undefined;
  }
}

export function removeData(key: string): Promise<void> {
  return inCacheOrder(async () => {
    try {
      await attached().cache.removeItem(key);
    } catch (e) {
      log('Not able to remove data', e);
    }
  });
}

export function clearAll(): Promise<void> {
  return inCacheOrder(async () => {
    try {
      await attached().cache.clear();
    } catch (e) {
      log('Not able to clear cache', e);
    }
  });
}
