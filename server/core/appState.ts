import type { Db } from '../dbType';

/** Small backend-wide values (version record, clear-cache flag) kept as JSON under a key. */
export function readState<T>(db: Db, key: string, fallback: T): T {
  const row = db.prepare('SELECT value FROM app_state WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row === undefined ? fallback : (JSON.parse(row.value) as T);
}

export function writeState(db: Db, key: string, value: unknown): void {
  db.prepare(
    'INSERT INTO app_state (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, JSON.stringify(value));
}

export const CLEAR_CACHE_KEY = 'clearCache';
export const APP_VERSION_KEY = 'appVersion';
