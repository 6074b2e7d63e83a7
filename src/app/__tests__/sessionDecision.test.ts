/*
 * Checks how the start decides whether someone is signed in, from the stored session and the
 * backend's answer to a cache check. The tests set that answer, then look at what `decideSession`
 * resolves to and at what is left of the session and the cached data. The last group uses a
 * session store that can be read at once, where the check can leave before the decision is asked
 * for.
 */
import { watchNoAnswer } from '../../core/noAnswer';
import {
  attachStores,
  clearAuthStorage,
  getAuthStorage,
  retrieveData,
  setAuthStorage,
  storeData,
} from '../../core/storage';
import { cacheStore } from '../../platform/cacheStore';
import { sessionStore } from '../../platform/sessionStore';
import { fakeBackend } from '../../testing/fakeBackend';
import { storeReadAtOnce } from '../../testing/storeReadAtOnce';
import { decideSession, sendSessionCheckEarly } from '../sessionDecision';

const record = { token: 'tok-9', name: 'Asha', email: 'asha@example.com' };

// Each test starts with a stored session and one cached entry, so the signed-out cases have to
// clear the session themselves.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setAuthStorage(record);
  await storeData('homeData', { data: 1 });
});

it('sends no check and stays signed out without a stored session', async () => {
  const seen = fakeBackend();
  await clearAuthStorage();
  await expect(decideSession()).resolves.toBe(false);
  expect(seen).toHaveLength(0);
});

// Each row has the answer's body and what `homeData` holds afterwards. Falsy answers keep the
// cache and truthy ones empty it, so 'yes' acts just as `true` does. The session is kept in every
// row.
it.each([
  [false, { data: 1 }],
  [0, { data: 1 }],
  ['', { data: 1 }],
  [true, undefined],
  ['yes', undefined],
])('a check answering %p signs in and leaves the cache as %p', async (answer, cached) => {
  const seen = fakeBackend(() => ({ status: 200, data: answer }));
  await expect(decideSession()).resolves.toEqual(record);
  expect(seen[0]!.url).toMatch(/\/check-cache\/check\/$/);
  await expect(retrieveData('homeData')).resolves.toEqual(cached);
});

// Only an answer that says the session is not valid ends it; any other failure is the backend's.
it.each([
  [401, 'removes', false],
  [403, 'removes', false],
  [404, 'keeps', true],
  [500, 'keeps', true],
  [502, 'keeps', true],
  [400, 'keeps', true],
  [429, 'keeps', true],
])('a check answered %d %s the session; the cached screens stay', async (status, _, kept) => {
  fakeBackend(() => ({ status, data: { error: { message: 'No' } } }));
  // After a 401 the decision is `false` and the store gives `null`; after a 500 both still give
  // the record.
  await expect(decideSession()).resolves.toEqual(kept ? record : false);
  await expect(getAuthStorage()).resolves.toEqual(kept ? record : null);
  // The cache check failed: the cached screens stay whatever became of the session.
  await expect(retrieveData('homeData')).resolves.toEqual({ data: 1 });
  expect(console.log).toHaveBeenCalledWith('Cache Error', expect.anything());
});

it('no answer at all keeps the session and the cache', async () => {
  // Here the request gets no reply of any status, unlike a 500, which is still an answer.
  fakeBackend(() => 'no-answer');
  await expect(decideSession()).resolves.toEqual(record);
  await expect(getAuthStorage()).resolves.toEqual(record);
  await expect(retrieveData('homeData')).resolves.toEqual({ data: 1 });
});

describe('where the session can be read at once', () => {
  // A zero timeout runs after the promise callbacks already queued, giving the early request time
  // to leave and be answered.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(async () => {
    // The stores are swapped before the record is written again: the outer setup ran first and put
    // it in the usual session store, not in this one.
    attachStores({ session: storeReadAtOnce(), cache: cacheStore });
    await setAuthStorage(record);
  });
  // The attached stores outlive a test, so the usual ones are put back for whatever runs next.
  afterEach(() => attachStores({ session: sessionStore, cache: cacheStore }));

  it.each([
    ['empties the cache', true, record, undefined],
    ['ends an expired session', 'expired', false, { data: 1 }],
  ])(
    'the check leaves at start, and its answer %s in the usual order',
    async (_, answer, decided, cached) => {
      const seen = fakeBackend(() =>
        answer === 'expired' ? { status: 401, data: {} } : { status: 200, data: answer },
      );
      sendSessionCheckEarly();
      await settle();
      // The request is already out, although `decideSession` has not been called yet.
      expect(seen.map((r) => r.url)).toEqual([expect.stringMatching(/\/check-cache\/check\/$/)]);
      await expect(decideSession()).resolves.toEqual(decided);
      // One check in all: the decision took the early answer.
      expect(seen).toHaveLength(1);
      await expect(retrieveData('homeData')).resolves.toEqual(cached);
    },
  );

  it('an early check that got no answer before the app listened is still told, once', async () => {
    fakeBackend(() => 'no-answer');
    sendSessionCheckEarly();
    await settle();
    const told = jest.fn();
    // Listening starts after the early check has failed, so the failure has to be held and told
    // when the decision takes it up.
    const stop = watchNoAnswer(told);
    await expect(decideSession()).resolves.toEqual(record);
    expect(told).toHaveBeenCalledTimes(1);
    stop();
  });

  it('sends nothing early without a stored session', async () => {
    const seen = fakeBackend();
    await clearAuthStorage();
    sendSessionCheckEarly();
    await settle();
    // The early path has the same condition as the decision itself: no stored session, no request.
    expect(seen).toHaveLength(0);
  });
});
