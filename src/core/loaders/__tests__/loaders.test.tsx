/*
 * Runs the loading hooks against a faked backend and checks both the state they end in and how
 * many requests the fake has seen. The stores are emptied and a token is set before each test, so
 * a reply kept by one test cannot answer the next. Rendering the same hook a second time stands
 * for a later showing of the screen. One group swaps in stores that read at once and puts the
 * app's own back afterwards.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackend, pagedBackend } from '../../../testing/fakeBackend';
import { storeReadAtOnce } from '../../../testing/storeReadAtOnce';
import * as api from '../../api';
import type { Body } from '../../api';
import { attachStores, clearAll, retrieveData, setAuthStorage, storeData } from '../../storage';
import { useFetch } from '../useFetch';
import { useFilterFetchWithRefresh } from '../usePagedFetch';

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  await setAuthStorage({ token: 't' });
});

describe('useFetch', () => {
  it('answers from the cache without a request once a reply is stored', async () => {
    const seen = fakeBackend(() => ({ status: 200, data: { data: 'home' } }));
    const first = await renderHook(() => useFetch('homeData', { 'populate[0]': 'x' }, true));
    // The second hook may only start once this one is done: the reply is stored before `loading`
    // turns false, so by then the cache can answer and the request count stays at 1.
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    const second = await renderHook(() => useFetch('homeData', { 'populate[0]': 'x' }, true));
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(second.result.current.result).toEqual({ data: 'home' });
    expect(seen).toHaveLength(1);
  });

  it('counts a stored null as not cached and stays loading without an answer', async () => {
    await storeData('faqs', null);
    const seen = fakeBackend(() => 'no-answer');
    const { result } = await renderHook(() => useFetch('faqs', undefined, true));
    // The wait is on `error` because `loading` stays true when no answer comes; waiting for the
    // loading to end would time out.
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.loading).toBe(true);
    expect(seen).toHaveLength(1);
  });

  it('keeps no reply its reader cannot read, so the next showing asks again', async () => {
    const seen = fakeBackend(() => ({ status: 200, data: { data: 'not a list' } }));
    // Gives null for `{ data: 'not a list' }`. The hook stores a reply only when the reader made
    // something of it, so the second showing finds an empty cache and the count reaches 2.
    const read = (reply: unknown) =>
      Array.isArray((reply as { data?: unknown }).data) ? 'read' : null;
    const first = await renderHook(() => useFetch('category', undefined, true, read));
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    expect(first.result.current.result).toBeNull();
    const second = await renderHook(() => useFetch('category', undefined, true, read));
    await waitFor(() => expect(second.result.current.loading).toBe(false));
    expect(seen).toHaveLength(2);
  });

  it('yields null with loading over after an error status', async () => {
    fakeBackend(() => ({ status: 500, data: {} }));
    const { result } = await renderHook(() => useFetch('faqs'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // An error status reaches the hook as a null reply, not as a thrown error, which is why
    // `error` is false here.
    expect(result.current).toMatchObject({ result: null, error: false });
  });
});

describe('useFetch with a cache that reads at once (the web)', () => {
  let appStores: ReturnType<typeof attachStores> = null;
  beforeEach(() => {
    // The stores that were attached before are handed back and kept for `afterEach`; without that,
    // later groups would run on these. The outer `beforeEach` runs first, so its clearing and its
    // token go to the app's stores, while each test here starts on a new pair.
    appStores = attachStores({ session: storeReadAtOnce(), cache: storeReadAtOnce() });
  });
  afterEach(() => appStores && attachStores(appStores));

  /** Whether each render of the hook was still loading. */
  function rendersOf(key: 'homeData') {
    // One entry per render, as the first render can no longer be looked at once the hook has
    // settled.
    const loading: boolean[] = [];
    const hook = renderHook(() => {
      const state = useFetch(key, undefined, true);
      loading.push(state.loading);
      return state;
    });
    return { hook, loading };
  }

  it('draws a kept reply in its first render, with no loader and no request', async () => {
    await storeData('homeData', { data: 'kept' });
    const seen = fakeBackend(() => ({ status: 200, data: { data: 'fresh' } }));
    const { hook, loading } = rendersOf('homeData');
    const { result } = await hook;
    // The first entry is what counts: the final state would also be loaded after a round through
    // the store.
    expect(loading[0]).toBe(false);
    expect(result.current.result).toEqual({ data: 'kept' });
    expect(seen).toHaveLength(0);
  });

  it('waits for a cache write under way rather than draw what it replaces', async () => {
    await storeData('homeData', { data: 'old' });
    const seen = fakeBackend(() => ({ status: 200, data: { data: 'fresh' } }));
    // Not awaited, so that the write is still under way at the first render. Nothing can be drawn
    // at once then, and the read in the effect gives the new reply.
    void storeData('homeData', { data: 'new' });
    const { hook, loading } = rendersOf('homeData');
    const { result } = await hook;
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(loading[0]).toBe(true);
    expect(result.current.result).toEqual({ data: 'new' });
    expect(seen).toHaveLength(0);
  });
});

