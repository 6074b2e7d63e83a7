/*
 * Drives the device-token routes through calls to a test server and checks the outcome on both
 * sides: the reply itself, and what the admin listing then shows for the user. Each test starts
 * its own server and registers tokens as a signed-in user, so that ownership, the cap per user and
 * the bounds on the text are seen as a client would meet them. The listing is the shared way to
 * see what was stored or dropped.
 */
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

// Shaped like a real FCM registration token: long, with a colon.
const DEVICE = `dQw4w9WgXcQ:APA91b${'x'.repeat(150)}`;

/**
 * The contact in the path may be an email or a mobile number; the tests use both. A user without
 * tokens must still answer 200 with an empty list, since the status is asserted before the body is
 * read.
 */
async function tokensOf(server: TestServer, contact: string): Promise<string[]> {
  const reply = await server.call('GET', `/api/admin/users/${contact}/push-tokens`, {
    token: ADMIN_TOKEN,
  });
  assert.equal(reply.status, 200);
  return json<{ data: { attributes: { token: string } }[] }>(reply).data.map(
    (entry) => entry.attributes.token,
  );
}

test('a device token is registered once and moves to whoever registers it last', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const other = await createUser(server, 'neha@example.com', '9833344455');
  const register = (token: string) =>
    server.call('POST', '/api/firebase-tokens/', { token, body: { data: { token: DEVICE } } });

  const first = await register(priya.token);
  assert.equal(first.status, 200);
  const { data } = json<{ data: { id: number; attributes: { token: string } } }>(first);
  assert.equal(data.attributes.token, DEVICE);
  // The second insert meets the conflict on the token and updates the row in place, so the id
  // stays the same and no second row appears.
  const again = json<{ data: { id: number } }>(await register(priya.token));
  assert.equal(again.data.id, data.id);
  assert.deepEqual(await tokensOf(server, PRIYA.email), [DEVICE]);

  // The same conflict path overwrites the owner, so the token leaves the first user's list without
  // a delete.
  await register(other.token);
  assert.deepEqual(await tokensOf(server, PRIYA.email), []);
  assert.deepEqual(await tokensOf(server, 'neha@example.com'), [DEVICE]);
});

test('a user can remove only their own device token', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const other = await createUser(server, 'neha@example.com', '9833344455');
  await server.call('POST', '/api/firebase-tokens/', {
    token: other.token,
    body: { data: { token: DEVICE } },
  });

  // The delete matches on token and owner together. For the wrong user it finds no row, which
  // gives the 404 and leaves the owner's row standing.
  const foreign = await server.call('DELETE', `/api/firebase-tokens/${DEVICE}/`, {
    token: priya.token,
  });
  assert.equal(foreign.status, 404);
  assert.deepEqual(await tokensOf(server, 'neha@example.com'), [DEVICE]);

  // Sent the way the app's client may send it: a JSON content type and no body.
  const own = await server.call('DELETE', `/api/firebase-tokens/${DEVICE}/`, {
    token: other.token,
    headers: { 'content-type': 'application/json' },
  });
  assert.equal(own.status, 200);
  assert.equal(
    json<{ data: { attributes: { token: string } } }>(own).data.attributes.token,
    DEVICE,
  );
  assert.deepEqual(await tokensOf(server, 'neha@example.com'), []);
});

test('a registration without a token text is refused and stores nothing', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  for (const body of [
    { data: { token: '' } },
    { data: { token: 42 } },
    { token: DEVICE },
    { data: {} },
  ]) {
    const reply = await server.call('POST', '/api/firebase-tokens/', { token: priya.token, body });
    assert.equal(reply.status, 400, JSON.stringify(body));
  }
  assert.deepEqual(await tokensOf(server, PRIYA.mobile), []);
});

test('past the cap the least recently registered token of the user goes', async (t) => {
  const server = await startTestServer(t, { limits: { pushTokensPerUser: 3 } });
  const priya = await signInKnown(server, PRIYA.email);
  const other = await createUser(server, 'neha@example.com', '9833344455');
  const register = async (user: string, device: string) => {
    // Distinct times matter: the cap keeps the newest by update time and breaks ties by id. With
    // equal times phone-a, whose id is the lowest of the three, would go instead of phone-b.
    server.advance(1000);
    const reply = await server.call('POST', '/api/firebase-tokens/', {
      token: user,
      body: { data: { token: device } },
    });
    assert.equal(reply.status, 200);
  };
  await register(other.token, 'neha-phone');
  for (const device of ['phone-a', 'phone-b', 'phone-c']) await register(priya.token, device);
  // Registered again at sign-in: the oldest is now phone-b.
  await register(priya.token, 'phone-a');
  await register(priya.token, 'phone-d');
  // The listing does not follow the time of registration: phone-a kept its first row when it was
  // registered again, so it still comes first.
  assert.deepEqual(await tokensOf(server, PRIYA.email), ['phone-a', 'phone-c', 'phone-d']);
  // Another user's tokens are not counted, nor dropped.
  assert.deepEqual(await tokensOf(server, 'neha@example.com'), ['neha-phone']);
});

test('a device token is bounded by what real ones look like', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const cases: [string, number][] = [
    [DEVICE, 200],
    ['a1'.repeat(32), 200], // APNs and the web build: 64 hex digits
    ['ExponentPushToken[xxxxxxxxxxxxxxxxxxxxxx]', 200],
    ['t'.repeat(512), 200],
    ['t'.repeat(513), 400],
    ['t'.repeat(1024), 400],
    ['two words', 400],
    ['line\nbreak', 400],
    ['\u0000'.repeat(10), 400],
  ];
  for (const [device, status] of cases) {
    const reply = await server.call('POST', '/api/firebase-tokens/', {
      token: priya.token,
      body: { data: { token: device } },
    });
    assert.equal(reply.status, status, device.slice(0, 40));
  }
  // The four accepted texts differ from each other, so each has a row of its own; the refused ones
  // added none.
  assert.equal((await tokensOf(server, PRIYA.email)).length, 4);
});
