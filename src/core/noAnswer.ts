import { isRequestFailure } from './http';

/** The least time between two words about missing answers, however many requests fail. */
export const NO_ANSWER_GAP_MS = 5000;

type Handler = () => void;

let handler: Handler | undefined;
let lastTold = Number.NEGATIVE_INFINITY;
let clock: () => number = () => Date.now();

/**
 * Whether a request failed without any answer: no connection, the backend down or a time-out.
 * A request the app cancelled itself is not one.
 */
export function isNoAnswer(e: unknown): boolean {
  return isRequestFailure(e) && e.response === undefined && e.code !== 'ERR_CANCELED';
}

/**
 * Hands requests that got no answer to `handler` (the app's toast), at most once per
 * `NO_ANSWER_GAP_MS`. Returns the undo. `now` is for tests.
 */
export function watchNoAnswer(next: Handler, now: () => number = () => Date.now()): () => void {
  handler = next;
  clock = now;
  lastTold = Number.NEGATIVE_INFINITY;
  return () => {
    if (handler === next) handler = undefined;
  };
}

/** Tells the watcher of a failed request when it got no answer; the request fails on as before. */
export function noteNoAnswer(e: unknown): void {
  if (isNoAnswer(e)) tellNoAnswer();
}

/** Tells the watcher that something the app fetched, other than a request, did not come. */
export function tellNoAnswer(): void {
  if (!handler) return;
  const at = clock();
  if (at - lastTold < NO_ANSWER_GAP_MS) return;
  lastTold = at;
  handler();
}
