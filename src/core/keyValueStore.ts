/** A persistent store of texts under text keys, as each platform offers one. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Empties this store only, never a neighbouring one. */
  clear(): Promise<void>;
  /** A read that answers at once, where the platform's store has one (the browser's does). */
  peekItem?(key: string): string | null;
}
