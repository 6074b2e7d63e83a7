/*
 * Drives the one-time-code sign-in through the HTTP routes, from asking for a code to using the
 * session it yields. Each test starts its own server, so codes, sign-ins and the clock are not
 * shared between tests. The usual path is requestCode, which returns the pending sign-in's token,
 * then a look into `server.codes` for the code sent to that contact, then verifyCode with both.
 * Expiry is tested by moving the server's clock with `advance` instead of waiting.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  json,
  PRIYA,
  requestCode,
  type SessionRecord,
  startTestServer,
  verifyCode,
} from '../testSupport';

const TEN_MINUTES = 10 * 60_000;

/**
 * Gives a well-formed code that is sure to differ from the real one: '0000' yields '1111', and any
 * other code, such as '4821', yields '0000'. A fixed wrong guess would now and then be right.
 */
function wrongCodeFor(code: string): string {
  return code === '0000' ? '1111' : '0000';
}

test('a new user verifies the code, creates a profile, and the new token works', async (t) => {
  const server = await startTestServer(t);
  const slug = await requestCode(server, 'Meera.Joshi@Example.com');
  assert.match(slug, /^[0-9a-f]{64}$/);
  // Codes are filed under the normalised contact, so the mixed-case address used for the request
  // is looked up in lower case.
  const code = server.codes.get('meera.joshi@example.com');
  assert.match(code ?? '', /^\d{4}$/);

  const verified = await verifyCode(server, slug, code ?? '');
  assert.equal(verified.status, 200);
  const { isExist, detail } = json<{ isExist: boolean; detail: Record<string, unknown> }>(verified);
  assert.equal(isExist, false);
  assert.equal(detail.mobile, 'meera.joshi@example.com');
  assert.equal(typeof detail.token, 'string');

  const profile = {
    name: 'Meera Joshi',
    email: 'meera.joshi@example.com',
    mobileNumber: '9123456780',
    pregnancyMonthly: 'Pre-pregnancy',
    country: 'India',
    state: 'Karnataka',
    city: 'Bengaluru',
  };
  const created = await server.call('POST', '/api/dummy-user/createProfile/', {
    body: { data: { ...profile, token: detail.token } },
  });
  assert.equal(created.status, 200);
  const session = json<SessionRecord>(created);
  assert.match(session.token, /^[0-9a-f]{64}$/);
  // The token and id are generated, so both are blanked on each side. The strict comparison also
  // looks at keys that hold undefined, which is why the expected object has to list them too.
  assert.deepEqual(
    { ...session, token: undefined, id: undefined },
    {
      ...profile,
      token: undefined,
      id: undefined,
    },
  );

  const me = await server.call('GET', '/api/users/me', { token: session.token });
  assert.equal(me.status, 200);
  // The reply carries the id but no token; an extra field would fail this comparison.
  assert.deepEqual(me.body, { id: session.id, ...profile });

  // The profile token and the pending sign-in are both used up.
  const again = await server.call('POST', '/api/dummy-user/createProfile/', {
    body: { data: { ...profile, email: 'other@example.com', token: detail.token } },
  });
  assert.equal(again.status, 400);
  // Accepting the code deleted the sign-in row, so the same token and code now read as an ended
  // sign-in under `token`, not as a wrong code under `otp`.
  const reverify = await verifyCode(server, slug, code ?? '');
  assert.equal(reverify.status, 400);
  assert.deepEqual(reverify.body, [
    { path: 'token', message: 'This sign-in has ended, start again' },
  ]);
});

test('a known user is signed in at once, by e-mail in any case or by number', async (t) => {
  const server = await startTestServer(t);
  // The upper-case address checks that case is ignored. Lower-casing the contact for the lookup
  // leaves the digits of the mobile number as they are.
  for (const contact of ['PRIYA@example.com', PRIYA.mobile]) {
    const slug = await requestCode(server, contact);
    const reply = await verifyCode(server, slug, server.codes.get(contact.toLowerCase()) ?? '');
    assert.equal(reply.status, 200, contact);
    const { isExist, detail } = json<{ isExist: boolean; detail: SessionRecord }>(reply);
    assert.equal(isExist, true);
    assert.equal(detail.name, PRIYA.name);
    assert.equal(detail.email, PRIYA.email);
    assert.equal(detail.mobileNumber, PRIYA.mobile);
    // The test does not fix these values, it only requires each to be present and not empty.
    for (const field of ['id', 'pregnancyMonthly', 'country', 'state', 'city'] as const) {
      assert.ok(detail[field] !== undefined && detail[field] !== '', field);
    }
    const me = await server.call('GET', '/api/users/me', { token: detail.token });
    assert.equal(me.status, 200);
    assert.equal(json(me).email, PRIYA.email);
  }
});

