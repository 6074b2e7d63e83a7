import { useCallback, useEffect, useState } from 'react';

import { fireApi } from '../core/api';
import { cacheKey } from '../core/loaders/cacheKey';
import { log } from '../core/log';
import {
  getAuthStorage,
  peekAuthStorage,
  peekData,
  retrieveData,
  storeData,
  type SessionRecord,
} from '../core/storage';
import { isObject } from '../core/values';
import { MY_WEEKS } from './queryParams';
import { dateKey } from './trackers/timeText';
import { weekListOf, type WeekList } from './weekList';

/** The user's weeks as the screens read them. */
type Weeks =
  | { status: 'loading' }
  /** The backend holds no due date for her (it answers 404). */
  | { status: 'none' }
  /** Another error status, an answer that is no week list, or no answer at all. */
  | { status: 'failed' }
  | { status: 'ready'; weeks: WeekList };

const KEY = cacheKey(MY_WEEKS);

/** What the cache keeps: the reply as it came, the local day it came on, and whose it is. */
interface Kept {
  reply: unknown;
  day: string;
  owner: string;
}

/**
 * A short tag of the session the weeks were read for (FNV-1a of its token), so that the next
 * account signed in on the device never sees them; the token itself is not written to the cache.
 */
function ownerOf(record: SessionRecord | null | undefined): string | null {
  if (!record || typeof record.token !== 'string') return null;
  let hash = 0x811c9dc5;
  for (let i = 0; i < record.token.length; i += 1) {
    hash = Math.imul(hash ^ record.token.charCodeAt(i), 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

/**
 * The kept weeks, when they were read today for this session. The running week moves on once a
 * week and the due date passes on a day, so a reply of an earlier day is asked again.
 */
function keptWeeks(kept: unknown, owner: string | null): Weeks | null {
  if (owner === null || !isObject(kept) || kept.owner !== owner) return null;
  if (kept.day !== dateKey(Date.now())) return null;
  const weeks = weekListOf(kept.reply);
  return weeks === null ? null : { status: 'ready', weeks };
}

/** The kept weeks read at once, where the stores can (the web): drawn in the first render. */
function keptAtOnce(): Weeks | null {
  return keptWeeks(peekData(KEY), ownerOf(peekAuthStorage()));
}

async function fetchWeeks(): Promise<Weeks> {
  let status = 200;
  const reporter = { setStatus: (next: number) => (status = next), setError: () => undefined };
  try {
    const reply = await fireApi<unknown>(MY_WEEKS, 'get', {}, reporter);
    if (reply === null) return { status: status === 404 ? 'none' : 'failed' };
    const weeks = weekListOf(reply);
    if (weeks === null) return { status: 'failed' };
    const owner = ownerOf(await getAuthStorage());
    if (owner !== null) await storeData<Kept>(KEY, { reply, day: dateKey(Date.now()), owner });
    return { status: 'ready', weeks };
  } catch (e) {
    log('Weekly Progress Error', e);
    return { status: 'failed' };
  }
}

// One request at a time for every screen that reads the weeks, and each new answer to all of them.
let running: Promise<Weeks> | null = null;
const readers = new Set<(weeks: Weeks) => void>();

function askBackend(): Promise<Weeks> {
  running ??= fetchWeeks().then((weeks) => {
    running = null;
    readers.forEach((reader) => reader(weeks));
    return weeks;
  });
  return running;
}

async function loadWeeks(): Promise<Weeks> {
  const kept = keptWeeks(await retrieveData(KEY), ownerOf(await getAuthStorage()));
  return kept ?? askBackend();
}

export interface WeeksLoad {
  weeks: Weeks;
  /** Asks the backend again (after a registration, or "Try again"); every reader gets the answer. */
  reload: () => Promise<void>;
}

/**
 * The user's weeks, shared by the home's card and the weekly-progress screen: the day's kept
 * reply when there is one for this session (no request), else one request, kept when readable.
 */
export function useWeeks(): WeeksLoad {
  const [weeks, setWeeks] = useState<Weeks>(() => keptAtOnce() ?? { status: 'loading' });
  const drawnAtOnce = weeks.status === 'ready';

  useEffect(() => {
    let alive = true;
    const reader = (next: Weeks) => alive && setWeeks(next);
    readers.add(reader);
    if (!drawnAtOnce) void loadWeeks().then(reader);
    return () => {
      alive = false;
      readers.delete(reader);
    };
    // Loaded once per showing; later answers arrive through the readers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = useCallback(async () => {
    setWeeks({ status: 'loading' });
    await askBackend();
  }, []);

  return { weeks, reload };
}
