const WEEK_MS = 7 * 86_400_000;

/**
 * The register-now countdown always points at a coming start: a start that has passed is moved on
 * by whole weeks (same weekday and time) until it lies after `now`.
 */
export function nextStart(storedStart: number, now: number): number {
  if (storedStart > now) return storedStart;
  const weeks = Math.floor((now - storedStart) / WEEK_MS) + 1;
  return storedStart + weeks * WEEK_MS;
}

/** "YYYY-MM-DDTHH:MM:SS.000Z", the start text the app's countdown reads. */
export function startText(instant: number): string {
  return new Date(Math.floor(instant / 1000) * 1000).toISOString();
}