test('a code is accepted until ten minutes have passed, then refused as expired', async (t) => {
  const server = await startTestServer(t);
  const early = await requestCode(server, PRIYA.email);
  const earlyCode = server.codes.get(PRIYA.email) ?? '';
  // The code expires at issue time plus 600,000 ms and is refused from that instant on. At 599,999
  // ms it still works; the second half of the test lands on exactly 600,000 ms and is refused.
  server.advance(TEN_MINUTES - 1);
  assert.equal((await verifyCode(server, early, earlyCode)).status, 200);

  // A second sign-in is needed because the successful check above used up the first.
  const late = await requestCode(server, PRIYA.email);
  const lateCode = server.codes.get(PRIYA.email) ?? '';
  server.advance(TEN_MINUTES);
  const refused = await verifyCode(server, late, lateCode);
  assert.equal(refused.status, 400);
  assert.deepEqual(refused.body, [
    { path: 'otp', message: 'The code has expired, request a new one' },
  ]);
});

test('the fifth wrong code ends the sign-in; even the right code fails after it', async (t) => {
  const server = await startTestServer(t);
  const slug = await requestCode(server, PRIYA.mobile);
  const code = server.codes.get(PRIYA.mobile) ?? '';
  const wrong = wrongCodeFor(code);
  // These take the stored count from 0 to 4, which leaves the sign-in open. The next wrong guess
  // makes it 5 and locks it.
  for (let guess = 1; guess <= 4; guess += 1) {
    const reply = await verifyCode(server, slug, wrong);
    assert.equal(reply.status, 400);
    assert.deepEqual(reply.body, [{ path: 'otp', message: 'The code is not correct' }]);
  }
  const fifth = await verifyCode(server, slug, wrong);
  assert.deepEqual(fifth.body, [{ path: 'otp', message: 'Too many wrong codes, sign in again' }]);
  // The lock is checked before the code is compared, so a correct code gets the same answer as a
  // wrong one.
  const right = await verifyCode(server, slug, code);
  assert.equal(right.status, 400);
  assert.deepEqual(right.body, [{ path: 'otp', message: 'Too many wrong codes, sign in again' }]);

  // A resend accepts only open sign-ins and reports a locked one as ended, without the wrong-code
  // message that verifying gives.
  const resend = await server.call('POST', '/api/dummy-user/resendOtp/', {
    body: { data: { token: slug } },
  });
  assert.equal(resend.status, 400);
  const body = json<{ message: string; error: { status: number; message: string } }>(resend);
  assert.equal(body.message, 'This sign-in has ended, start again');
  assert.equal(body.error.status, 400);
});

test('resending keeps the token and restarts the expiry, but not the wrong-code count', async (t) => {
  const server = await startTestServer(t);
  const slug = await requestCode(server, PRIYA.email);
  const first = server.codes.get(PRIYA.email) ?? '';
  for (let guess = 1; guess <= 4; guess += 1) {
    await verifyCode(server, slug, wrongCodeFor(first));
  }
  // The first code runs out at minute 10. Resending at minute 9 moves the expiry to minute 19, so
  // at minute 18, after the second advance, only the wrong-code count can cause a refusal.
  server.advance(9 * 60_000);
  const resend = await server.call('POST', '/api/dummy-user/resendOtp/', {
    body: { data: { token: slug } },
  });
  assert.equal(resend.status, 200);
  assert.deepEqual(resend.body, { ok: true });
  const second = server.codes.get(PRIYA.email) ?? '';

  // Past the first code's expiry the new code would still do, but a fifth wrong guess, on the
  // new code, ends the sign-in for good.
  server.advance(9 * 60_000);
  // The guess has to be wrong for the second code. One derived from the first could happen to
  // equal the new code and sign in.
  const fifth = await verifyCode(server, slug, wrongCodeFor(second));
  assert.deepEqual(fifth.body, [{ path: 'otp', message: 'Too many wrong codes, sign in again' }]);
  const right = await verifyCode(server, slug, second);
  assert.deepEqual(right.body, [{ path: 'otp', message: 'Too many wrong codes, sign in again' }]);
  const again = await server.call('POST', '/api/dummy-user/resendOtp/', {
    body: { data: { token: slug } },
  });
  assert.equal(again.status, 400);
});

