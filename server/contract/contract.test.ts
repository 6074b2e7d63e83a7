import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PRIYA, type Reply, signInKnown, startTestServer } from '../testSupport';
import { appRequestPath, keysWithCaller, readAppApiTable } from './appApiTable';

/**
 * Keys the app names whose part of the stand-in is not built yet. Each must still find no
 * endpoint: once one answers, the test fails until the key is taken off this list.
 */
const PENDING_KEYS = new Set<string>([]);

interface Call {
  method: string;
  segments?: (string | number)[];
  body?: unknown;
  /** The sign-in calls go out before a session exists, without a token. */
  signedOut?: boolean;
}

const POST: Call = { method: 'POST', body: { data: {} } };
const SIGN_IN: Call = { ...POST, signedOut: true };

/** How the app calls each key, where it is not one GET of the key's path. */
const CALLS: Record<string, Call[]> = {
  register: [{ ...SIGN_IN, body: { data: { mobile: PRIYA.mobile } } }],
  verifyOtp: [SIGN_IN],
  resendOtp: [SIGN_IN],
  createUser: [SIGN_IN],
  updateProfile: [{ method: 'PATCH', segments: ['updateUserProfile'], body: { data: {} } }],
  blogs: [
    { method: 'GET' },
    { method: 'GET', segments: ['reading-health-claims-online-with-care'] },
  ],
  workshops: [{ method: 'GET' }, { method: 'GET', segments: ['garbh-sanskar-workshop'] }],
  workshopPayment: [POST],
  workshopVerifyPayment: [POST],
  otherEventPayment: [POST],
  otherEventVerifyPayment: [POST],
  cart: [{ method: 'GET' }, { method: 'POST', body: { data: { product: 1, qty: 1 } } }],
  address: [{ method: 'GET' }, POST, { method: 'DELETE', segments: [1], body: { id: 1 } }],
  checkout: [POST],
  productVerifyPayment: [POST],
  youtube: [{ method: 'GET' }, { method: 'GET', segments: [17] }],
  setNotification: [
    { method: 'POST', body: { data: { token: 'contract-device' } } },
    { method: 'DELETE', segments: ['contract-device'], body: { id: 'contract-device' } },
  ],
  enrollCoursePayment: [POST],
  enrollCourseVerify: [POST],
  purchaseBook: [
    { method: 'GET', segments: ['a-book'] },
    { method: 'PUT', segments: ['a-book'], body: { data: {} } },
  ],
  purchaseBookPayment: [POST],
  purchaseBookVerifyPayment: [POST],
  babyWeek: [POST, { method: 'GET', segments: ['mine'] }],
  gatewaySimulator: [{ method: 'POST', body: { data: { order_id: 'order_none' } } }],
  logout: [POST],
};

/**
 * Whether the stand-in has no endpoint for the request: its not-found answer. A 404 for a record
 * that is not there (an address of nobody, say) comes from an endpoint that exists.
 */
function isMissingEndpoint(reply: Reply): boolean {
  if (reply.status !== 404) return false;
  const body = reply.body as { error?: { message?: unknown } } | null;
  const message = body?.error?.message;
  return typeof message === 'string' && message.startsWith('No such endpoint');
}

test('the stand-in answers every endpoint key the app calls, the pending ones aside', async (t) => {
  const table = readAppApiTable();
  assert.equal(table.get('workshops'), '/workshops/');
  assert.equal(table.get('myCourse'), 'course-enroll/myCourse/');
  for (const key of [...PENDING_KEYS, ...Object.keys(CALLS)]) {
    assert.ok(table.has(key), `${key} is not a key of the app's endpoint table`);
  }
  const called = keysWithCaller(table.keys());
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);

  const missing: string[] = [];
  const nowAnswering: string[] = [];
  const notCalled: string[] = [];
  for (const [key, keyPath] of table) {
    const pending = PENDING_KEYS.has(key);
    if (!pending && !called.has(key)) {
      notCalled.push(key);
      continue;
    }
    for (const call of CALLS[key] ?? [{ method: 'GET' }]) {
      const url = appRequestPath(keyPath, call.segments ?? []);
      const reply = await server.call(call.method, url, {
        body: call.body,
        token: call.signedOut === true ? undefined : token,
      });
      const label = `${key}: ${call.method} ${url} (${reply.status})`;
      assert.ok(reply.status < 500, label);
      if (pending && !isMissingEndpoint(reply)) nowAnswering.push(label);
      if (!pending && isMissingEndpoint(reply)) missing.push(label);
    }
  }
  t.diagnostic(`keys without a caller in the app: ${notCalled.join(', ') || 'none'}`);
  // One comparison, so that a failure shows both lists.
  assert.deepEqual(
    { missing, nowAnswering },
    { missing: [], nowAnswering: [] },
    'missing: keys the app calls that find no endpoint; nowAnswering: pending keys that answer ' +
      'now, to be taken off PENDING_KEYS',
  );
});
