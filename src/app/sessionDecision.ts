import { isAxiosError } from 'axios';

import { apiRequest } from '../core/api';
import { log } from '../core/log';
import { clearAll, clearAuthStorage, getAuthStorage, type SessionRecord } from '../core/storage';

/**
 * Whether a stored session is still usable, asking the backend whether to empty the cache on the
 * way. An error status (an expired token) ends the session; a check that got no answer at all (no
 * connection, time-out) keeps it, so that a network blip never signs the user out.
 */
export async function decideSession(): Promise<SessionRecord | false> {
  const record = await getAuthStorage();
  if (!record) return false;
  try {
    const { data } = await apiRequest<unknown>('checkClearCache');
    if (data) await clearAll();
    return record;
  } catch (e) {
    log('Cache Erroor', e);
    if (isAxiosError(e) && !e.response) return record;
    await clearAuthStorage();
    return false;
  }
}