test('a resent code signs in after its predecessor ran out', async (t) => {
  const server = await startTestServer(t);
  const slug = await requestCode(server, PRIYA.email);
  // At minute 11 the first code has been dead for a minute, but its row is still open and a resend
  // does not look at the expiry. The new code lasts until minute 21, so checking it at minute 20
  // succeeds.
  server.advance(11 * 60_000);
  await server.call('POST', '/api/dummy-user/resendOtp/', { body: { data: { token: slug } } });
  server.advance(9 * 60_000);
  const reply = await verifyCode(server, slug, server.codes.get(PRIYA.email) ?? '');
  assert.equal(reply.status, 200);
  assert.equal(json(reply).isExist, true);
});

test('resend and verify refuse tokens that never existed', async (t) => {
  const server = await startTestServer(t);
  // The token has the shape of a real one, 64 hex digits, so it is refused because no row matches
  // its hash.
  const resend = await server.call('POST', '/api/dummy-user/resendOtp/', {
    body: { data: { token: 'f'.repeat(64) } },
  });
  assert.equal(resend.status, 400);
  assert.equal(json(resend).message, 'This sign-in has ended, start again');
  const verify = await verifyCode(server, 'f'.repeat(64), '1234');
  assert.equal(verify.status, 400);
  assert.deepEqual(verify.body, [
    { path: 'token', message: 'This sign-in has ended, start again' },
  ]);
  assert.equal(server.codes.size, 0);
});

test('a contact that is neither an e-mail nor ten digits is refused and nothing is sent', async (t) => {
  const server = await startTestServer(t);
  // Each pair is the posted value and the message expected for it. An empty or absent value asks
  // for a contact, the rest are called invalid, including ten digits sent as a number instead of
  // text.
  const cases: [unknown, string][] = [
    ['', 'Please enter a mobile number or email'],
    [undefined, 'Please enter a mobile number or email'],
    ['98765 43210', 'Please enter a valid email address or mobile number'],
    ['+919876543210', 'Please enter a valid email address or mobile number'],
    ['987654321', 'Please enter a valid email address or mobile number'],
    ['priya@example.c', 'Please enter a valid email address or mobile number'],
    [9876543210, 'Please enter a valid email address or mobile number'],
  ];
  for (const [mobile, message] of cases) {
    const reply = await server.call('POST', '/api/dummy-users', { body: { data: { mobile } } });
    assert.equal(reply.status, 400, String(mobile));
    const body = json<{ error: { details: { errors: { path: string; message: string }[] } } }>(
      reply,
    );
    assert.deepEqual(body.error.details.errors, [{ path: 'mobile', message }], String(mobile));
  }
  // The number itself is valid; the request fails because it is not wrapped in `data`.
  const noData = await server.call('POST', '/api/dummy-users', { body: { mobile: PRIYA.mobile } });
  assert.equal(noData.status, 400);
  assert.equal(server.codes.size, 0);
});

test('with a fixed code every sign-in uses that code', async (t) => {
  const server = await startTestServer(t, { otpFixed: '4321' });
  const slug = await requestCode(server, PRIYA.email);
  assert.equal(server.codes.get(PRIYA.email), '4321');
  await server.call('POST', '/api/dummy-user/resendOtp/', { body: { data: { token: slug } } });
  // Resending draws its code from the same source as the first request, so the fixed code applies
  // there as well.
  assert.equal(server.codes.get(PRIYA.email), '4321');
  assert.equal((await verifyCode(server, slug, '4321')).status, 200);
});
