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

const PROFILE = {
  name: 'Kavya Nair',
  pregnancyMonthly: '7 Month',
  country: 'India',
  state: 'Kerala',
  city: 'Kochi',
};

/** Signs in a contact with no verified holder and sends a profile; answers the reply. */
async function signUp(server: TestServer, contact: string, email: string, mobileNumber: string) {
  const slug = await requestCode(server, contact);
  const verified = await verifyCode(server, slug, server.codes.get(contact) ?? '');
  const { isExist, detail } = json<{ isExist: boolean; detail: { token: string } }>(verified);
  assert.equal(isExist, false, `${contact} found an account`);
  return server.call('POST', '/api/dummy-user/createProfile/', {
    body: { data: { ...PROFILE, email, mobileNumber, token: detail.token } },
  });
}

function me(server: TestServer, token: string) {
  return server.call('GET', '/api/users/me', { token });
}

test('a contact typed into a profile never signs anyone into it; its owner takes it', async (t) => {
  const server = await startTestServer(t);
  // Someone signs up by number and types another person's e-mail address.
  const claimed = await signUp(server, '9000000001', 'victim@example.com', '9000000001');
  assert.equal(claimed.status, 200);
  const claimer = json<{ id: number; token: string }>(claimed);

  // The owner of the address signs in by it: a new profile, not the claimer's account.
  const owned = await signUp(server, 'victim@example.com', 'victim@example.com', '9000000002');
  assert.equal(owned.status, 200);
  const owner = json<{ id: number; email: string }>(owned);
  assert.notEqual(owner.id, claimer.id);
  assert.equal(owner.email, 'victim@example.com');
  assert.equal((await signInKnown(server, 'victim@example.com')).id, owner.id);

  // The claimer keeps the account by number, without the address.
  assert.equal(json<{ email: string }>(await me(server, claimer.token)).email, '');
  assert.equal((await signInKnown(server, '9000000001')).id, claimer.id);
  // ... and may give an address again, which stays unverified.
  const edit = await server.call('PATCH', '/api/dummy-user/updateUserProfile/', {
    token: claimer.token,
    body: { data: { email: 'mine@example.com' } },
  });
  assert.equal(edit.status, 200);
  assert.equal(json<{ email: string }>(edit).email, 'mine@example.com');
  const byIt = await verifyCode(
    server,
    await requestCode(server, 'mine@example.com'),
    server.codes.get('mine@example.com') ?? '',
  );
  assert.equal(json<{ isExist: boolean }>(byIt).isExist, false);
});

test("another user's contact as the second one is taken without a word, and stays theirs", async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.mobile);
  // The same answer whether the number is Priya's or free: nothing tells who holds it.
  const taken = await signUp(server, 'kavya@example.com', 'kavya@example.com', PRIYA.mobile);
  const free = await signUp(server, 'meera@example.com', 'meera@example.com', '9111111111');
  assert.equal(taken.status, 200);
  assert.equal(free.status, 200);
  assert.deepEqual(Object.keys(json(taken)).sort(), Object.keys(json(free)).sort());
  assert.equal(json<{ mobileNumber: string }>(taken).mobileNumber, PRIYA.mobile);

  // Priya still signs in by her number, into her own account.
  assert.equal((await signInKnown(server, PRIYA.mobile)).id, priya.id);
  // Nor does an unverified number find its user, and two users may have typed the same one.
  await createUser(server, 'neha@example.com', '9111111111');
  const byNumber = await verifyCode(
    server,
    await requestCode(server, '9111111111'),
    server.codes.get('9111111111') ?? '',
  );
  assert.equal(json<{ isExist: boolean }>(byNumber).isExist, false);
});
