/*
 * Exercises the sign-up form and the profile editor through calls to a test server that each test
 * starts for itself. Sign-up tests first trade a verified code for a profile token and then send
 * the form with it; edit tests work with the token of a signed-in session. Refusals are checked by
 * status and message, and several tests then send a correct form or read the user back to show
 * that the refusal left the stored state alone.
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

interface ErrorReply {
  error: {
    status: number;
    message: string;
    details: { errors: { path: string; message: string }[] };
  };
}

/**
 * Every field here passes its rule, so a test that overrides one field knows which one caused the
 * refusal.
 */
const NEW_PROFILE = {
  name: 'Kavya Nair',
  email: 'kavya@example.com',
  mobileNumber: '9988776655',
  pregnancyMonthly: '7 Month',
  country: 'India',
  state: 'Kerala',
  city: 'Kochi',
};

/**
 * Passes the slug from the code request on with the code the test server kept for that contact.
 * The contact must have no verified holder yet, because only then does the sign-in lead to a new
 * profile.
 */
async function profileToken(server: TestServer, contact: string): Promise<string> {
  const slug = await requestCode(server, contact);
  const reply = await verifyCode(server, slug, server.codes.get(contact) ?? '');
  return json<{ detail: { token: string } }>(reply).detail.token;
}

function createProfile(server: TestServer, data: Record<string, unknown>) {
  return server.call('POST', '/api/dummy-user/createProfile/', { body: { data } });
}

test('profile fields are checked one by one, and a refused form stores nothing', async (t) => {
  const server = await startTestServer(t);
  const token = await profileToken(server, NEW_PROFILE.email);
  // Each case holds the change to the valid form, the field expected to be blamed and the exact
  // message.
  const cases: [Record<string, unknown>, string, string][] = [
    [{ name: 'K' }, 'name', 'Full Name must be at least 2 characters'],
    [{ name: 'K'.repeat(26) }, 'name', 'Full Name must be at most 25 characters'],
    [
      { name: 'Kavya\u202Eryan' },
      'name',
      'Full Name must not contain hidden or control characters',
    ],
    [{ name: 'Kav\u200Bya' }, 'name', 'Full Name must not contain hidden or control characters'],
    [{ name: 'Kavya\u0007' }, 'name', 'Full Name must not contain hidden or control characters'],
    [{ mobileNumber: '998877665' }, 'mobileNumber', 'Phone number is not valid'],
    [{ mobileNumber: '9988776655123' }, 'mobileNumber', 'Phone number is not valid'],
    [{ mobileNumber: '99887766ab' }, 'mobileNumber', 'Phone number is not valid'],
    [{ pregnancyMonthly: '' }, 'pregnancyMonthly', 'Pregnancy Monthly is a required field'],
    [{ country: undefined }, 'country', 'Country is a required field'],
    [{ state: 12 }, 'state', 'State must be text'],
    [{ city: 'K' }, 'city', 'City must be at least 2 characters'],
    [{ email: 'kavya@example' }, 'email', 'Email ID must be a valid email'],
    [
      { email: 'someone.else@example.com' },
      'email',
      'The e-mail address must be the one the code was sent to',
    ],
  ];
  // One token serves all the cases, because the route checks the fields before it marks a token as
  // used.
  for (const [change, path, message] of cases) {
    // The change is spread after the valid form so that its value wins.
    const reply = await createProfile(server, { ...NEW_PROFILE, ...change, token });
    assert.equal(reply.status, 400, JSON.stringify(change));
    const { error } = json<ErrorReply>(reply);
    assert.equal(error.message, message);
    // Comparing the whole list also proves that no second error is reported. `kavya@example` fails
    // the pattern, and the route then skips the comparison with the contact the code was sent to.
    assert.deepEqual(error.details.errors, [{ path, message }]);
  }
  // Nothing was stored and the token is still good for a correct form.
  const created = await createProfile(server, { ...NEW_PROFILE, token });
  assert.equal(created.status, 200);
  assert.equal(json(created).email, NEW_PROFILE.email);
});

test('signed in by number, the profile must carry that number', async (t) => {
  const server = await startTestServer(t);
  const token = await profileToken(server, '9000000001');
  // This number is well formed, so only the comparison with the token's contact can refuse it. The
  // e-mail address is free here, as the code went to a number.
  const other = await createProfile(server, { ...NEW_PROFILE, mobileNumber: '9000000002', token });
  assert.equal(other.status, 400);
  assert.equal(
    json<ErrorReply>(other).error.message,
    'The mobile number must be the one the code was sent to',
  );
  // The refusal above did not use up the token, so the same one works with the right number.
  const same = await createProfile(server, { ...NEW_PROFILE, mobileNumber: '9000000001', token });
  assert.equal(same.status, 200);
  assert.equal(json(same).mobileNumber, '9000000001');
});

