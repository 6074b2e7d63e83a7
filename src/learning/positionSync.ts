import { log } from '../core/log';

/** How a page goes out: `urgent` when the page may be closed before an answer comes. */
export type PositionSend = (page: number, urgent: boolean) => Promise<unknown>;

/** The reading position of one copy, as the reader hands it on. */
export interface PositionSync {
  /** The page shown now: sent at once, or after the sends under way have ended. */
  update(page: number): void;
  /** The page may end now (the reader closes, the app is hidden): the waiting page goes at once. */
  flush(): void;
  /** The newest page that the backend may not have yet (waiting or on its way); null otherwise. */
  unsettled(): number | null;
}

/**
 * Sends reading positions so that the stored one ends as the last page shown.
 *
 * A page given while a send is under way waits, and only the latest such page goes once every
 * send has ended: an older answer cannot overwrite a newer page. A flush sends the waiting page
 * at once, without waiting, so that a page closed in between does not lose it; since two sends
 * were then under way together and may be stored in either order, the latest page goes once more
 * after both have ended (unless a newer one replaced it). A failed send is only logged; the next
 * page sends again.
 */
export function positionSync(send: PositionSend): PositionSync {
  let underWay = 0;
  // Two sends were under way together since the last quiet moment: their order is not known.
  let overlapped = false;
  let waiting: number | null = null;
  let lastSent: number | null = null;
  let stored: number | null = null;

  const settled = (page: number, ok: boolean) => {
    stored = ok && !overlapped ? page : null;
    underWay -= 1;
    if (underWay > 0) return;
    overlapped = false;
    const next = waiting;
    waiting = null;
    // Back on the page that was just stored: nothing to send.
    if (next !== null && next !== stored) run(next, false);
  };

  const run = (page: number, urgent: boolean) => {
    if (underWay > 0) overlapped = true;
    underWay += 1;
    lastSent = page;
    send(page, urgent).then(
      () => settled(page, true),
      (e: unknown) => {
        log('Book position not saved', e);
        settled(page, false);
      },
    );
  };

  return {
    update(page) {
      if (underWay > 0) waiting = page;
      else run(page, false);
    },
    flush() {
      // The waiting page stays waiting: it goes again once the earlier sends have ended.
      if (waiting !== null && waiting !== lastSent) run(waiting, true);
    },
    unsettled() {
      return waiting ?? (underWay > 0 ? lastSent : null);
    },
  };
}
