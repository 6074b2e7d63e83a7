/** The longest a task waits for an idle moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 2000;
/** Without idle callbacks: long enough for the screen just committed to be painted first. */
const FALLBACK_DELAY_MS = 200;

type IdleScope = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/**
 * Runs `task` once the page (or the phone's JS thread) has nothing else to do, or after two
 * seconds at the latest; a short timer stands in where the platform has no idle callback
 * (Safari).
 * Returns a cancel.
 */
export function whenIdle(task: () => void): () => void {
  const scope = globalThis as IdleScope;
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const cancel = scope.cancelIdleCallback;
    const id = scope.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancel(id);
  }
  const id = setTimeout(task, FALLBACK_DELAY_MS);
  return () => clearTimeout(id);
}
