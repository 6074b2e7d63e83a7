/*
 * Tests the deliberate faults at three levels: the pure functions that rewrite a JSON body or
 * parse a fault list, whole requests against a test server, and real sockets where the connection
 * itself has to fail. Faults come in through the server's start options or the admin endpoint, and
 * the tests then look at how later answers change. Most server tests start their own instance,
 * because the faults in force are state that lasts from one request to the next.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';
import {
  ADMIN_TOKEN,
  createUser,
  json,
  PRIYA,
  requestCode,
  signInKnown,
  startTestServer,
  verifyCode,
} from '../testSupport';
import { faultyBody, parseFaults } from './faults';
import { readSettings } from './settings';

interface Blog {
  id: unknown;
  attributes: Record<string, unknown>;
}
/**
 * The data member stays unknown because wrongTypes turns the list into an object, so each check
 * narrows it for itself.
 */
type BlogList = { data: unknown; meta: { pagination: Record<string, unknown> } };

test('each content fault changes a list answer as named', async (t) => {
  const cases: [string, (body: BlogList) => void][] = [
    [
      'missingFields',
      (body) => {
        // Only plain values under the key "id" survive, so the record is still there without its
        // title, and the pagination loses its numbers as well.
        const [first] = body.data as Blog[];
        assert.equal(typeof first?.id, 'number');
        assert.deepEqual(Object.keys(first?.attributes ?? {}).includes('title'), false);
        assert.equal(body.meta.pagination.page, undefined);
      },
    ],
    [
      'nulls',
      (body) => {
        const [first] = body.data as Blog[];
        // Unlike missingFields, this fault spares no plain value, so the id becomes null too while
        // objects and lists keep their shape.
        assert.equal(first?.id, null);
        assert.equal(first?.attributes.title, null);
        assert.equal(body.meta.pagination.total, null);
      },
    ],
    [
      'wrongTypes',
      (body) => {
        // The list becomes an object keyed by position, which is why the first record is read
        // under "0". Inside it the numeric id turns into a string and the title into a number.
        assert.equal(Array.isArray(body.data), false);
        const first = (body.data as Record<string, Blog>)['0'];
        assert.equal(typeof first?.id, 'string');
        assert.equal(typeof first?.attributes.title, 'number');
      },
    ],
    ['emptyLists', (body) => assert.deepEqual(body.data, [])],
    [
      'nullEntries',
      (body) => {
        const list = body.data as (Blog | null)[];
        // A null goes before the first entry and after each one, so n entries become 2n + 1 and
        // the first real record sits at index 1.
        assert.equal(list[0], null);
        assert.equal(typeof list[1]?.attributes.title, 'string');
        assert.equal(list.at(-1), null);
      },
    ],
  ];
  for (const [kind, check] of cases) {
    // "all" is stored as the empty prefix, which matches each path outside the exempt ones.
    const server = await startTestServer(t, { faults: `all:${kind}` });
    const reply = await server.call('GET', '/api/blogs/');
    assert.equal(reply.status, 200, kind);
    check(json<BlogList>(reply));
  }
});

test('nested lists and plain values are reached at any depth', () => {
  const body = { a: [{ b: [1, 'x'] }], c: true };
  // Emptying stops at the outermost list, so the inner list under b vanishes with its parent,
  // while the plain value c is untouched.
  assert.deepEqual(faultyBody('emptyLists', body), { a: [], c: true });
  // The inner list [1, "x"] grows from two entries to five, and the outer one from one entry to
  // three.
  assert.deepEqual(faultyBody('nullEntries', body), {
    a: [null, { b: [null, 1, null, 'x', null] }, null],
    c: true,
  });
  // Both lists turn into objects: 1 becomes "not a number", "x" becomes 12345 and true becomes
  // "yes".
  assert.deepEqual(faultyBody('wrongTypes', body), {
    a: { 0: { b: { 0: 'not a number', 1: 12345 } } },
    c: 'yes',
  });
  assert.deepEqual(faultyBody('missingFields', { id: 3, name: 'n', x: { id: 4, y: 2 } }), {
    id: 3,
    x: { id: 4 },
  });
});

test('a fault by endpoint: the longest prefix wins, others answer as ever', async (t) => {
  // For /blogs both rules match, and the six-character prefix beats the empty one. The same rule
  // covers the single post, because matching goes by whole path parts.
  const server = await startTestServer(t, { faults: 'all:emptyLists,/blogs:status500' });
  const blogs = await server.call('GET', '/api/blogs/');
  assert.equal(blogs.status, 500);
  assert.equal(
    json<{ error: { message: string } }>(blogs).error.message,
    'Something went wrong on the server',
  );
  const post = await server.call('GET', '/api/blogs/some-slug/');
  assert.equal(post.status, 500);
  const faqs = await server.call('GET', '/api/faqs');
  assert.deepEqual(json<{ data: unknown }>(faqs).data, []);
  // A rule of kind "none" still wins by its longer prefix, and so shields /faqs from the fault set
  // for everything else.
  const left = await startTestServer(t, { faults: 'all:status500,/faqs:none' });
  assert.equal((await left.call('GET', '/api/faqs')).status, 200);
  assert.equal((await left.call('GET', '/api/testimonails')).status, 500);
  // `/blog` is not a prefix of `/blogs` by path parts.
  const near = await startTestServer(t, { faults: '/blog:status500' });
  assert.equal((await near.call('GET', '/api/blogs/')).status, 200);
});

