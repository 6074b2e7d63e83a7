/*
 * Drives the request clients against a replaced backend to see which failures reach the
 * `watchNoAnswer` callback, and how often. A failing call passes through the client's `onFailure`
 * to `noteNoAnswer`, which is what makes `told` run. Time is the variable `now`, moved by hand, so
 * no test waits for a real gap.
 */
import { fakeBackend, type Reply } from '../../testing/fakeBackend';
import { apiClient, apiRequest, plainClient, plainGet, plainPost } from '../api';
import { RequestFailure, type Adapter } from '../http';
import { NO_ANSWER_GAP_MS, watchNoAnswer } from '../noAnswer';
import { clearAll, setAuthStorage } from '../storage';

let now = 0;
const told = jest.fn();
let stop: () => void = () => undefined;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearAll();
  // `apiClient` needs a stored token: without one its request step throws `NoSessionError` and
  // nothing is sent.
  await setAuthStorage({ token: 't' });
  now = 0;
  told.mockReset();
  // The clock is handed over as a function, so a test's later assignments to `now` are seen.
  stop = watchNoAnswer(told, () => now);
});
afterEach(() => stop());

const failing = (reply: Reply) => {
  fakeBackend(() => reply);
  // The rejection is swallowed because callers of this helper look only at `told`.
  return apiRequest('blogs').catch(() => undefined);
};

describe('requests that get no answer', () => {
  it('tell once for several failures within the gap, and again after it', async () => {
    // The failure at 0 is reported; those at 10, 20 and one millisecond before the gap ends are
    // not. At exactly `NO_ANSWER_GAP_MS` the next one is reported again, so the limit itself
    // counts as outside the gap.
    for (const at of [0, 10, 20, NO_ANSWER_GAP_MS - 1]) {
      now = at;
      await failing('no-answer');
    }
    expect(told).toHaveBeenCalledTimes(1);
    now = NO_ANSWER_GAP_MS;
    await failing('no-answer');
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('still fail for the screen that asked', async () => {
    fakeBackend(() => 'no-answer');
    await expect(apiRequest('blogs')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it.each([
    ['an error answer', { status: 500 } as Reply],
    ['a refusal', { status: 400, data: { error: { message: 'No' } } } as Reply],
  ])('say nothing for %s', async (_, reply) => {
    await failing(reply);
    expect(told).not.toHaveBeenCalled();
  });

  it('say nothing for a request the app cancelled', async () => {
    fakeBackend(() => 'no-answer');
    const controller = new AbortController();
    controller.abort();
    const failure: unknown = await apiClient
      .request({ url: '/blogs', signal: controller.signal })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ code: 'ERR_CANCELED' });
    expect(told).not.toHaveBeenCalled();
  });

  it('count the sign-in calls, not outside services', async () => {
    const silent: Adapter = async (config) => {
      throw new RequestFailure('Network Error', 'ERR_NETWORK', config);
    };
    // Both calls below fail in the same way, so only the address can tell them apart: `plainPost`
    // puts `API_URL` in front, and `plainClient` passes on only failures whose URL starts with it.
    plainClient.defaults.adapter = silent;
    await plainGet('https://graph.example.org/me', {}).catch(() => undefined);
    expect(told).not.toHaveBeenCalled();
    await plainPost('register', { mobile: '9876543210' }).catch(() => undefined);
    expect(told).toHaveBeenCalledTimes(1);
  });
});
