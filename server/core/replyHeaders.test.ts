/*
 * These tests start a server and check what holds across routes: the sniffing and caching headers,
 * the body of the router's own refusals, and that signing out ends one session. The server tests
 * each start their own instance, so a session made in one is unknown to the next. The address
 * redaction is a plain function from string to string and is tested without a server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { redactUrl } from '../app';
import { json, PRIYA, signInKnown, startTestServer } from '../testSupport';

interface ErrorReply {
  data: null;
  error: { status: number; name: string; message: string; details: { errors: unknown[] } };
}

test('every reply forbids sniffing; replies with tokens or personal data are never stored', async (t) => {
  const server = await startTestServer(t);
  const session = await signInKnown(server, PRIYA.email);
  // A case holds the method, the path, the call's token or body, and whether the reply must be
  // marked `no-store`. Both public reads and refused sign-in steps are listed, because the mark
  // depends on the route and the credentials, not on whether the request succeeds.
  const cases: [string, string, { token?: string; body?: unknown }, boolean][] = [
    ['GET', '/api/faqs', {}, false],
    ['GET', '/api/no-such-thing', {}, false],
    ['POST', '/api/dummy-users', { body: { data: { mobile: 'nope' } } }, true],
    ['POST', '/api/dummy-users', { body: { data: { mobile: PRIYA.email } } }, true],
    ['POST', '/api/dummy-user/verifyOtp/', { body: { data: { token: 'x', otp: '1' } } }, true],
    ['POST', '/api/dummy-user/createProfile/', { body: { data: {} } }, true],
    ['POST', '/api/push-devices/', {}, true],
    ['GET', '/api/users/me', { token: session.token }, true],
    ['GET', '/api/addresses/', { token: session.token }, true],
    // Content read with a token carries the caller's own flags.
    ['GET', '/api/workshops/prenatal-yoga-pune/', { token: session.token }, true],
    ['GET', '/api/users/me', { token: 'f'.repeat(64) }, true],
  ];
  for (const [method, url, options, noStore] of cases) {
    const reply = await server.call(method, url, options);
    const what = `${method} ${url} (${reply.status})`;
    assert.equal(reply.headers['x-content-type-options'], 'nosniff', what);
    // The comparison works in both directions: a public reply that gains `no-store` fails just as
    // a private one that loses it.
    assert.equal(reply.headers['cache-control'] === 'no-store', noStore, what);
  }
});

test("the router's own refusals use the error body and do not echo the address", async (t) => {
  const server = await startTestServer(t);
  // At 1500 characters the path parameter is longer than the router accepts, which gives the 414
  // of the second case.
  const token = 'a'.repeat(1500);
  const cases: [string, number, string][] = [
    ['/api/blogs/%E0%A4%A/', 400, 'The address is not valid'],
    [`/api/push-devices/${token}/stream`, 414, 'The address is too long'],
  ];
  for (const [url, status, message] of cases) {
    const reply = await server.call('GET', url);
    assert.equal(reply.status, status, url);
    assert.deepEqual(json<ErrorReply>(reply), {
      data: null,
      error: {
        status,
        name: status === 414 ? 'URITooLongError' : 'ValidationError',
        message,
        details: { errors: [] },
      },
    });
    assert.equal(reply.headers['x-content-type-options'], 'nosniff');
    // Eight letters in a row are enough to catch a shortened echo of the token as well as a full
    // one.
    assert.ok(!reply.raw.toString().includes('aaaaaaaa'));
  }
});

test('logged addresses never hold a device token, wherever and however often it is named', () => {
  const token = 'b'.repeat(64);
  // The third case needs a match that ignores case and repeats within one address; the last has no
  // token after the slash and must come back unchanged.
  const cases: [string, string][] = [
    [`/api/firebase-tokens/${token}/`, '/api/firebase-tokens/[device token]/'],
    [`/api/push-devices/${token}/stream?x=1`, '/api/push-devices/[device token]/stream?x=1'],
    [
      `/api/Firebase-Tokens/${token}/push-devices/${token}`,
      '/api/Firebase-Tokens/[device token]/push-devices/[device token]',
    ],
    ['/api/push-devices/', '/api/push-devices/'],
  ];
  for (const [url, logged] of cases) assert.equal(redactUrl(url), logged);
});

test('sign-out ends the session of its token and no other', async (t) => {
  const server = await startTestServer(t);
  const phone = await signInKnown(server, PRIYA.email);
  // The same user signs in again by mobile number, so two sessions of one account exist and ending
  // them by user would show.
  const laptop = await signInKnown(server, PRIYA.mobile);
  const out = await server.call('POST', '/api/dummy-user/logout/', { token: phone.token });
  assert.equal(out.status, 200);
  assert.equal((await server.call('GET', '/api/users/me', { token: phone.token })).status, 401);
  assert.equal((await server.call('GET', '/api/users/me', { token: laptop.token })).status, 200);
  // A second sign-out with the ended token is refused like any unknown token.
  const again = await server.call('POST', '/api/dummy-user/logout/', { token: phone.token });
  assert.equal(again.status, 401);
});
