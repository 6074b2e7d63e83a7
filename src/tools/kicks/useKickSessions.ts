import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceLog } from '../trackers/deviceLog';
import { DEVICE_LOGS } from '../trackers/deviceData';
import {
  countMovement,
  endSession,
  isRunning,
  readKickSession,
  settleSessions,
  startSession,
  type KickSession,
} from './kickSession';

const kickLog = deviceLog(DEVICE_LOGS.kickSessions, readKickSession);

const TICK_MS = 1000;

/** What happened to the running session, for the screen to say. */
export type KickEvent =
  | { kind: 'started' }
  | { kind: 'counted'; session: KickSession }
  | { kind: 'ended'; session: KickSession; byLimit: boolean };

/**
 * The kick sessions kept on this device, the clock while one runs, and the changes: each is kept
 * at once, so a reload or a restart finds the running session where it was. `onEvent` hears each
 * change of the running session.
 */
export function useKickSessions(onEvent: (event: KickEvent) => void) {
  const [sessions, setSessions] = useState<KickSession[] | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const current = useRef<KickSession[]>([]);
  const hear = useRef(onEvent);
  useEffect(() => {
    hear.current = onEvent;
  }, [onEvent]);

  const commit = useCallback((next: KickSession[]) => {
    current.current = next;
    setSessions(next);
    void kickLog.save(next);
  }, []);

  useEffect(() => {
    let live = true;
    void kickLog.load().then((stored) => {
      if (!live) return;
      const at = Date.now();
      const settled = settleSessions(stored, at);
      current.current = settled;
      setNow(at);
      setSessions(settled);
      // A session that ran out while the app was closed is kept ended.
      if (settled.some((session, i) => session !== stored[i])) void kickLog.save(settled);
    });
    return () => {
      live = false;
    };
  }, []);

  const last = sessions?.at(-1);
  const running = last !== undefined && isRunning(last, now) ? last : null;

  // The clock moves while a session runs, and ends it at its two hours.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      const open = current.current.at(-1);
      if (open && !isRunning(open, at)) {
        const settled = settleSessions(current.current, at);
        commit(settled);
        const ended = settled.at(-1);
        if (ended) hear.current({ kind: 'ended', session: ended, byLimit: true });
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, commit]);

  const replaceLast = (change: (session: KickSession) => KickSession) => {
    const list = current.current;
    const open = list.at(-1);
    if (!open) return null;
    const next = change(open);
    if (next === open) return null;
    commit([...list.slice(0, -1), next]);
    return next;
  };

  const start = () => {
    const at = Date.now();
    const open = current.current.at(-1);
    if (open && isRunning(open, at)) return;
    commit([...settleSessions(current.current, at), startSession(at)]);
    setNow(at);
    hear.current({ kind: 'started' });
  };

  const count = () => {
    const at = Date.now();
    const counted = replaceLast((session) => countMovement(session, at));
    setNow(at);
    if (counted) hear.current({ kind: 'counted', session: counted });
  };

  const end = () => {
    const at = Date.now();
    const ended = replaceLast((session) => endSession(session, at));
    setNow(at);
    if (ended) hear.current({ kind: 'ended', session: ended, byLimit: false });
  };

  const deleteAll = () => {
    current.current = [];
    setSessions([]);
    void kickLog.clear();
  };

  return { sessions, running, now, start, count, end, deleteAll };
}
