/*
 * Drives the address endpoints through a test server: adding, listing and deleting as a signed-in
 * user. Each test starts a server of its own and counts on its users having no addresses yet. The
 * tests look at the reply and then mostly list the addresses again, so that they check what was
 * stored and not only what was answered.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  createUser,
  json,
  PRIYA,
  signInKnown,
  startTestServer,
  type TestServer,
} from '../testSupport';

/**
 * Passes every rule as it stands. Tests spread it and change one field, so that only the changed
 * field can cause a refusal.
 */
const HOME = {
  name: 'Priya Sharma',
  mobile: '9876543210',
  address: '12 Shanti Nagar, FC Road',
  state: 'Maharashtra',
  city: 'Pune',
  pincode: '411004',
};

interface AddressRecord {
  id: number;
  name: string;
  mobile: string;
  address: string;
  state: string;
  city: string;
  pincode: string;
}

/**
 * Gives back the reply unchecked, because many tests expect a refusal. The fields travel inside a
 * `data` member.
 */
function add(server: TestServer, token: string, data: Record<string, unknown>) {
  return server.call('POST', '/api/addresses/', { token, body: { data } });
}

/**
 * The reply's body is the array itself, with no `data` member around it.
 */
async function list(server: TestServer, token: string): Promise<AddressRecord[]> {
  const reply = await server.call('GET', '/api/addresses/', { token });
  assert.equal(reply.status, 200);
  assert.ok(Array.isArray(reply.body));
  return reply.body as AddressRecord[];
}

test('addresses are listed bare, in the order they were added, and deleted by id', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const added: AddressRecord[] = [];
  // Three different cities make the order of the list visible.
  for (const city of ['Pune', 'Mumbai', 'Nagpur']) {
    const reply = await add(server, token, { ...HOME, city });
    assert.equal(reply.status, 200);
    added.push(json<AddressRecord>(reply));
  }
  // The strict comparison covers the whole record, so an extra member such as the owner's id would
  // fail it. The first city is the one HOME already has, so only the id has to be added.
  assert.deepEqual(added[0], { id: added[0]?.id, ...HOME });
  assert.deepEqual(await list(server, token), added);

  // Taking out the middle entry shows that the other two keep their order.
  const middle = added[1]?.id;
  const deleted = await server.call('DELETE', `/api/addresses/${middle}/`, {
    token,
    body: { id: middle },
  });
  assert.equal(deleted.status, 200);
  assert.deepEqual(deleted.body, { id: middle });
  assert.deepEqual(
    (await list(server, token)).map((entry) => entry.city),
    ['Pune', 'Nagpur'],
  );
  // The row is gone by now, so the same request finds nothing to delete.
  const twice = await server.call('DELETE', `/api/addresses/${middle}/`, { token });
  assert.equal(twice.status, 404);
});

test('each failing address field gets its own error and nothing is stored', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  // One change and the one message it must give. The first four have the wrong length and get the
  // length message alone, not the digits message as well. '98765 4321' and '+919876543' are
  // exactly 10 characters long, so they pass the length check and fail on the digits. The
  // Devanagari pincode has 6 digits, but \d matches only 0 to 9.
  const cases: [Record<string, unknown>, string][] = [
    [{ mobile: '987654321' }, 'Mobile Number must be exactly 10 characters'],
    [{ mobile: '98765432101' }, 'Mobile Number must be exactly 10 characters'],
    [{ pincode: '41100' }, 'Pincode must be exactly 6 characters'],
    [{ pincode: '4110045' }, 'Pincode must be exactly 6 characters'],
    [{ mobile: '98765 4321' }, 'Mobile Number must be 10 digits'],
    [{ mobile: '+919876543' }, 'Mobile Number must be 10 digits'],
    [{ pincode: '41100A' }, 'Pincode must be 6 digits'],
    [{ pincode: '४११००४' }, 'Pincode must be 6 digits'],
    [{ name: 'Priya\u202E' }, 'Full Name must not contain hidden or control characters'],
    [{ address: 'A'.repeat(201) }, 'Address must be at most 200 characters'],
    [{ name: 'P' }, 'Full Name must be at least 2 characters'],
    [{ state: '' }, 'State is a required field'],
    [{ city: undefined }, 'City is a required field'],
  ];
  for (const [change, message] of cases) {
    // JSON cannot carry undefined, so the last case stands for a form sent without a city.
    const reply = await add(server, token, { ...HOME, ...change });
    assert.equal(reply.status, 400, JSON.stringify(change));
    const { error } = json<{ error: { details: { errors: { path: string; message: string }[] } } }>(
      reply,
    );
    // Each change has a single key, which is the path the error must name; the comparison also
    // fails if a second error turns up.
    assert.deepEqual(error.details.errors, [{ path: Object.keys(change)[0], message }]);
  }
  // All six fields fail at once, and each must be reported, in the order of the form's rules and
  // not just the first one found.
  const allWrong = await add(server, token, {
    name: '',
    mobile: '1',
    address: 'x',
    state: 'y',
    city: 'z',
    pincode: '1',
  });
  const paths = json<{ error: { details: { errors: { path: string }[] } } }>(
    allWrong,
  ).error.details.errors.map((entry) => entry.path);
  assert.deepEqual(paths, ['name', 'mobile', 'address', 'state', 'city', 'pincode']);
  // An empty list at the end proves that none of the refused requests left a row behind.
  assert.deepEqual(await list(server, token), []);
});

