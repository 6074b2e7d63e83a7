import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  ADMIN_TOKEN,
  createUser,
  json,
  PRIYA,
  signInKnown,
  startTestServer,
  type TestServer,
} from '../testSupport';

const USER_ENDPOINTS: [string, string, unknown?][] = [
  ['GET', '/api/users/me'],
  ['PATCH', '/api/dummy-user/updateUserProfile/', { data: { city: 'Pune' } }],
  ['GET', '/api/check-cache/check/'],
  ['GET', '/api/app-home-screen'],
  ['GET', '/api/cart/inCart/'],
  ['POST', '/api/cart/inCart/', { data: { product: 1, qty: 1 } }],
  ['GET', '/api/addresses/'],
  ['POST', '/api/addresses/', { data: {} }],
  ['DELETE', '/api/addresses/1/'],
  ['POST', '/api/firebase-tokens/', { data: { token: 'device-1' } }],
  ['DELETE', '/api/firebase-tokens/device-1/'],
  ['POST', '/api/work-shop-register-dummy/createPayment/', { data: { workshop: 1, price: 1 } }],
  ['POST', '/api/work-shop-register-dummy/verifyPayment/', { data: {} }],
  ['POST', '/api/other-event-dummy-register/createPayment/', { data: { workshop: 1, price: 1 } }],
  ['POST', '/api/other-event-dummy-register/verifyPayment/', { data: {} }],
  ['POST', '/api/gateway-simulator/pay/', { data: { order_id: 'order_x' } }],
  ['GET', '/api/workshop-order/myWorkShop/'],
];

async function expectUnauthorized(
  server: TestServer,
  headers: Record<string, string>,
  label: string,
): Promise<void> {
  for (const [method, url, body] of USER_ENDPOINTS) {
    const reply = await server.call(method, url, { body, headers });
    assert.equal(reply.status, 401, `${label}: ${method} ${url}`);
    const { data, error } = json<{ data: null; error: { status: number; name: string } }>(reply);
    assert.equal(data, null);
    assert.equal(error.status, 401);
    assert.equal(error.name, 'UnauthorizedError');
  }
}

test('every user endpoint answers 401 without a valid bearer token', async (t) => {
  const server = await startTestServer(t);
  await expectUnauthorized(server, {}, 'no header');
  await expectUnauthorized(server, { authorization: `Bearer ${'0'.repeat(64)}` }, 'unknown token');
  await expectUnauthorized(server, { authorization: 'Bearer' }, 'empty bearer');
  // The admin token is not a user token.
  await expectUnauthorized(server, { authorization: `Bearer ${ADMIN_TOKEN}` }, 'admin token');
  const session = await signInKnown(server, PRIYA.email);
  await expectUnauthorized(server, { authorization: `Basic ${session.token}` }, 'other scheme');
});

test('a bearer token stops working when its time is up', async (t) => {
  const server = await startTestServer(t, { tokenTtlDays: 2 });
  const session = await signInKnown(server, PRIYA.email);
  server.advance(2 * 86_400_000 - 1);
  assert.equal((await server.call('GET', '/api/users/me', { token: session.token })).status, 200);
  server.advance(1);
  assert.equal((await server.call('GET', '/api/users/me', { token: session.token })).status, 401);
  // The start-up cache check fails too, which signs the app out.
  const check = await server.call('GET', '/api/check-cache/check/', { token: session.token });
  assert.equal(check.status, 401);
});

test("expiring a user's tokens ends only that user's sessions", async (t) => {
  const server = await startTestServer(t);
  const first = await signInKnown(server, PRIYA.email);
  const second = await signInKnown(server, PRIYA.mobile);
  const other = await createUser(server, 'ritu@example.com', '9822233344');

  const refused = await server.call('POST', '/api/admin/expire-tokens', {
    body: { user: PRIYA.email },
    token: 'not-the-admin-token',
  });
  assert.equal(refused.status, 401);
  assert.equal((await server.call('GET', '/api/users/me', { token: first.token })).status, 200);

  const expired = await server.call('POST', '/api/admin/expire-tokens', {
    body: { user: PRIYA.email },
    token: ADMIN_TOKEN,
  });
  assert.equal(expired.status, 200);
  assert.deepEqual(expired.body, { user: first.id, expired: 2 });
  for (const token of [first.token, second.token]) {
    assert.equal((await server.call('GET', '/api/users/me', { token })).status, 401);
  }
  assert.equal((await server.call('GET', '/api/users/me', { token: other.token })).status, 200);

  const unknown = await server.call('POST', '/api/admin/expire-tokens', {
    body: { user: 'nobody@example.com' },
    token: ADMIN_TOKEN,
  });
  assert.equal(unknown.status, 404);
});

test('admin endpoints refuse a missing or wrong admin token', async (t) => {
  const server = await startTestServer(t);
  const session = await signInKnown(server, PRIYA.email);
  const endpoints: [string, string, unknown][] = [
    ['PUT', '/api/admin/app-version', { runningVersion: '9.9.9' }],
    ['PUT', '/api/admin/clear-cache', { value: true }],
    ['POST', '/api/admin/expire-tokens', { user: PRIYA.email }],
    ['GET', `/api/admin/users/${PRIYA.email}/push-tokens`, undefined],
    ['DELETE', '/api/admin/workshops/garbh-sanskar-workshop', undefined],
  ];
  for (const token of [undefined, session.token, `${ADMIN_TOKEN}x`]) {
    for (const [method, url, body] of endpoints) {
      const reply = await server.call(method, url, { body, token });
      assert.equal(reply.status, 401, `${method} ${url}`);
    }
  }
  const version = json<{ data: { attributes: { runningVersion: string } } }>(
    await server.call('GET', '/api/app-version/'),
  );
  assert.equal(version.data.attributes.runningVersion, '1.0.0');
  assert.equal(
    (await server.call('GET', '/api/check-cache/check/', { token: session.token })).body,
    false,
  );
  assert.equal((await server.call('GET', '/api/workshops/garbh-sanskar-workshop/')).status, 200);
});
