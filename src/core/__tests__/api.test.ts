/*
 * Checks how endpoint references become addresses, how requests are built from them, and what
 * callers get back for each kind of outcome. Every test starts with a stored session and a
 * silenced console; fakeBackend then answers the requests and returns the list of those it saw,
 * which the assertions read. The last group registers a session-expiry handler and undoes it
 * again, so that it does not reach into the next test.
 */
import { fakeBackend } from '../../testing/fakeBackend';
import {
  fireApi,
  fireThunkApi,
  getAPIUrl,
  plainClient,
  plainPost,
  watchSessionExpiry,
  type EndpointRef,
} from '../api';
import { API_URL } from '../config';
import { API } from '../endpoints';
import { RequestFailure } from '../http';
import { clearAuthStorage, setAuthStorage } from '../storage';

beforeEach(async () => {
  await setAuthStorage({ token: 'tok-123', name: 'Asha' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('getAPIUrl', () => {
  // A plain key gives the endpoint's path as it is, without a closing slash. A list appends each
  // further member as an encoded segment and closes with a slash, so ['blogs', '../users/me']
  // keeps its inner slashes as %2F.
  it.each<[EndpointRef, string]>([
    ['faqs', '/faqs'],
    [['workshops', 'garbh-sanskar'], '/workshops/garbh-sanskar/'],
    [['youtube', 17], '/youtube-v-ideos/17/'],
    [['setNotification', 'T1'], '/firebase-tokens/T1/'],
    [['updateProfile', 'updateUserProfile'], '/dummy-user/updateUserProfile/'],
    [['purchaseBook', 'a', 'b'], '/purchase-books/a/b/'],
    // Segments from data stay one segment: no way up, no query, no second segment.
    [['blogs', '../users/me'], '/blogs/..%2Fusers%2Fme/'],
    [['blogs', 'a?populate=*#x'], '/blogs/a%3Fpopulate%3D*%23x/'],
    [['setNotification', 'ab:c/d'], '/firebase-tokens/ab%3Ac%2Fd/'],
  ])('%j → %s', (ref, path) => {
    expect(getAPIUrl(ref)).toBe(path);
  });
});

describe('request building', () => {
  // The second expected address is a bare concatenation, so it relies on API.faqs beginning with a
  // slash itself.
  it('joins the base URL and paths with one slash, with or without a leading one', async () => {
    const seen = fakeBackend(() => ({ status: 200, data: {} }));
    await fireApi('myCourse');
    await fireApi('faqs');
    expect(seen.map((r) => r.url)).toEqual([
      `${API_URL}/course-enroll/myCourse/`,
      `${API_URL}${API.faqs}`,
    ]);
    expect(seen[0]!.authorization).toBe('Bearer tok-123');
  });

  it('sends a GET body as query parameters and no body', async () => {
    const seen = fakeBackend(() => ({ status: 200, data: [] }));
    // The method is given in capitals here and in small letters elsewhere; the backend double sees
    // it in small letters.
    await fireApi('blogs', 'GET', { 'pagination[page]': 2 });
    expect(seen[0]).toMatchObject({ method: 'get', params: { 'pagination[page]': 2 } });
    expect(seen[0]!.data).toBeUndefined();
  });

  it('moves the id of a PATCH into the path and out of the body', async () => {
    const seen = fakeBackend(() => ({ status: 200, data: {} }));
    // The id becomes the last path segment, and only the `data` member is left to send.
    await fireApi('updateProfile', 'patch', { data: { city: 'Pune' }, id: 'updateUserProfile' });
    expect(seen[0]!.url).toBe(`${API_URL}/dummy-user/updateUserProfile/`);
    expect(seen[0]!.data).toEqual({ data: { city: 'Pune' } });
  });

  it('keeps the id in the body of a DELETE sent for a store action', async () => {
    const seen = fakeBackend(() => ({ status: 200, data: {} }));
    const thunk = { rejectWithValue: jest.fn() };
    // Unlike the PATCH above, the id 12 is expected twice: in the path and in the body.
    await fireThunkApi(thunk, 'address', 'delete', { id: 12 });
    expect(seen[0]).toMatchObject({ method: 'delete', url: `${API_URL}/addresses/12/` });
    expect(seen[0]!.data).toEqual({ id: 12 });
  });
});

describe('fireApi outcomes', () => {
  const refusal = { error: { message: 'Bad', details: { errors: [] } } };

  it.each([401, 500])(
    'yields null on %i without calling the bad-request callback',
    async (status) => {
      fakeBackend(() => ({ status, data: refusal }));
      const onBadRequest = jest.fn();
      const reporter = { setStatus: jest.fn(), setError: jest.fn() };
      // An error status resolves to null instead of rejecting, so callers learn the reason through
      // the reporter. The checks look at the last call only, which leaves room for earlier calls
      // such as a reset.
      await expect(fireApi('faqs', 'get', {}, reporter, onBadRequest)).resolves.toBeNull();
      expect(onBadRequest).not.toHaveBeenCalled();
      expect(reporter.setStatus).toHaveBeenLastCalledWith(status);
      expect(reporter.setError).toHaveBeenLastCalledWith(refusal);
    },
  );

  it('calls the bad-request callback once with the error body on 400', async () => {
    fakeBackend(() => ({ status: 400, data: refusal }));
    const onBadRequest = jest.fn();
    // The reporter is optional: undefined holds its place so that the callback stays the fifth
    // argument.
    await expect(fireApi('faqs', 'post', {}, undefined, onBadRequest)).resolves.toBeNull();
    expect(onBadRequest).toHaveBeenCalledTimes(1);
    expect(onBadRequest).toHaveBeenCalledWith(refusal);
  });

  it('raises a failure without an answer to the caller', async () => {
    // Here no status exists to report, so the promise rejects, whereas an answered error gives
    // null.
    fakeBackend(() => 'no-answer');
    await expect(fireApi('faqs')).rejects.toThrow('Network Error');
  });

  it('sends nothing and fails without a stored session', async () => {
    const seen = fakeBackend();
    // Undoes the session stored by the setup. The empty list below shows that the failure comes
    // before anything is sent.
    await clearAuthStorage();
    await expect(fireApi('faqs')).rejects.toThrow('No session stored');
    expect(seen).toHaveLength(0);
  });

  it('rejects a store action with the error body, and never logs the token', async () => {
    fakeBackend(() => ({ status: 400, data: refusal }));
    // Handing its argument back makes the resolved value show exactly what was passed to
    // rejectWithValue.
    const thunk = { rejectWithValue: jest.fn((v: unknown) => v) };
    await expect(fireThunkApi(thunk, 'address', 'post', { data: {} })).resolves.toEqual({
      error: refusal,
    });
    // Serialising all the calls also finds a token nested deep in a logged object.
    const written = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(written).not.toContain('tok-123');
  });
});

describe('a session that ran out', () => {
  it('runs the handler once for many failing requests, and not for the plain client', async () => {
    const handler = jest.fn();
    const undo = watchSessionExpiry(handler);
    fakeBackend(() => ({ status: 401, data: {} }));
    // The plain client gets a failure carrying the same 401 status, so what the test compares is
    // the client and not the status.
    plainClient.defaults.adapter = async (config) => {
      throw new RequestFailure('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {
        status: 401,
        data: {},
        statusText: '',
        headers: {},
        config,
      });
    };
    await expect(plainPost('verifyOtp', { otp: '1' })).rejects.toThrow();
    expect(handler).not.toHaveBeenCalled();

    // Three requests fail together and a fourth fails later, yet one call is expected: the handler
    // stays spent after the first 401 and is not merely shared by simultaneous ones.
    await Promise.all([fireApi('faqs'), fireApi('blogs'), fireApi('myOrder')]);
    await fireApi('faqs');
    expect(handler).toHaveBeenCalledTimes(1);
    undo();
  });

  it('leaves other error statuses and undone handlers alone', async () => {
    const handler = jest.fn();
    fakeBackend(() => ({ status: 403, data: {} }));
    // The handler is registered only during the 403 and is gone before the 401, so a call would
    // mean either a wrong status or an undo without effect.
    const undo = watchSessionExpiry(handler);
    await fireApi('faqs');
    undo();
    fakeBackend(() => ({ status: 401, data: {} }));
    await fireApi('faqs');
    expect(handler).not.toHaveBeenCalled();
  });
});
