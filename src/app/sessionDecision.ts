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

/** The statuses by which the backend says the session is not valid (expired, revoked). */
const SESSION_REFUSED = new Set([401, 403]);

/**
 * Whether a stored session is still usable, asking the backend whether to empty the cache on the
 * way. Only an answer that refuses the session (401, 403) ends it. Any other failure (a backend
 * without the route, a server error, no answer at all) keeps the session and the cache: a fault of
 * the backend or the network must not sign every user out at every start.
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
    const status = isRequestFailure(e) ? e.response?.status : undefined;
    if (status === undefined || !SESSION_REFUSED.has(status)) return record;
    await clearAuthStorage();
    return false;
  }
}
