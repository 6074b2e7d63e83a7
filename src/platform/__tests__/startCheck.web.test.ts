import { readFileSync } from 'node:fs';
import path from 'node:path';

import { apiClient, apiRequest, attachSentEarly } from '../../core/api';
import { API } from '../../core/endpoints';
import { clearAll, setAuthStorage } from '../../core/storage';
import { startCheck } from '../startCheck.web';

// The page's own script, as the web build ships it.
const pageScript = (() => {
  const html = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
  const found = /<script id="start-check">([\s\S]*?)<\/script>/.exec(html);
  if (!found?.[1]) throw new Error('public/index.html has no start-check script');
  return found[1];
})();

/** A page's localStorage, on its own. */
function pageStorage(entries: Record<string, string>) {
  const items = new Map(Object.entries(entries));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
  };
}

/** Runs the page's script with that storage; returns what it sent. */
function loadPage(storage: ReturnType<typeof pageStorage>, answer = new Response('false')) {
  const pageFetch = jest.fn((_url: string, _init: RequestInit) => Promise.resolve(answer));
  const pageWindow: Window = globalThis as unknown as Window;
  pageWindow.__startCheck = undefined;
  // The page's own inline script, run against this test's storage, fetch and window.
  new Function('localStorage', 'fetch', 'window', pageScript)(storage, pageFetch, pageWindow);
  return pageFetch;
}

const checkUrl = apiClient.getUri({ url: API.checkClearCache });
const realFetch = global.fetch;

beforeEach(async () => {
  await clearAll();
  global.fetch = jest.fn(() => Promise.resolve(new Response('"sent by the app"')));
  attachSentEarly(startCheck.take);
});
afterEach(() => {
  global.fetch = realFetch;
});

it('sends the check from the page, and the app takes that answer instead of asking again', async () => {
  const storage = pageStorage({
    'start:check': checkUrl,
    'session:auth': JSON.stringify({ token: 'tok-1', name: 'Priya' }),
  });
  const pageFetch = loadPage(storage, new Response('true'));
  expect(pageFetch).toHaveBeenCalledTimes(1);
  expect(pageFetch.mock.calls[0]?.[0]).toBe(checkUrl);

  await setAuthStorage({ token: 'tok-1' });
  const { data } = await apiRequest('checkClearCache');
  expect(data).toBe(true);
  expect(global.fetch).not.toHaveBeenCalled();
  // Once: the next check is the app's own.
  expect((await apiRequest('checkClearCache')).data).toBe('sent by the app');
});

it('leaves the check to the app when the session or the address differs', async () => {
  loadPage(
    pageStorage({ 'start:check': checkUrl, 'session:auth': JSON.stringify({ token: 'old' }) }),
  );
  await setAuthStorage({ token: 'new' });
  expect((await apiRequest('checkClearCache')).data).toBe('sent by the app');

  loadPage(
    pageStorage({
      'start:check': 'https://elsewhere.example.org/api/check-cache/check/',
      'session:auth': JSON.stringify({ token: 'new' }),
    }),
  );
  expect((await apiRequest('checkClearCache')).data).toBe('sent by the app');
});

it.each<[string, Record<string, string>]>([
  ['no session', { 'start:check': 'http://127.0.0.1:1337/api/check-cache/check/' }],
  ['no address yet', { 'session:auth': JSON.stringify({ token: 't' }) }],
  ['a session without a token', { 'start:check': 'http://a/x', 'session:auth': '{"name":"x"}' }],
  [
    'an address that is not the web',
    { 'start:check': 'javascript:alert(1)', 'session:auth': '{"token":"t"}' },
  ],
  ['an unreadable record', { 'start:check': 'http://a/x', 'session:auth': '{' }],
])('sends nothing from the page with %s', (_, entries) => {
  expect(loadPage(pageStorage(entries))).not.toHaveBeenCalled();
  expect(window.__startCheck).toBeUndefined();
});

it('remembers the address the app checks at, for the next start', () => {
  const storage = pageStorage({});
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  startCheck.remember(checkUrl);
  expect(storage.getItem('start:check')).toBe(checkUrl);
});
