import { log } from '../core/log';

/**
 * Sends reading positions one after another. A page given while a send is under way waits, and
 * only the latest such page is sent once that send ends: an older answer can never overwrite a
 * newer page, and the stored position ends as the last page shown. A failed send is only logged;
 * the next page sends again.
 */
export function positionSync(send: (page: number) => Promise<unknown>): (page: number) => void {
  let sending = false;
  let waiting: number | null = null;
  let stored: number | null = null;

  const run = async (page: number): Promise<void> => {
    sending = true;
    try {
      await send(page);
      stored = page;
    } catch (e) {
      stored = null;
      log('Book position not saved', e);
    } finally {
      sending = false;
    }
    const next = waiting;
    waiting = null;
    // Back on the page that was just stored: nothing to send.
    if (next !== null && next !== stored) void run(next);
  };

  return (page: number) => {
    if (sending) {
      waiting = page;
      return;
    }
    void run(page);
  };
}
