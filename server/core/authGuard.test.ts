/*
 * Checks who gets past the bearer checks of the user routes and the admin routes, and what a
 * refused call leaves untouched. The list of signed-in routes is gathered from the server itself
 * while it starts, so a newly registered route is tested without being added here. Those routes
 * are called with several kinds of bad credentials and then with a real session. The other tests
 * move the server's clock to the end of a session, end one user's sessions through the admin
 * route, and send wrong admin tokens.
 */
import assert from 'node:assert/strict';
import { type TestContext, test } from 'node:test';
import Fastify, { type RouteOptions } from 'fastify';
import {
  ADMIN_TOKEN,
  createUser,
  json,
  PRIYA,
  signInKnown,
  startTestServer,
  type TestServer,
} from '../testSupport';
import { userOf } from './signedInScope';

// Routes that have always been signed-in only: the scope must still hold each, so that none
// slips out of the check unnoticed. Every other route of the scope is covered without a listing.
const KNOWN_USER_ROUTES = [
  'GET /api/users/me',
  'POST /api/dummy-user/logout/',
  'PATCH /api/dummy-user/updateUserProfile/',
  'GET /api/check-cache/check/',
  'GET /api/app-home-screen',
  'GET /api/cart/inCart/',
  'POST /api/cart/inCart/',
  'GET /api/addresses/',
  'POST /api/addresses/',
  'DELETE /api/addresses/:id/',
  'POST /api/firebase-tokens/',
  'DELETE /api/firebase-tokens/:token/',
  'POST /api/work-shop-register-dummy/createPayment/',
  'POST /api/work-shop-register-dummy/verifyPayment/',
  'POST /api/other-event-dummy-register/createPayment/',
  'POST /api/other-event-dummy-register/verifyPayment/',
  'POST /api/gateway-simulator/pay/',
  'GET /api/workshop-order/myWorkShop/',
];

/** Starts a server and collects "METHOD /path" of every route its signed-in scope registers. */
async function startCollecting(t: TestContext): Promise<{ server: TestServer; routes: string[] }> {
  const routes: string[] = [];
  // Fastify allows one route to name several methods, so each method becomes its own entry.
  const onSignedInRoute = (route: RouteOptions): void => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) routes.push(`${method} ${route.url}`);
  };
  // The callback has to be handed over at the start, since it is called as routes are registered;
  // the array is filled by the time the server is returned.
  const server = await startTestServer(t, { onSignedInRoute });
  return { server, routes };
}

async function expectUnauthorized(
  server: TestServer,
  routes: string[],
  headers: Record<string, string>,
  label: string,
): Promise<void> {
  for (const route of routes) {
    const [method = '', pattern = ''] = route.split(' ');
    // Fills each path parameter with 1, so `/api/addresses/:id/` is called as `/api/addresses/1/`.
    const url = pattern.replace(/:\w+/g, '1');
    // No body is sent, even to POST and PATCH routes. The 401 must therefore come before any
    // complaint about the input, or a route would answer 400 here and fail.
    const reply = await server.call(method, url, { headers });
    assert.equal(reply.status, 401, `${label}: ${route}`);
    // A HEAD reply carries no body, so there is no error record to parse.
    if (method === 'HEAD') continue;
    const { data, error } = json<{ data: null; error: { status: number; name: string } }>(reply);
    assert.equal(data, null);
    assert.equal(error.status, 401);
    assert.equal(error.name, 'UnauthorizedError');
  }
}

