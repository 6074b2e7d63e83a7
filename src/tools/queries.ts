import { useCallback, useEffect, useRef, useState } from 'react';

import { fireApi, type ErrorBody } from '../core/api';
import { log } from '../core/log';
import { MY_WEEKS } from './queryParams';
import { weekListOf, type WeekList } from './weekList';

/** The user's week list; null when the backend has none for her (an error status). */
async function fetchWeekList(): Promise<WeekList | null> {
  const reply = await fireApi<unknown>(MY_WEEKS);
  return reply === null ? null : weekListOf(reply);
}

/**
 * Registers the baby's due date; true when the backend answered with data. A refusal with status
 * 400 reaches `onBadRequest` with its body.
 */
export async function registerDueDate(
  dueDate: Date,
  onBadRequest: (body: ErrorBody) => void,
): Promise<boolean> {
  const body = { data: { dueDate: dueDate.toJSON() } };
  const reply = await fireApi<unknown>('babyWeek', 'post', body, undefined, onBadRequest);
  return reply !== null && reply !== undefined && reply !== '';
}

export interface WeeklyProgress {
  loading: boolean;
  /** The weeks, or null when the user has registered no due date (or nothing could be read). */
  weeks: WeekList | null;
  /** Loads the week list again, showing the loader meanwhile. */
  fetchReport: () => Promise<void>;
}

/** The week list, loaded when the screen opens and again on request; never cached. */
export function useWeeklyProgress(): WeeklyProgress {
  const [state, setState] = useState<Omit<WeeklyProgress, 'fetchReport'>>({
    loading: true,
    weeks: null,
  });
  const alive = useRef(true);

  // Reads the list and shows what came; the loader is already up when it starts.
  const load = useCallback(async () => {
    let weeks: WeekList | null = null;
    try {
      weeks = await fetchWeekList();
    } catch (e) {
      // No answer at all: the form is shown, as for a user without a due date.
      log('Weekly Progress Error', e);
    }
    if (alive.current) setState({ loading: false, weeks });
  }, []);

  const fetchReport = useCallback(async () => {
    setState((old) => ({ ...old, loading: true }));
    await load();
  }, [load]);

  useEffect(() => {
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
  }, [load]);

  return { ...state, fetchReport };
}
