const WEEK_MS = 7 * 86_400_000;

/**
 * The brand's events take place in India, and event times are written as the clock there shows
 * them. A stored start is that wall-clock time counted as if it were UTC; India has one zone,
 * 5:30 ahead of UTC, and no summer time.
 */
export const EVENT_UTC_OFFSET_MS = (5 * 60 + 30) * 60_000;

/**
 * The register-now countdown always points at a coming start: a start that has passed is moved on
 * by whole weeks (same weekday and time) until it lies after `now`. `storedStart` is wall-clock
 * time (see above), `now` a real instant.
 */
export function nextStart(storedStart: number, now: number): number {
  const nowOnTheWallClock = now + EVENT_UTC_OFFSET_MS;
  if (storedStart > nowOnTheWallClock) return storedStart;
  const weeks = Math.floor((nowOnTheWallClock - storedStart) / WEEK_MS) + 1;
  return storedStart + weeks * WEEK_MS;
}

/**
 * "YYYY-MM-DDTHH:MM:SS.000" without a zone: the event's local time, which is how the app's
 * countdown reads it.
 */
export function startText(wallClock: number): string {
  return new Date(Math.floor(wallClock / 1000) * 1000).toISOString().slice(0, -1);
}
