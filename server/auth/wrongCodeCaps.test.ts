/*
 * Checks over HTTP that wrong one-time codes are bounded beyond the five guesses of a single
 * sign-in: per account over its contacts, and per client address over all contacts. The tests ask
 * for codes, read the right ones from the test server and send wrong ones until a cap answers 429.
 * They then move the server's clock to the last minute of the cap's window and to its end, because
 * only the end may free the guesser.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  createUser,
  json,
  PRIYA,
  requestCode,
  signInKnown,
  startTestServer,
  type TestServer,
  verifyCode,
} from '../testSupport';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const LOCKED = 'Too many wrong codes. Please try again tomorrow or contact us.';
const ADDRESS_CAPPED =
  'Too many wrong codes were entered from your network. Please try again later.';
// Letters are judged as a code: always a wrong one.
const WRONG = 'abcd';

/**
 * Each guess must answer 400, so a cap that struck too early fails here and not in the steps after
 * it.
 */
async function guessWrong(server: TestServer, slug: string, times: number): Promise<void> {
  for (let guess = 1; guess <= times; guess += 1) {
    const reply = await verifyCode(server, slug, WRONG);
    assert.equal(reply.status, 400, JSON.stringify(reply.body));
  }
}

function askForCode(server: TestServer, contact: string) {
  return server.call('POST', '/api/dummy-users', { body: { data: { mobile: contact } } });
}

test('ten wrong codes a day over two contacts and three sign-ins lock the account for the day', async (t) => {
  let server = await startTestServer(t);
  const first = await requestCode(server, PRIYA.email);
  // Five here and four on the second sign-in make nine. The tenth is then also the fifth guess of
  // the second sign-in, so no single sign-in goes beyond its own five.
  await guessWrong(server, first, 5);
  const second = await requestCode(server, PRIYA.mobile);
  await guessWrong(server, second, 4);
  // Asked for while the account is still open, since a locked account gets no new code. Its right
  // code is kept to show that the lock comes before the comparison.
  const third = await requestCode(server, PRIYA.email);
  const thirdCode = server.codes.get(PRIYA.email) ?? '';

  // The tenth says so at once; then neither a wrong code nor the right one is judged.
  const tenth = await verifyCode(server, second, WRONG);
  assert.equal(tenth.status, 429);
  assert.deepEqual(tenth.body, [{ path: 'otp', message: LOCKED }]);
  for (const code of [thirdCode, WRONG]) {
    const reply = await verifyCode(server, third, code);
    assert.equal(reply.status, 429, code);
    // The code screen shows a list of entries.
    assert.deepEqual(reply.body, [{ path: 'otp', message: LOCKED }]);
  }
  // No new code either, by either contact; the login form lists the field errors.
  for (const contact of [PRIYA.mobile, PRIYA.email]) {
    const refused = await askForCode(server, contact);
    assert.equal(refused.status, 429);
    const body = json<{ error: { details: { errors: unknown[] } } }>(refused);
    assert.deepEqual(body.error.details.errors, [{ path: 'mobile', message: LOCKED }]);
  }
  // Another account is not held up.
  assert.equal(
    (await createUser(server, 'kavya@example.com', '9988776655')).email,
    'kavya@example.com',
  );

  // The wrong codes are rows in the database, so a restart must not give the guesses back.
  server = await server.restart();
  assert.equal((await askForCode(server, PRIYA.email)).status, 429);
  // A row counts while `at > now - DAY_MS`. A minute short of the day all ten still count; at the
  // full 24 hours the strict comparison drops them.
  server.advance(DAY - 60_000);
  assert.equal((await askForCode(server, PRIYA.email)).status, 429);
  server.advance(60_000);
  const session = await signInKnown(server, PRIYA.email);
  assert.equal(session.email, PRIYA.email);
});

/**
 * A client at a chosen address: `inject` passes it as `remoteAddress`, which is how one server
 * sees the guesser and the neighbour as different clients.
 */
function from(server: TestServer, address: string) {
  const post = (url: string, data: Record<string, unknown>) =>
    server.app.inject({ method: 'POST', url, remoteAddress: address, payload: { data } });
  return {
    async signIn(contact: string): Promise<{ slug: string; code: string }> {
      const reply = await post('/api/dummy-users', { mobile: contact });
      assert.equal(reply.statusCode, 200);
      return { slug: JSON.parse(reply.body) as string, code: server.codes.get(contact) ?? '' };
    },
    async verify(slug: string, otp: string) {
      const reply = await post('/api/dummy-user/verifyOtp/', { otp, token: slug });
      return { status: reply.statusCode, body: JSON.parse(reply.body) as unknown };
    },
  };
}

const ADDRESS_CAPS = [
  { cap: 'per hour', limits: { wrongCodesPerAddressPerHour: 3 }, apart: 0, freedAfter: HOUR },
  // Three guesses two hours apart pass the hour's cap; the day's holds them.
  { cap: 'per day', limits: { wrongCodesPerAddressPerDay: 3 }, apart: 2 * HOUR, freedAfter: DAY },
];

// In the day's case the guesses fall at 0, 2 and 4 hours and the clock then stands at 6. Advancing
// 24 - 6 hours less a minute reaches 23:59, where three still count; one minute later the first
// drops out and two are below the cap of 3.
for (const { cap, limits, apart, freedAfter } of ADDRESS_CAPS) {
  test(`wrong codes from one address are capped ${cap} across contacts; other addresses are served`, async (t) => {
    const server = await startTestServer(t, { limits });
    const guesser = from(server, '127.0.3.7');
    // A new contact per guess keeps each account at one wrong code, so it is the address that
    // reaches the cap.
    for (let contact = 1; contact <= 3; contact += 1) {
      const { slug } = await guesser.signIn(`mother${contact}@example.com`);
      assert.equal((await guesser.verify(slug, WRONG)).status, 400);
      server.advance(apart);
    }
    // A fresh contact, the right code: not judged from this address any more.
    const fresh = await guesser.signIn('mother4@example.com');
    const refused = await guesser.verify(fresh.slug, fresh.code);
    assert.equal(refused.status, 429);
    assert.deepEqual(refused.body, [{ path: 'otp', message: ADDRESS_CAPPED }]);

    const neighbour = from(server, '127.0.3.8');
    const other = await neighbour.signIn('mother5@example.com');
    assert.equal((await neighbour.verify(other.slug, other.code)).status, 200);

    // Served again once the first wrong code is older than the cap's window.
    server.advance(freedAfter - 3 * apart - 60_000);
    const early = await guesser.signIn('mother6@example.com');
    assert.equal((await guesser.verify(early.slug, early.code)).status, 429);
    server.advance(60_000);
    const later = await guesser.signIn('mother7@example.com');
    assert.equal((await guesser.verify(later.slug, later.code)).status, 200);
  });
}
