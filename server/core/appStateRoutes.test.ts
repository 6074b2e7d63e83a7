/*
 * Exercises the stored cache flag and the app version record over HTTP, with a newly started
 * server for each test. Values are written through the admin routes with the admin token and read
 * back through the routes the app calls, so a check covers storage as well as the reply. Refused
 * changes are followed by another read, which shows that the stored value stayed as it was.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ADMIN_TOKEN, json, PRIYA, signInKnown, startTestServer } from '../testSupport';

type VersionReply = { data: { id: number; attributes: Record<string, string> }; meta: object };

test('the cache check answers the stored flag, false until an operator sets it', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const check = () => server.call('GET', '/api/check-cache/check/', { token });
  const first = await check();
  assert.equal(first.status, 200);
  assert.equal(first.raw.toString(), 'false');

  // The order matters: true proves the flag is stored, and false then proves it can be cleared and
  // leaves the state the refused text value is compared with below.
  for (const value of [true, false]) {
    const set = await server.call('PUT', '/api/admin/clear-cache', {
      token: ADMIN_TOKEN,
      body: { value },
    });
    assert.deepEqual(set.body, { value });
    assert.equal((await check()).body, value);
  }
  const bad = await server.call('PUT', '/api/admin/clear-cache', {
    token: ADMIN_TOKEN,
    body: { value: 'yes' },
  });
  assert.equal(bad.status, 400);
  assert.equal((await check()).body, false);
});

test('the version record is public and carries every field the start-up compares', async (t) => {
  const server = await startTestServer(t, { playStoreUrl: 'https://play.example/app' });
  const reply = await server.call('GET', '/api/app-version/');
  assert.equal(reply.status, 200);
  const { data, meta } = json<VersionReply>(reply);
  assert.deepEqual(meta, {});
  assert.equal(data.id, 1);
  // `message` and `iosUrl` are blanked on both sides because patterns check them below. The strict
  // comparison tells an undefined member from an absent one, so the expected object has to list
  // both.
  assert.deepEqual(
    { ...data.attributes, message: undefined, iosUrl: undefined },
    {
      runningVersion: '1.0.0',
      forTesting: '1.0.1',
      url: 'https://play.example/app',
      iosRunningVersoin: '1.0.0',
      forTestingIOS: '1.0.1',
      iosUrl: undefined,
      message: undefined,
    },
  );
  assert.match(data.attributes.iosUrl ?? '', /^https:\/\/apps\.apple\.com\//);
  assert.match(data.attributes.message ?? '', /^<p>.*Tovelin Luvenda.*<\/p>$/);
});

test('an operator replaces some version attributes; a bad change alters nothing', async (t) => {
  const server = await startTestServer(t);
  const put = (body: unknown) =>
    server.call('PUT', '/api/admin/app-version', { token: ADMIN_TOKEN, body });
  const changed = await put({ runningVersion: '1.2.0', iosUrl: '' });
  assert.equal(changed.status, 200);
  const after = json<VersionReply>(await server.call('GET', '/api/app-version/')).data.attributes;
  assert.equal(after.runningVersion, '1.2.0');
  // An empty address is kept as it is; only null falls back to the configured one.
  assert.equal(after.iosUrl, '');
  assert.equal(after.forTesting, '1.0.1');

  // The first body pairs a valid `runningVersion` with an unknown field: a single bad field must
  // stop the whole change, so 2.0.0 may not show up in the read below.
  for (const body of [{ runningVersion: '2.0.0', colour: 'red' }, { forTesting: 2 }, ['1.0.0']]) {
    assert.equal((await put(body)).status, 400, JSON.stringify(body));
  }
  const unchanged = json<VersionReply>(await server.call('GET', '/api/app-version/')).data
    .attributes;
  assert.deepEqual(unchanged, after);

  // null returns a store address to the configured one.
  await put({ iosUrl: null });
  const reset = json<VersionReply>(await server.call('GET', '/api/app-version/')).data.attributes;
  assert.match(reset.iosUrl ?? '', /^https:\/\/apps\.apple\.com\//);
});
