import { elapsed, timeToTarget, type KickSession } from './kickSession';

/** A local calendar day: its midnight, and the sessions that started on it, latest first. */
export interface KickDay {
  midnight: number;
  sessions: KickSession[];
}

/** A day's bar of the chart: its midnight and the movements counted in sessions started on it. */
export interface DayBar {
  midnight: number;
  movements: number;
}

/** The local midnight that begins the day of `at`. */
export function midnightOf(at: number): number {
  const day = new Date(at);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

/** The local midnight `days` days after the one of `at` (before it when negative). */
function midnightAfter(at: number, days: number): number {
  const day = new Date(at);
  // Built from the calendar date, so a day of 23 or 25 hours (a clock change) still steps by one.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days).getTime();
}

/** The sessions by the local day they started on, the latest day first. */
export function sessionsByDay(sessions: readonly KickSession[]): KickDay[] {
  const days = new Map<number, KickSession[]>();
  for (const session of [...sessions].sort((a, b) => b.start - a.start)) {
    const midnight = midnightOf(session.start);
    days.set(midnight, [...(days.get(midnight) ?? []), session]);
  }
  return [...days].map(([midnight, list]) => ({ midnight, sessions: list }));
}

/** The last `count` local days up to the day of `now`, oldest first, each with its movements. */
export function lastDays(sessions: readonly KickSession[], now: number, count = 14): DayBar[] {
  const bars = Array.from({ length: count }, (_, i) => ({
    midnight: midnightAfter(now, i - count + 1),
    movements: 0,
  }));
  const byMidnight = new Map(bars.map((bar) => [bar.midnight, bar]));
  for (const session of sessions) {
    const bar = byMidnight.get(midnightOf(session.start));
    if (bar) bar.movements += session.kicks.length;
  }
  return bars;
}

/** What a history row shows of a session. */
export interface SessionSummary {
  start: number;
  end: number | null;
  movements: number;
  duration: number;
  toTarget: number | null;
}

export function summarize(session: KickSession, now: number): SessionSummary {
  return {
    start: session.start,
    end: session.end,
    movements: session.kicks.length,
    duration: elapsed(session, now),
    toTarget: timeToTarget(session),
  };
}
