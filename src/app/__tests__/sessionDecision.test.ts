import {
  clearAuthStorage,
  getAuthStorage,
  retrieveData,
  setAuthStorage,
  storeData,
} from '../../core/storage';
import { fakeBackend } from '../../testing/fakeBackend';
import { decideSession } from '../sessionDecision';

const record = { token: 'tok-9', name: 'Asha', email: 'asha@example.com' };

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

it('an error status (expired token) removes the session record', async () => {
  fakeBackend(() => ({ status: 401, data: { error: { message: 'Expired' } } }));
  await expect(decideSession()).resolves.toBe(false);
  await expect(getAuthStorage()).resolves.toBeNull();
  expect(console.log).toHaveBeenCalledWith('Cache Erroor', expect.anything());
});

it('no answer at all keeps the session and the cache', async () => {
  fakeBackend(() => 'no-answer');
  await expect(decideSession()).resolves.toEqual(record);
  await expect(getAuthStorage()).resolves.toEqual(record);
  await expect(retrieveData('homeData')).resolves.toEqual({ data: 1 });
});