test('every route of the signed-in scope answers 401 without a valid bearer token', async (t) => {
  const { server, routes } = await startCollecting(t);
  // Without this check a route that left the scope would simply be missing from `routes`, and the
  // loops below would pass without calling it.
  for (const known of KNOWN_USER_ROUTES) assert.ok(routes.includes(known), `${known} is signed-in`);
  await expectUnauthorized(server, routes, {}, 'no header');
  const unknown = { authorization: `Bearer ${'0'.repeat(64)}` };
  await expectUnauthorized(server, routes, unknown, 'unknown token');
  await expectUnauthorized(server, routes, { authorization: 'Bearer' }, 'empty bearer');
  // The admin token is not a user token.
  const admin = { authorization: `Bearer ${ADMIN_TOKEN}` };
  await expectUnauthorized(server, routes, admin, 'admin token');
  const session = await signInKnown(server, PRIYA.email);
  // The token itself is valid here, so a 401 can only come from the scheme: the guard must not
  // accept a session token under anything but Bearer.
  const basic = { authorization: `Basic ${session.token}` };
  await expectUnauthorized(server, routes, basic, 'other scheme');
  // The same token as a bearer passes the check on every one of them (the sign-out, which ends
  // it, last).
  const signOutLast = [...routes].sort(
    (a, b) => Number(a.includes('/logout')) - Number(b.includes('/logout')),
  );
  // The sort key is 1 for a logout path and 0 for the rest, which moves the sign-out to the end.
  // Called earlier, it would end the session and turn the later replies into 401.
  for (const route of signOutLast) {
    const [method = '', pattern = ''] = route.split(' ');
    const url = pattern.replace(/:\w+/g, '1');
    const reply = await server.call(method, url, { token: session.token });
    assert.notEqual(reply.status, 401, route);
    // With no body and made-up parameters, replies such as 400 or 404 are expected; only a 401 or
    // a server error counts as a failure.
    assert.ok(reply.status < 500, `${route} answered ${reply.status}`);
  }
});

test('a route outside the signed-in scope cannot read a signed-in user', async (t) => {
  const app = Fastify();
  t.after(() => app.close());
  app.get('/outside', async (request) => userOf(request).name);
  // Turns whatever the handler throws into a 500, so that status shows no user name was answered.
  app.setErrorHandler((_error, _request, reply) => reply.code(500).send('refused'));
  const reply = await app.inject({ method: 'GET', url: '/outside' });
  assert.equal(reply.statusCode, 500);
});

test('a bearer token stops working when its time is up', async (t) => {
  const server = await startTestServer(t, { tokenTtlDays: 2 });
  const session = await signInKnown(server, PRIYA.email);
  // Two days are 172,800,000 ms. The token still works at 172,799,999 ms and is refused one
  // millisecond later, so the end of its lifetime is exclusive.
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
  // The same user signs in by e-mail and by mobile number, which gives two separate sessions; this
  // is why `expired` must be 2 below.
  const second = await signInKnown(server, PRIYA.mobile);
  const other = await createUser(server, 'ritu@example.com', '9822233344');

  const refused = await server.call('POST', '/api/admin/expire-tokens', {
    body: { user: PRIYA.email },
    token: 'not-the-admin-token',
  });
  assert.equal(refused.status, 401);
  // The refused call must not have ended any session, so the first token is tried before the real
  // request is made.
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
  // The bodies are ones the routes could act on, so if the token check let a call through, the
  // change would show in the reads at the end.
  const endpoints: [string, string, unknown][] = [
    ['PUT', '/api/admin/app-version', { runningVersion: '9.9.9' }],
    ['PUT', '/api/admin/clear-cache', { value: true }],
    ['POST', '/api/admin/expire-tokens', { user: PRIYA.email }],
    ['GET', `/api/admin/users/${PRIYA.email}/push-tokens`, undefined],
    ['DELETE', '/api/admin/workshops/garbh-sanskar-workshop', undefined],
  ];
  // No token, a user's session token, and the admin token with one character added; the last shows
  // that a matching beginning is not enough.
  for (const token of [undefined, session.token, `${ADMIN_TOKEN}x`]) {
    for (const [method, url, body] of endpoints) {
      const reply = await server.call(method, url, { body, token });
      assert.equal(reply.status, 401, `${method} ${url}`);
    }
  }
  const version = json<{ data: { attributes: { runningVersion: string } } }>(
    await server.call('GET', '/api/app-version/'),
  );
  // After the 15 refused calls the version, the cache flag and the workshop must be unchanged.
  // Reading the flag with the session token also shows that the refused `expire-tokens` calls left
  // that session alive.
  assert.equal(version.data.attributes.runningVersion, '1.0.0');
  assert.equal(
    (await server.call('GET', '/api/check-cache/check/', { token: session.token })).body,
    false,
  );
  assert.equal((await server.call('GET', '/api/workshops/garbh-sanskar-workshop/')).status, 200);
});
