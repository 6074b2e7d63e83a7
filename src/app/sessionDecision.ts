import { apiClient, apiRequest } from '../core/api';
import { API } from '../core/endpoints';
import { isRequestFailure, type HttpResponse } from '../core/http';
import { log } from '../core/log';
import { noteNoAnswer } from '../core/noAnswer';
import {
  clearAll,
  clearAuthStorage,
  getAuthStorage,
  peekAuthStorage,
  type SessionRecord,
} from '../core/storage';
import { startCheck } from '../platform/startCheck';

let earlyCheck: Promise<HttpResponse<unknown>> | undefined;

/** Where the check goes, kept for the page to send it itself at the next start (the web). */
function rememberCheckAddress() {
  startCheck.remember(apiClient.getUri({ url: API.checkClearCache }));
}

/**
 * Sends the cache check as the app starts, where the stored session can be read at once (the
 * web): the first draw waits on its answer, not on the rest of the bundle being evaluated first.
 * `decideSession` takes the answer in its usual place.
 */
export function sendSessionCheckEarly(): void {
  const record = peekAuthStorage();
  if (!record || typeof record.token !== 'string') return;
  earlyCheck = apiRequest<unknown>('checkClearCache');
  // Its failure is read by `decideSession`; until then it is not an unhandled one.
  earlyCheck.catch(() => undefined);
}

/**
 * Whether a stored session is still usable, asking the backend whether to empty the cache on the
 * way. An error status (an expired token) ends the session; a check that got no answer at all (no
 * connection, time-out) keeps it, so that a network blip never signs the user out.
 */
export async function decideSession(): Promise<SessionRecord | false> {
  rememberCheckAddress();
  const early = earlyCheck;
  earlyCheck = undefined;
  const record = await getAuthStorage();
  if (!record) return false;
  try {
    const { data } = await (early ?? apiRequest<unknown>('checkClearCache'));
    if (data) await clearAll();
    return record;
  } catch (e) {
    // An early check may have failed before the app listened for missing answers; the watcher
    // says it once however often it hears of the same failure.
    if (early) noteNoAnswer(e);
    log('Cache Error', e);
    if (isRequestFailure(e) && !e.response) return record;
    await clearAuthStorage();
    return false;
  }
}
