/*
 * Checks the three limits on sign-in traffic (resends per sign-in, codes per contact and hour,
 * requests per client address and minute) and the removal of ended rows. The limits are lowered
 * through startTestServer where a test needs that, then requests are sent until one is refused.
 * Each refusal is checked in the shape its screen reads: a top-level message, field errors or a
 * bare list. The removal test counts rows in the server's database file, and time is moved with
 * `advance`.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../db';
import {
  createUser,
  json,
  PRIYA,
  requestCode,
  startTestServer,
  type TestServer,
  verifyCode,
} from '../testSupport';

const HOUR = 3_600_000;

interface LimitReply {
  message?: string;
  error: { status: number; name: string; message: string; details: { errors: unknown[] } };
}

/**
 * Returns the whole reply, so that a test can inspect refusals as well as successes.
 */
function resend(server: TestServer, token: string) {
  return server.call('POST', '/api/dummy-user/resendOtp/', { body: { data: { token } } });
}

function askForCode(server: TestServer, contact: string) {
  return server.call('POST', '/api/dummy-users', { body: { data: { mobile: contact } } });
}

/**
 * Opens a second, read-only connection to the running server's database file and closes it even if
 * the query throws. The SQL must name its count `n`, or the result is undefined.
 */
function rowCount(server: TestServer, sql: string, ...values: unknown[]): number {
  const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
  try {
    return (db.prepare(sql).get(...values) as { n: number }).n;
  } finally {
    db.close();
  }
}

test('a pending sign-in gets three new codes at most; the code it has still works', async (t) => {
  const server = await startTestServer(t);
  const slug = await requestCode(server, PRIYA.email);
  // The stored resend count is 0, 1 and 2 when these are checked, all below the limit of three.
  // The fourth finds 3 and is refused.
  for (let time = 1; time <= 3; time += 1) assert.equal((await resend(server, slug)).status, 200);
  const fourth = await resend(server, slug);
  assert.equal(fourth.status, 429);
  const body = json<LimitReply>(fourth);
  // The resend link shows the top-level message.
  assert.equal(body.message, 'No more codes can be sent for this sign-in, please sign in again');
  assert.equal(body.error.message, body.message);
  assert.equal(body.error.name, 'RateLimitError');
  // The refused resend returned before replacing the stored hash, so the code from the third
  // resend is still the current one.
  const reply = await verifyCode(server, slug, server.codes.get(PRIYA.email) ?? '');
  assert.equal(reply.status, 200);
});

test('five codes per contact and hour, resends included; a new sign-in ends the one before', async (t) => {
  const server = await startTestServer(t, { limits: { codesPerContactPerHour: 5 } });
  // Codes counted for this contact: this request is 1, the resend 2, the second sign-in 3, the
  // next 4 and, half an hour later, the last 5. The refused resend in between sends nothing and
  // does not count.
  const first = await requestCode(server, PRIYA.mobile);
  const firstCode = server.codes.get(PRIYA.mobile) ?? '';
  assert.equal((await resend(server, first)).status, 200);
  const second = await requestCode(server, PRIYA.mobile);
  // The older sign-in has ended: neither its code nor a resend works any more.
  assert.deepEqual((await verifyCode(server, first, firstCode)).body, [
    { path: 'token', message: 'This sign-in has ended, start again' },
  ]);
  assert.equal((await resend(server, first)).status, 400);
  await requestCode(server, PRIYA.mobile);
  server.advance(30 * 60_000);
  const fifth = await requestCode(server, PRIYA.mobile);

  const sixth = await askForCode(server, PRIYA.mobile);
  assert.equal(sixth.status, 429);
  const refusal = json<LimitReply>(sixth);
  const message = 'Too many codes were sent to this contact, please try again in an hour';
  assert.equal(refusal.error.message, message);
  // The login form lists the field errors.
  assert.deepEqual(refusal.error.details.errors, [{ path: 'mobile', message }]);
  // Answering 429 and not 400 shows that the refused sixth request left this sign-in open: the
  // limit is checked before older sign-ins are ended.
  const resent = await resend(server, fifth);
  assert.equal(resent.status, 429);
  assert.equal(json<LimitReply>(resent).message, message);
  assert.notEqual(second, fifth);

  // Another contact is not held up, and the limit runs an hour from each code.
  assert.equal((await askForCode(server, PRIYA.email)).status, 200);
  // The first four codes are now exactly an hour old and no longer count. Only the fifth, half an
  // hour old, remains, so a new one is allowed.
  server.advance(30 * 60_000);
  assert.equal((await askForCode(server, PRIYA.mobile)).status, 200);
});