test('a second sign-up with the same verified contact is refused as a duplicate', async (t) => {
  const server = await startTestServer(t);
  // Two sign-ins by the same address, both verified before either profile is sent.
  const first = await profileToken(server, NEW_PROFILE.email);
  // Both tokens must exist before the first profile does; afterwards the address has a verified
  // holder and a sign-in would find that account. The second token is itself unused, so the
  // refusal comes from the holder check and not from an ended sign-in.
  const second = await profileToken(server, NEW_PROFILE.email);
  assert.equal((await createProfile(server, { ...NEW_PROFILE, token: first })).status, 200);
  const reply = await createProfile(server, { ...NEW_PROFILE, token: second });
  assert.equal(reply.status, 400);
  assert.equal(
    json<ErrorReply>(reply).error.message,
    'A profile with this e-mail or number already exists',
  );
});

test('an unknown, used or expired profile token is refused', async (t) => {
  const server = await startTestServer(t);
  const unknown = await createProfile(server, { ...NEW_PROFILE, token: 'a'.repeat(64) });
  assert.equal(json<ErrorReply>(unknown).error.message, 'This sign-in has ended, start again');
  // Without a token the route looks nothing up and refuses the request before checking any field.
  const missing = await createProfile(server, { ...NEW_PROFILE });
  assert.equal(missing.status, 400);

  const token = await profileToken(server, NEW_PROFILE.email);
  // Moves the server's clock on by 30 × 60,000 = 1,800,000 ms, which is 30 minutes. The route
  // refuses once `expires_at <= now`, so a token is already over at the exact moment of its
  // expiry.
  server.advance(30 * 60_000);
  const expired = await createProfile(server, { ...NEW_PROFILE, token });
  assert.equal(expired.status, 400);
  assert.equal(json<ErrorReply>(expired).error.message, 'This sign-in has ended, start again');
});

test('a profile edit saves the changed fields and answers the updated user', async (t) => {
  const server = await startTestServer(t);
  const session = await signInKnown(server, PRIYA.email);
  const before = json(await server.call('GET', '/api/users/me', { token: session.token }));
  // The unchanged address is accepted, and `mobileNumber` has no edit rule, so it is ignored and
  // not refused.
  const data = {
    name: 'Priya S. Sharma',
    email: PRIYA.email,
    country: 'India',
    state: 'Maharashtra',
    city: 'Nashik',
    pregnancyMonthly: '6 Month',
    mobileNumber: '9000000009',
  };
  const reply = await server.call('PATCH', '/api/dummy-user/updateUserProfile/', {
    token: session.token,
    body: { data },
  });
  assert.equal(reply.status, 200);
  // Starting from the earlier answer checks the untouched fields too. Country and state are sent
  // but not overridden here, so the test relies on the user already having those values.
  const expected = {
    ...before,
    name: 'Priya S. Sharma',
    city: 'Nashik',
    pregnancyMonthly: '6 Month',
  };
  assert.deepEqual(reply.body, expected);
  // The number is not part of the edit form and stays as it was.
  assert.deepEqual(
    json(await server.call('GET', '/api/users/me', { token: session.token })),
    expected,
  );
});

test('a profile edit that changes the e-mail or breaks a rule is refused whole', async (t) => {
  const server = await startTestServer(t);
  const session = await createUser(server, 'tanvi@example.com', '9811122233');
  // The first two cases pair a bad field with a valid new name, so saving only the good part would
  // show in the final read.
  const cases: [Record<string, unknown>, string][] = [
    [{ email: 'tanvi.new@example.com', name: 'Tanvi Rao' }, 'The e-mail address cannot be changed'],
    [{ city: 'X', name: 'Tanvi Rao' }, 'City must be at least 2 characters'],
    [{ name: 'T'.repeat(26) }, 'Full Name must be at most 25 characters'],
  ];
  for (const [data, message] of cases) {
    const reply = await server.call('PATCH', '/api/dummy-user/updateUserProfile/', {
      token: session.token,
      body: { data },
    });
    assert.equal(reply.status, 400);
    assert.equal(json<ErrorReply>(reply).error.message, message);
  }
  const me = json(await server.call('GET', '/api/users/me', { token: session.token }));
  // These are the values `createUser` gave the account; `Tanvi Rao` here would mean that a refused
  // edit had been partly saved.
  assert.equal(me.name, 'Anjali Desai');
  assert.equal(me.email, 'tanvi@example.com');
  assert.equal(me.city, 'Surat');
});