test('an address of several lines and up to 200 characters is kept as it was sent', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const flat = 'Flat 12, Shanti Apartments, Karve Road';
  // 200 characters over three lines; Devanagari counts one character a letter, as typed.
  const lines = `${flat}\nNear Nal Stop, Erandwane\n`;
  // Cutting at 199 and adding a full stop gives exactly 200, the longest address allowed.
  const long = `${(lines + 'कर्वे रोड '.repeat(20)).slice(0, 199)}.`;
  assert.equal([...long].length, 200);
  for (const address of [flat, long]) {
    const reply = await add(server, token, { ...HOME, address });
    assert.equal(reply.status, 200, address);
    // Compared with the text as sent, so trimmed or joined lines would fail here.
    assert.equal(json<AddressRecord>(reply).address, address);
  }
  assert.deepEqual(
    (await list(server, token)).map((entry) => entry.address),
    [flat, long],
  );
  // One character more makes 201, just past the limit.
  const over = await add(server, token, { ...HOME, address: `${long}.` });
  assert.equal(over.status, 400);
});

test("another user's address can be neither seen nor deleted", async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const other = await createUser(server, 'sneha@example.com', '9855566677');
  const mine = json<AddressRecord>(await add(server, priya.token, HOME));

  assert.deepEqual(await list(server, other.token), []);
  // Another user's real id, an id that doesn't exist, a word and zero all get the same 404, so the
  // answer does not tell whether an address exists.
  for (const id of [String(mine.id), '999', 'abc', '0']) {
    const reply = await server.call('DELETE', `/api/addresses/${id}/`, { token: other.token });
    assert.equal(reply.status, 404, id);
  }
  // The owner's list shows that the refused deletes changed nothing.
  assert.deepEqual(await list(server, priya.token), [mine]);
});

test('a user keeps 50 addresses at most; deleting one makes room', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const ids: number[] = [];
  for (let n = 1; n <= 50; n += 1) {
    // The same address is sent each time, so this also shows that duplicates are accepted and
    // count towards the cap.
    const reply = await add(server, token, HOME);
    assert.equal(reply.status, 200, String(n));
    ids.push(json<AddressRecord>(reply).id);
  }
  const over = await add(server, token, HOME);
  assert.equal(over.status, 400);
  assert.equal(
    json<{ error: { message: string } }>(over).error.message,
    'You cannot save more addresses, please delete one first',
  );
  assert.equal((await list(server, token)).length, 50);
  // Back to 49 stored addresses, so the next one is accepted again.
  await server.call('DELETE', `/api/addresses/${ids[0]}/`, { token });
  assert.equal((await add(server, token, HOME)).status, 200);
  // The cap is per user.
  const other = await createUser(server, 'neha@example.com', '9833344455');
  assert.equal((await add(server, other.token, HOME)).status, 200);
});
