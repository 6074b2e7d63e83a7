/*
 * Runs a real server per test and checks behaviour that spans routes: the shape of error replies,
 * the refusal of unusable bodies, and demo data surviving restarts. The first two tests look only
 * at replies, while the last also reads the database file directly.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from './db';
import { json, PRIYA, signInKnown, startTestServer } from './testSupport';

interface ErrorReply {
  data: null;
  error: { status: number; name: string; message: string; details: { errors: unknown[] } };
}

test('unknown routes and methods answer 404 with the error body', async (t) => {
  const server = await startTestServer(t);
  for (const [method, url] of [
    ['GET', '/api/nothing-here'],
    ['GET', '/api'],
    ['DELETE', '/api/app-version/'],
    ['GET', '/favicon.ico'],
  ] as const) {
    // DELETE on the version record's address expects 404, not 405: a wrong method is treated like
    // an unknown address.
    const reply = await server.call(method, url);
    assert.equal(reply.status, 404, url);
    const body = json<ErrorReply>(reply);
    assert.equal(body.data, null);
    assert.equal(body.error.status, 404);
    assert.equal(body.error.name, 'NotFoundError');
    assert.deepEqual(body.error.details.errors, []);
  }
});

test('a body that is not JSON, or not wrapped in data, is a 400 with the error body', async (t) => {
  const server = await startTestServer(t);
  const broken = await server.call('POST', '/api/dummy-users', { rawBody: '{"data": {"mobile": ' });
  assert.equal(broken.status, 400);
  assert.equal(json<ErrorReply>(broken).error.message, 'The request body is not valid JSON');

  // The server's JSON parser turns blank text into no body instead of failing, so this 400 has to
  // come from the route's own check.
  const empty = await server.call('POST', '/api/dummy-users', { rawBody: '' });
  assert.equal(empty.status, 400);
  assert.equal(json<ErrorReply>(empty).error.status, 400);

  // Fastify parses text/plain by default, so the route receives a plain string and refuses it with
  // 400. XML below has no parser and stops earlier, with 415.
  const text = await server.call('POST', '/api/dummy-users', {
    rawBody: 'mobile=9876543210',
    headers: { 'content-type': 'text/plain' },
  });
  assert.equal(text.status, 400);
  assert.equal(json<ErrorReply>(text).error.status, 400);

  const xml = await server.call('POST', '/api/dummy-users', {
    rawBody: '<mobile>9876543210</mobile>',
    headers: { 'content-type': 'application/xml' },
  });
  assert.equal(xml.status, 415);
  assert.equal(json<ErrorReply>(xml).error.name, 'UnsupportedMediaTypeError');
  // None of the four refused requests may have led to a one-time code.
  assert.equal(server.codes.size, 0);
});

test('demo data is written on the first start only; later starts keep what changed', async (t) => {
  let server = await startTestServer(t);
  // Each call opens its own read-only connection and looks up server.dataDir afresh, so it still
  // works after server is reassigned by a restart. The table name is put into the SQL because a
  // name cannot be a bound parameter; pass literals only.
  const count = (table: string): number => {
    const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
    try {
      return (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    } finally {
      db.close();
    }
  };
  // The first step's four products and the shop step's catalogue.
  const products = count('products');
  assert.ok(products > 4);
  assert.equal(count('users'), 1);
  assert.equal(count('home_banners'), 3);

  const { token } = await signInKnown(server, PRIYA.email);
  await server.call('PATCH', '/api/dummy-user/updateUserProfile/', {
    token,
    body: { data: { city: 'Nashik' } },
  });
  server = await server.restart();
  server = await server.restart();
  assert.equal(count('products'), products);
  assert.equal(count('users'), 1);
  assert.equal(count('home_banners'), 3);
  // The token from before both restarts must still work, and the edited city must not have been
  // overwritten by seeding.
  const me = await server.call('GET', '/api/users/me', { token });
  assert.equal(me.status, 200);
  assert.equal(json(me).city, 'Nashik');
});
