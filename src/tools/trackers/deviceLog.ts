import { log } from '../../core/log';
import { serialQueue } from '../../core/serialQueue';
import { deviceStore } from '../../platform/deviceStore';

/** A list of records kept on this device only, never sent anywhere. */
export interface DeviceLog<T> {
  load(): Promise<T[]>;
  save(items: readonly T[]): Promise<void>;
  clear(): Promise<void>;
}

// One queue for every log: a load issued after a save reads what that save wrote.
const inOrder = serialQueue();

/**
 * The log kept under `name`. `read` turns one stored record back into its type, or null for one
 * that does not read (an older shape, a damaged entry): such records are dropped on load, and a
 * log that does not read at all loads as empty.
 */
export function deviceLog<T>(name: string, read: (raw: unknown) => T | null): DeviceLog<T> {
  return {
    load: () =>
      inOrder(async () => {
        try {
          const text = await deviceStore.getItem(name);
          if (text === null) return [];
          const raw: unknown = JSON.parse(text);
          if (!Array.isArray(raw)) return [];
          return raw.map(read).filter((item): item is T => item !== null);
        } catch (e) {
          log(`Not able to read the ${name} log`, e);
          return [];
        }
      }),
    save: (items) =>
      inOrder(async () => {
        try {
          await deviceStore.setItem(name, JSON.stringify(items));
        } catch (e) {
          log(`Not able to keep the ${name} log`, e);
        }
      }),
    clear: () =>
      inOrder(async () => {
        try {
          await deviceStore.removeItem(name);
        } catch (e) {
          log(`Not able to clear the ${name} log`, e);
        }
      }),
  };
}