test('each sign-in endpoint answers 429 over its limit per client address', async (t) => {
  const server = await startTestServer(t, { limits: { signInRequestsPerMinute: 3 } });
  const message = 'Too many requests, please wait a minute and try again';
  const slug = await requestCode(server, PRIYA.email);
  await askForCode(server, 'neha@example.com');
  // An invalid contact uses up a request too. It is the third, so the next one is over the limit
  // although its contact is valid.
  await askForCode(server, 'not a contact');
  const register = await askForCode(server, 'kavya@example.com');
  assert.equal(register.status, 429);
  assert.equal(json<LimitReply>(register).error.message, message);
  assert.deepEqual(json<LimitReply>(register).error.details.errors, [{ path: 'mobile', message }]);
  assert.equal(server.codes.has('kavya@example.com'), false);

  // Letters can never match a four-digit code. Three wrong guesses are too few to lock the
  // sign-in, so the refusal of the right code below comes from the request limit alone.
  for (let call = 1; call <= 3; call += 1) await verifyCode(server, slug, 'abcd');
  const verify = await verifyCode(server, slug, server.codes.get(PRIYA.email) ?? '');
  assert.equal(verify.status, 429);
  // The code screen shows a refusal only when it is a list.
  assert.deepEqual(verify.body, [{ path: 'otp', message }]);

  // Requests with an unknown token are refused but still counted, so the valid token that follows
  // meets the limit.
  for (let call = 1; call <= 3; call += 1) await resend(server, 'a'.repeat(64));
  const resent = await resend(server, slug);
  assert.equal(resent.status, 429);
  assert.equal(json<LimitReply>(resent).message, message);

  // Another address has its own count.
  const elsewhere = await server.app.inject({
    method: 'POST',
    url: '/api/dummy-users',
    remoteAddress: '10.1.2.3',
    payload: { data: { mobile: 'kavya@example.com' } },
  });
  assert.equal(elsewhere.statusCode, 200);
});

test('verified sign-ins, used profile tokens and expired sessions are removed', async (t) => {
  const server = await startTestServer(t, { tokenTtlDays: 1 });
  const slug = await requestCode(server, PRIYA.email);
  const wrong = await requestCode(server, 'neha@example.com');
  // Five wrong guesses lock this sign-in, which keeps its row, unlike the verified one.
  for (let guess = 1; guess <= 5; guess += 1) await verifyCode(server, wrong, 'abcd');
  await verifyCode(server, slug, server.codes.get(PRIYA.email) ?? '');
  await createUser(server, 'kavya@example.com', '9988776655');
  // The verified one is gone at once; the locked one stays, to keep saying why.
  assert.equal(rowCount(server, 'SELECT COUNT(*) AS n FROM sign_ins'), 1);
  // One session belongs to the known user who signed in, the other to the user just created.
  assert.equal(rowCount(server, 'SELECT COUNT(*) AS n FROM sessions'), 2);
  assert.deepEqual((await verifyCode(server, wrong, 'abcd')).body, [
    { path: 'otp', message: 'Too many wrong codes, sign in again' },
  ]);

  // Two days is past the one-day session lifetime and more than a day past the locked sign-in's
  // expiry. Nothing is deleted until the next request for a code, which runs the purge.
  server.advance(2 * 24 * HOUR);
  await requestCode(server, 'meera@example.com');
  assert.equal(rowCount(server, 'SELECT COUNT(*) AS n FROM sessions'), 0);
  assert.equal(rowCount(server, 'SELECT COUNT(*) AS n FROM profile_tokens'), 0);
  // The row left is the sign-in just started; the locked one is gone. The same holds for the code
  // record below.
  assert.equal(rowCount(server, 'SELECT COUNT(*) AS n FROM sign_ins'), 1);
  assert.equal(rowCount(server, 'SELECT COUNT(*) AS n FROM code_issues'), 1);
});
