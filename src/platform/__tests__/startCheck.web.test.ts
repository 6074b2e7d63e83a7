/*
 * Checks the handover of the cache check between the inline script of the page, which can send it
 * before the app runs, and the app's own request code. `loadPage` runs the real script from the
 * page with a given storage and a mock fetch, and the script leaves its request on
 * `window.__startCheck`. `startCheck.take`, attached before each test, gives that answer to
 * `apiRequest` when session and address agree. The two fetch mocks answer differently, so the data
 * shows who sent the request.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { apiClient, apiRequest, attachSentEarly } from '../../core/api';
import { API } from '../../core/endpoints';
import sessionNames from '../../core/sessionNames.json';
import { attachStores, clearAll, setAuthStorage } from '../../core/storage';
import { sessionStore as webSessionStore } from '../sessionStore.web';
import { startCheck } from '../startCheck.web';
import { pageStorage } from '../../testing/pageStorage';

// The page's script is plain text in the page: it must use the very names the app uses.
const CHECK_KEY = sessionNames.startCheckKey;
/**
 * The script reads raw storage, so the test needs the full key, prefix included.
 */
const SESSION_KEY = `${sessionNames.sessionPrefix}${sessionNames.sessionKey}`;

// The page's own script, as the web build ships it.
const pageScript = (() => {
  // Reading the shipped page keeps the test on the real script; a missing or empty one throws
  // below instead of letting the 'sends nothing' cases pass without running anything.
  const html = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  const found = /<script id="start-check">([\s\S]*?)<\/script>/.exec(html);
  if (!found?.[1]) throw new Error('public/index.html has no start-check script');
  return found[1];
})();

/** Runs the page's script with that storage; returns what it sent. */
function loadPage(storage: ReturnType<typeof pageStorage>, answer = new Response('false')) {
  // The default answer is built anew on each call, because the body of a `Response` can be read
  // only once.
  const pageFetch = jest.fn((_url: string, _init: RequestInit) => Promise.resolve(answer));
  const pageWindow: Window = globalThis as unknown as Window;
  // Cleared before the script runs, so an answer left by an earlier load cannot be mistaken for
  // one from this load.
  pageWindow.__startCheck = undefined;
  // The page's own inline script, run against this test's storage, fetch and window.
  new Function('localStorage', 'fetch', 'window', pageScript)(storage, pageFetch, pageWindow);
  return pageFetch;
}

const checkUrl = apiClient.getUri({ url: API.checkClearCache });
const realFetch = global.fetch;

beforeEach(async () => {
  await clearAll();
  // The body is JSON, quotes included, so it parses to the plain string the tests compare with.
  // Each call makes a new `Response`, as two checks may be sent in one test.
  global.fetch = jest.fn(() => Promise.resolve(new Response('"sent by the app"')));
  attachSentEarly(startCheck.take);
});
afterEach(() => {
  global.fetch = realFetch;
});

it('sends the check from the page, and the app takes that answer instead of asking again', async () => {
  const storage = pageStorage({
    [CHECK_KEY]: checkUrl,
    [SESSION_KEY]: JSON.stringify({ token: 'tok-1', name: 'Priya' }),
  });
  const pageFetch = loadPage(storage, new Response('true'));
  expect(pageFetch).toHaveBeenCalledTimes(1);
  expect(pageFetch.mock.calls[0]?.[0]).toBe(checkUrl);

  // The app's token must equal the one the script read from storage; with another token the early
  // answer is not used, as the next test shows.
  await setAuthStorage({ token: 'tok-1' });
  const { data } = await apiRequest('checkClearCache');
  expect(data).toBe(true);
  expect(global.fetch).not.toHaveBeenCalled();
  // Once: the next check is the app's own.
  expect((await apiRequest('checkClearCache')).data).toBe('sent by the app');
});

it('leaves the check to the app when the session or the address differs', async () => {
  loadPage(pageStorage({ [CHECK_KEY]: checkUrl, [SESSION_KEY]: JSON.stringify({ token: 'old' }) }));
  await setAuthStorage({ token: 'new' });
  expect((await apiRequest('checkClearCache')).data).toBe('sent by the app');

  // The tokens agree this time, so the address alone has to keep the app from taking the answer.
  loadPage(
    pageStorage({
      [CHECK_KEY]: 'https://elsewhere.example.org/api/check-cache/check/',
      [SESSION_KEY]: JSON.stringify({ token: 'new' }),
    }),
  );
  expect((await apiRequest('checkClearCache')).data).toBe('sent by the app');
});

// Each row spoils one condition for sending. The last one holds text that `JSON.parse` rejects,
// and the script has to swallow that error, since a throw would come out of `loadPage` and fail
// the test.
it.each<[string, Record<string, string>]>([
  ['no session', { [CHECK_KEY]: 'http://127.0.0.1:1337/api/check-cache/check/' }],
  ['no address yet', { [SESSION_KEY]: JSON.stringify({ token: 't' }) }],
  ['a session without a token', { [CHECK_KEY]: 'http://a/x', [SESSION_KEY]: '{"name":"x"}' }],
  [
    'an address that is not the web',
    { [CHECK_KEY]: 'javascript:alert(1)', [SESSION_KEY]: '{"token":"t"}' },
  ],
  ['an unreadable record', { [CHECK_KEY]: 'http://a/x', [SESSION_KEY]: '{' }],
])('sends nothing from the page with %s', (_, entries) => {
  expect(loadPage(pageStorage(entries))).not.toHaveBeenCalled();
  expect(window.__startCheck).toBeUndefined();
});

it('remembers the address the app checks at, for the next start', () => {
  const storage = pageStorage({});
  // `remember` is given no storage and writes to the global one, while the page's script receives
  // its storage as an argument.
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  startCheck.remember(checkUrl);
  expect(storage.getItem(CHECK_KEY)).toBe(checkUrl);
});

it("reads the session where the app's web store keeps it and sends the app's own headers", async () => {
  const storage = pageStorage({});
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  // Only the session is written here.
  const before = attachStores({ session: webSessionStore, cache: webSessionStore });
  // The attached stores are shared module state, so the former pair is put back even when a step
  // fails; later tests would otherwise write to this storage.
  try {
    await setAuthStorage({ token: 'tok-3' });
    startCheck.remember(checkUrl);
  } finally {
    if (before) attachStores(before);
  }
  // Nothing was put into this storage by hand, so the script finds the token only if the web store
  // writes it under the key and in the form the script reads.
  const pageFetch = loadPage(storage);
  expect(pageFetch.mock.calls).toEqual([
    [
      checkUrl,
      {
        method: 'GET',
        headers: { Accept: sessionNames.accept, Authorization: `${sessionNames.bearer}tok-3` },
      },
    ],
  ]);
});