test('sign-in and the operator endpoints never misbehave', async (t) => {
  const server = await startTestServer(t, { faults: 'all:status500' });
  // The code request and its check must get through although everything is set to fail, since
  // their paths are exempt before any rule is looked at.
  const slug = await requestCode(server, PRIYA.email);
  const verified = await verifyCode(server, slug, server.codes.get(PRIYA.email) ?? '');
  assert.equal(verified.status, 200);
  const { detail } = json<{ detail: { token: string } }>(verified);
  // The token is good, so this 500 comes from the fault; the same call succeeds once the faults
  // are cleared below.
  assert.equal((await server.call('GET', '/api/users/me', { token: detail.token })).status, 500);
  const shown = await server.call('GET', '/api/admin/faults', { token: ADMIN_TOKEN });
  assert.equal(shown.status, 200);
  assert.equal(json<{ faults: string }>(shown).faults, 'all:status500');
  const cleared = await server.call('DELETE', '/api/admin/faults', { token: ADMIN_TOKEN });
  assert.equal(cleared.status, 200);
  assert.equal((await server.call('GET', '/api/users/me', { token: detail.token })).status, 200);
});

test('the fault switch needs the admin token and a valid list', async (t) => {
  const server = await startTestServer(t);
  const user = await signInKnown(server, PRIYA.email);
  // No token, a wrong one and an ordinary user's valid one are refused alike, for setting and for
  // clearing.
  for (const token of [undefined, 'wrong', user.token]) {
    const reply = await server.call('PUT', '/api/admin/faults', {
      token,
      body: { faults: 'all:nulls' },
    });
    assert.equal(reply.status, 401);
    assert.equal((await server.call('DELETE', '/api/admin/faults', { token })).status, 401);
  }
  assert.equal((await server.call('GET', '/api/faqs')).status, 200);
  const bad = await server.call('PUT', '/api/admin/faults', {
    token: ADMIN_TOKEN,
    body: { faults: 'all:slow' },
  });
  // The parser throws on the unknown kind "slow", and the route passes its message on as a 400.
  assert.equal(bad.status, 400);
  assert.match(json<{ error: { message: string } }>(bad).error.message, /must be one of/);
  const unknown = await server.call('PUT', '/api/admin/faults', {
    token: ADMIN_TOKEN,
    body: { faults: 'all:nulls', user: 'nobody@example.com' },
  });
  // The fault list itself is valid here; the user is looked up before anything is stored, so the
  // 404 leaves the faults as they were.
  assert.equal(unknown.status, 404);
});

test('faults set for one user leave every other caller alone', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const other = await createUser(server, 'other@example.com', '9000000001');
  const set = await server.call('PUT', '/api/admin/faults', {
    token: ADMIN_TOKEN,
    body: { faults: 'all:status500', user: PRIYA.email },
  });
  assert.equal(set.status, 200);
  // Priya's own rules replace the common list for her token; the other user and the anonymous
  // caller fall back to the common list, which is empty.
  assert.equal((await server.call('GET', '/api/faqs', { token: priya.token })).status, 500);
  assert.equal((await server.call('GET', '/api/faqs', { token: other.token })).status, 200);
  assert.equal((await server.call('GET', '/api/faqs')).status, 200);
  // An empty text parses to no rules, which removes her entry, so she follows the common list
  // again.
  await server.call('PUT', '/api/admin/faults', {
    token: ADMIN_TOKEN,
    body: { faults: '', user: PRIYA.email },
  });
  assert.equal((await server.call('GET', '/api/faqs', { token: priya.token })).status, 200);
});

test('a cut connection and an answer held back reach the client as no answer', async (t) => {
  const server = await startTestServer(t, { faults: '/faqs:reset,/blogs:noAnswer' });
  // Port 0 lets the system pick a free port, which is read back from the listening server below.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}/api`;
  // fetch reports a broken connection as a TypeError, whereas giving up by the signal below gives
  // a TimeoutError.
  await assert.rejects(fetch(`${base}/faqs`), TypeError);
  // The client gives up first: nothing came before its own time-out.
  await assert.rejects(
    fetch(`${base}/blogs/`, { signal: AbortSignal.timeout(300) }),
    (e: Error) => e.name === 'TimeoutError',
  );
  const ok = await fetch(`${base}/testimonails`);
  assert.equal(ok.status, 200);
});

test('a held answer ends without a reply when the client waits longer than the hold', async (t) => {
  // With a hold of 20 ms and no time-out on the client, the server's timer is what closes the
  // connection.
  const server = await startTestServer(t, { faults: 'all:noAnswer', faultHoldMs: 20 });
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}/api`;
  await assert.rejects(fetch(`${base}/faqs`), TypeError);
});

test('FAULTS is checked at the start', () => {
  assert.equal(
    readSettings({ FAULTS: '/workshops:status500 /blogs:emptyLists' }, '/x').faults,
    '/workshops:status500 /blogs:emptyLists',
  );
  // "slow" is no fault kind and "blogs" lacks its leading slash. "/a b:nulls" splits at the space,
  // leaving "/a" without a colon, so it is read as a kind and refused.
  for (const bad of ['all:slow', 'blogs:nulls', '/a b:nulls']) {
    assert.throws(() => readSettings({ FAULTS: bad }, '/x'), /FAULTS/, bad);
  }
  // Without a colon the whole text is the kind, and it applies everywhere.
  assert.deepEqual(parseFaults('nulls'), [{ prefix: '', kind: 'nulls' }]);
});
