/*
 * Runs the real sign-out against two separate fakes: `fakeBackend` records the push token's
 * removal, while an adapter set on `plainClient` records the call that ends the server session.
 * The stored record is read back after each way the server can behave, including no answer at all.
 * The logout call is not awaited by `signOut`, so the tests wait on promises resolved from inside
 * the adapter before looking at it.
 */
import { plainClient } from '../../core/api';
import { RequestFailure, type Adapter, type RequestConfig } from '../../core/http';
import { getAuthStorage, setAuthStorage } from '../../core/storage';
import { calls, fakeBackend } from '../../testing/fakeBackend';
import { fakeNotifications } from '../../testing/fakeNotifications';
import { signOut } from '../signOut';

const { scheduled } = fakeNotifications;

// Jest lifts this call above the imports, so the factory fetches the fake itself; it is the same
// object that `scheduled` comes from.
jest.mock(
  'expo-notifications',
  () => jest.requireActual('../../testing/fakeNotifications').fakeNotifications,
);

interface Sent {
  url: string | undefined;
  authorization: unknown;
}

/** Answers the plain client's requests with `status`, or with no answer at all. */
function answerPlain(status: number | 'no-answer'): { sent: Sent[]; settled: Promise<void> } {
  const sent: Sent[] = [];
  // A placeholder for the type checker: the promise's executor runs at once and replaces it before
  // a request can arrive.
  let settle: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const adapter: Adapter = async (config: RequestConfig) => {
    sent.push({ url: config.url, authorization: config.headers.get('Authorization') });
    // Set before the outcome is chosen, so a failure settles too; the timer lets promise callbacks
    // already queued run first.
    setTimeout(settle, 0);
    if (status === 'no-answer') {
      throw new RequestFailure('Network Error', 'ERR_NETWORK', config);
    }
    const response = { data: {}, status, statusText: '', headers: {}, config };
    if (status < 300) return response;
    throw new RequestFailure(`status ${status}`, 'ERR_BAD_RESPONSE', config, response);
  };
  plainClient.defaults.adapter = adapter;
  return { sent, settled };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await setAuthStorage({ token: 'tok-123', name: 'Asha' });
});

it.each<[string, number | 'no-answer']>([
  ['answered', 200],
  ['refused', 500],
  ['never answered', 'no-answer'],
])(
  'ends the session on the server with the stored token, and signs out when %s',
  async (_, status) => {
    const seen = fakeBackend(() => ({ status: 200, data: {} }));
    const server = answerPlain(status);
    await signOut('device-1');
    // The record is gone whatever the server does.
    expect(await getAuthStorage()).toBeNull();
    // `signOut` may return before the adapter has been reached, so `sent` is only complete after
    // this.
    await server.settled;
    expect(server.sent).toEqual([
      { url: expect.stringMatching(/\/dummy-user\/logout\/$/), authorization: 'Bearer tok-123' },
    ]);
    // The push token went first, while the session still worked.
    expect(calls(seen)).toEqual(['DELETE /firebase-tokens/device-1/']);
  },
);

it('does not wait for the server before the record is cleared', async () => {
  fakeBackend(() => ({ status: 200, data: {} }));
  let answer: () => void = () => undefined;
  let reached: () => void = () => undefined;
  const sent = new Promise<void>((resolve) => {
    reached = resolve;
  });
  plainClient.defaults.adapter = (config) =>
    new Promise((resolve) => {
      reached();
      answer = () => resolve({ data: {}, status: 200, statusText: '', headers: {}, config });
    });
  // Were the logout awaited, this line would hang, since `answer` is called only further down.
  await signOut(undefined);
  expect(await getAuthStorage()).toBeNull();
  // The call is out, still unanswered, while the sign-out has finished.
  await sent;
  answer();
});

it("removes the device's reminders", async () => {
  fakeBackend(() => ({ status: 200, data: {} }));
  // The adapter stays on the shared client between tests, so this replaces the one that waits for
  // `answer`.
  answerPlain(200);
  const id = 'reminder:workshop:a:2099-03-01:day';
  scheduled.set(id, { identifier: id, content: {}, trigger: null });
  await signOut(undefined);
  expect(scheduled.size).toBe(0);
});
