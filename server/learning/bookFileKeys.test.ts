/*
 * Checks through a running server that a copy's file key stays out of the request log and the 404
 * messages, and that its owner can replace it. Each test starts its own server and calls
 * `demoCopy`, which signs in, finds the purchased book and reads its record. `pathOf` and `keyOf`
 * then take the path and the key out of the record's `url`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  createUser,
  json,
  PRIYA,
  PUBLIC_URL,
  signInKnown,
  startTestServer,
  type TestServer,
} from '../testSupport';

interface Copy {
  slug: string;
  url: string;
}

const pathOf = (url: string) => url.replace(PUBLIC_URL, '');
/**
 * Gives an empty string when the address holds no key; the length check in the first test catches
 * that.
 */
const keyOf = (url: string) => /\/book-files\/([^/]+)\//.exec(url)?.[1] ?? '';

/** The demo user's copy, as her reader gets it. */
async function demoCopy(server: TestServer): Promise<{ token: string; copy: Copy }> {
  const { token } = await signInKnown(server, PRIYA.email);
  const books = json<{ data: { attributes: { purchased?: { slug: string } } }[] }>(
    await server.call('GET', '/api/books/', { token }),
  ).data;
  const slug = books.find((book) => book.attributes.purchased)?.attributes.purchased?.slug;
  const copy = json<Copy>(await server.call('GET', `/api/purchase-books/${slug}/`, { token }));
  return { token, copy };
}

test('with request logging on, a book file is logged without its key; a 404 repeats no query', async (t) => {
  const lines: string[] = [];
  // Log lines are collected in memory so the test can search them at the end.
  const server = await startTestServer(t, {
    logger: true,
    logStream: { write: (line) => lines.push(line) },
  });
  const { copy } = await demoCopy(server);
  const key = keyOf(copy.url);
  assert.ok(key.length >= 16);
  assert.equal((await server.call('GET', pathOf(copy.url))).status, 200);

  // The second address holds a real key but no file name, so it misses the
  // `/book-files/:key/:file` route and the message must mask the key.
  const notFound: [string, string][] = [
    ['/api/nothing?access_token=secret-one&note=secret-two', 'No such endpoint: GET /api/nothing'],
    [`/api/book-files/${key}?page=secret-three`, 'No such endpoint: GET /api/book-files/[key]'],
  ];
  for (const [url, message] of notFound) {
    const reply = await server.call('GET', url);
    assert.equal(reply.status, 404, url);
    assert.equal(json<{ error: { message: string } }>(reply).error.message, message);
    assert.ok(!reply.raw.toString().includes('secret'), url);
  }

  const log = lines.join('');
  assert.ok(log.includes('"url":"/api/book-files/[key]/breathing-for-labour.pdf"'), log);
  assert.equal(log.includes(key), false);
});

test("a copy's owner gets a new file key; the old address stops working at once", async (t) => {
  const server = await startTestServer(t);
  const { token, copy } = await demoCopy(server);
  const stranger = await createUser(server, 'asha@example.in', '9876500011', 'Asha Patil');
  const renew = (as: string) =>
    server.call('POST', `/api/purchase-books/${copy.slug}/file-key/`, { token: as, body: {} });

  // Someone else's copy is answered as not there, and keeps its key.
  assert.equal((await renew(stranger.token)).status, 404);
  // No token is sent: the key in the address opens the file, and the refused renewal must have
  // left it in place.
  assert.equal((await server.call('GET', pathOf(copy.url))).status, 200);

  const renewed = await renew(token);
  assert.equal(renewed.status, 200);
  const fresh = json<Copy>(renewed);
  // Renewal changes the file key only; the slug keeps naming the copy, so its record stays at the
  // same path.
  assert.equal(fresh.slug, copy.slug);
  assert.notEqual(keyOf(fresh.url), keyOf(copy.url));
  assert.equal((await server.call('GET', pathOf(copy.url))).status, 404);
  const file = await server.call('GET', pathOf(fresh.url));
  assert.equal(file.status, 200);
  assert.equal(file.raw.subarray(0, 5).toString('latin1'), '%PDF-');
  // The reader's record hands out the new address from now on.
  const record = await server.call('GET', `/api/purchase-books/${copy.slug}/`, { token });
  assert.equal(json<Copy>(record).url, fresh.url);
});
