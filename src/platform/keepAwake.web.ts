import type { KeepAwake } from './keepAwake.types';

// One browser lock per tag; the browser drops a lock when the page is hidden, so a tag still held
// asks again when the page shows.
const held = new Map<string, WakeLockSentinel | null>();

async function request(tag: string): Promise<void> {
  if (typeof navigator === 'undefined' || !('wakeLock' in navigator)) return;
  try {
    const lock = await navigator.wakeLock.request('screen');
    if (held.has(tag)) held.set(tag, lock);
    else await lock.release();
  } catch {
    // Refused (page hidden, battery saver, no permission): the screen may dim, nothing breaks.
  }
}

function onVisible() {
  if (document.visibilityState !== 'visible') return;
  held.forEach((lock, tag) => {
    if (lock === null || lock.released) void request(tag);
  });
}

/** The browser: the Screen Wake Lock API where the browser has it, else nothing. */
export const keepAwake = {
  activate: async (tag) => {
    if (held.has(tag)) return;
    if (held.size === 0 && typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', onVisible);
    }
    held.set(tag, null);
    await request(tag);
  },
  deactivate: async (tag) => {
    const lock = held.get(tag);
    held.delete(tag);
    if (held.size === 0 && typeof document !== 'undefined') {
      document.removeEventListener('visibilitychange', onVisible);
    }
    if (lock && !lock.released) await lock.release().catch(() => undefined);
  },
} satisfies KeepAwake;
