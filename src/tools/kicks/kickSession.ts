/**
 * One counting session: when it started, the moment of each movement counted and when it ended
 * (null while it runs), all in epoch milliseconds.
 */
export interface KickSession {
  start: number;
  kicks: number[];
  end: number | null;
}

/** A session ends by itself two hours after its start. */
export const SESSION_LIMIT_MS = 2 * 60 * 60 * 1000;
/** The movements whose time the counter shows. */
export const TARGET_MOVEMENTS = 10;

const limitOf = (session: KickSession) => session.start + SESSION_LIMIT_MS;

/** When the session ended: by the user, or at its two hours once `now` has passed them. */
export function endedAt(session: KickSession, now: number): number | null {
  if (session.end !== null) return session.end;
  return now >= limitOf(session) ? limitOf(session) : null;
}

export function isRunning(session: KickSession, now: number): boolean {
  return endedAt(session, now) === null;
}

/** The time since the start, up to the end: never more than two hours. */
export function elapsed(session: KickSession, now: number): number {
  return Math.max(0, (endedAt(session, now) ?? now) - session.start);
}

/** How long the tenth movement took to come; null before it has. */
export function timeToTarget(session: KickSession): number | null {
  const tenth = session.kicks[TARGET_MOVEMENTS - 1];
  return tenth === undefined ? null : tenth - session.start;
}

export function startSession(at: number): KickSession {
  return { start: at, kicks: [], end: null };
}

/** Counts a movement at `at`; a session that has ended counts no more. */
export function countMovement(session: KickSession, at: number): KickSession {
  if (!isRunning(session, at)) return session;
  return { ...session, kicks: [...session.kicks, Math.max(at, session.start)] };
}

/** Ends the session at `at`, or at its two hours if those came first. */
export function endSession(session: KickSession, at: number): KickSession {
  if (session.end !== null) return session;
  return { ...session, end: Math.max(session.start, Math.min(at, limitOf(session))) };
}

/**
 * The sessions as they stand at `now`: one that ran past its two hours (the app was closed, the
 * page reloaded) is ended at them. The same list when nothing changed.
 */
export function settleSessions(sessions: readonly KickSession[], now: number): KickSession[] {
  let changed = false;
  const settled = sessions.map((session) => {
    if (session.end !== null || isRunning(session, now)) return session;
    changed = true;
    return endSession(session, now);
  });
  return changed ? settled : [...sessions];
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * A stored session, or null when it does not read. Movements outside the session's time are left
 * out, as a damaged record could hold them.
 */
export function readKickSession(raw: unknown): KickSession | null {
  if (raw === null || typeof raw !== 'object') return null;
  const { start, kicks, end } = raw as Record<string, unknown>;
  if (!isTime(start) || !Array.isArray(kicks)) return null;
  if (end !== null && !(isTime(end) && end >= start)) return null;
  const last = end ?? start + SESSION_LIMIT_MS;
  const inside = kicks.filter((at): at is number => isTime(at) && at >= start && at <= last);
  return { start, kicks: inside.sort((a, b) => a - b), end };
}