describe('paged loaders', () => {
  it('appends a cached page 2 to page 1 in the refreshing loader', async () => {
    pagedBackend(25);
    // Each call makes a new object, and a new parameter object is what makes the paged loader ask
    // again.
    const page = (n: number) => ({ 'pagination[page]': n, 'pagination[pageSize]': 10 });
    const { result, rerender } = await renderHook(
      ({ params }: { params: Body }) => useFilterFetchWithRefresh('blogs', params, true),
      { initialProps: { params: page(1) } },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // cspell:ignore blogspagination
    // Page 2 comes from the cache, written by an earlier showing.
    await storeData('blogspagination[page]_2_pagination[pageSize]_10', [{ id: 99 }]);
    // The records alone would not do: a page counts as cached only when its `_meta` entry is there
    // too, otherwise the backend is asked.
    await storeData('blogspagination[page]_2_pagination[pageSize]_10_meta', {
      pagination: { page: 2 },
    });
    rerender({ params: page(2) });
    // Ten records of page 1 from the backend and the one kept record of page 2.
    await waitFor(() => expect(result.current.result).toHaveLength(11));
    expect(result.current.result[10]).toEqual({ id: 99 });
    rerender({ params: page(1) });
    // Page 1 replaces the list in this loader, so 11 records become 10 again instead of growing to
    // 21.
    await waitFor(() => expect(result.current.result).toHaveLength(10));
    await expect(
      retrieveData('blogspagination[page]_1_pagination[pageSize]_10_meta'),
    ).resolves.toEqual({
      pagination: { page: 1, pageSize: 10, total: 25 },
    });
  });

  it('reports a failed page only until other parameters ask again', async () => {
    // Takes the resolver of the second request, so the test decides when the answer comes and can
    // look at the state before it.
    let release: (reply: unknown) => void = () => undefined;
    const fire = jest
      .spyOn(api, 'fireApi')
      .mockRejectedValueOnce(new Error('no answer'))
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { result, rerender } = await renderHook(
      ({ params }: { params: Body }) => useFilterFetchWithRefresh('blogs', params, false),
      { initialProps: { params: { 'pagination[page]': 1 } } },
    );
    await waitFor(() => expect(result.current.error).toBeTruthy());
    // No page has arrived yet, so the list still counts as loading in spite of the failure.
    expect(result.current.loading).toBe(true);
    // The same values in a new object: the failure is tied to the object it happened for, by
    // identity, so it is hidden from this render on.
    await rerender({ params: { 'pagination[page]': 1 } });
    // The new request is under way: the old failure is not the answer to it.
    expect(result.current.error).toBeNull();
    // `act` lets the answer pass through the promise chain and the state updates before the checks
    // below.
    await act(async () => release({ data: [{ id: 1 }], meta: {} }));
    expect(result.current.loading).toBe(false);
    expect(result.current.error).toBe(false);
    fire.mockRestore();
  });
});
