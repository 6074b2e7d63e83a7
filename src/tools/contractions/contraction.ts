/**
 * One timed contraction, in epoch milliseconds: `end` stays null while it is still running,
 * also across a reload, since the start is what is kept.
 */
export interface Contraction {
  start: number;
  end: number | null;
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A kept record read back; anything else is dropped. */
export function readContraction(raw: unknown): Contraction | null {
  if (raw === null || typeof raw !== 'object') return null;
  const { start, end } = raw as Record<string, unknown>;
  if (!isTime(start)) return null;
  if (end === null) return { start, end: null };
  return isTime(end) && end >= start ? { start, end } : null;
}

/**
 * The kept list in the order the screen works with: by start, with at most one contraction
 * running, the latest. A running one before another start cannot be stopped any more: dropped.
 */
export function inOrder(list: readonly Contraction[]): Contraction[] {
  const sorted = [...list].sort((a, b) => a.start - b.start);
  return sorted.filter((item, index) => item.end !== null || index === sorted.length - 1);
}

/** The contraction still running, if the latest one is. */
export function runningOf(list: readonly Contraction[]): Contraction | null {
  const latest = list[list.length - 1];
  return latest && latest.end === null ? latest : null;
}

/**
 * The one control: starts a contraction, or stops the running one. A clock set back never puts
 * a time before the latest one kept, so durations and intervals stay at 0 or more.
 */
export function toggleContraction(list: readonly Contraction[], now: number): Contraction[] {
  const latest = list[list.length - 1];
  if (!latest) return [{ start: now, end: null }];
  if (latest.end === null) {
    return [...list.slice(0, -1), { start: latest.start, end: Math.max(now, latest.start) }];
  }
  return [...list, { start: Math.max(now, latest.end), end: null }];
}
