/*
 * Runs the write contract against a listening test server and checks both its rows and what it
 * leaves behind. Each test starts its own server with a fixed sign-in code, and most take a
 * snapshot of the account before the run to compare with one taken after it. The snapshots are
 * read through `server.call` with a separate session, so they depend neither on the contract's
 * session nor on a replaced `fetcher`.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { PRIYA, signInKnown, startTestServer, type TestServer } from '../testSupport';
import { contractTable, isBroken } from './runContract';
import { runWriteContract } from './writeContract';

/**
 * The printed table is searched for these digits, so an id or amount that contained 2580 would
 * fail that test too.
 */
const CODE = '2580';

async function listening(t: TestContext) {
  const server = await startTestServer(t, { otpFixed: CODE });
  const address = await server.app.listen({ port: 0, host: '127.0.0.1' });
  return { server, base: `${address}/api` };
}

/** The test account's cart and addresses, and its orders' ids, read with a session of its own. */
async function holdings(server: TestServer) {
  // Every call signs in anew. The token is handed back so that a test can check later that this
  // session outlived the contract's logout.
  const { token } = await signInKnown(server, PRIYA.email);
  const read = async (url: string) => (await server.call('GET', url, { token })).body;
  return {
    cart: await read('/api/cart/inCart/'),
    addresses: await read('/api/addresses/'),
    orders: ((await read('/api/product-order/myOrder/')) as { orderId: string }[]).map(
      (order) => order.orderId,
    ),
    registrations: await read('/api/workshop-order/myWorkShop/'),
    token,
  };
}

test('the writes hold on the stand-in and leave the account as it was', async (t) => {
  const { server, base } = await listening(t);
  // Has to be read before the run, or there would be nothing to compare the cleanup with.
  const before = await holdings(server);
  const rows = await runWriteContract({ base, contact: PRIYA.mobile, otp: CODE });
  const table = contractTable(rows);
  t.diagnostic(`\n${table}`);
  assert.equal(isBroken(rows), false, table);
  // Keeps the key and the method of a write row: 'checkout POST /pre-orders/' becomes 'checkout
  // POST'. Presence is checked below, not order.
  const steps = rows.map((row) => row.endpoint.split(' ').slice(0, 2).join(' '));
  for (const step of [
    'register POST',
    'verifyOtp POST',
    'cart GET',
    'cart POST',
    'address POST',
    'address GET',
    'checkout POST',
    'address DELETE',
    'workshopPayment POST',
    'logout POST',
  ])
    assert.ok(steps.includes(step), `${step} missing from\n${table}`);
  // The signed-in reads ran with the session the sign-in gave.
  assert.ok(rows.some((row) => row.endpoint.startsWith('userdetails') && row.status === '200'));
  // No payment is made: nothing is verified.
  assert.deepEqual(
    rows.filter((row) => /verifyPayment/i.test(row.endpoint)),
    [],
  );
  // Neither code nor session is printed.
  assert.doesNotMatch(table, new RegExp(CODE));

  const after = await holdings(server);
  assert.deepEqual(after.cart, before.cart);
  assert.deepEqual(after.addresses, before.addresses);
  // The orders were created but never paid for: the account's lists do not show them.
  assert.deepEqual(after.orders, before.orders);
  assert.deepEqual(after.registrations, before.registrations);
  // The contract's own session is ended; the account's others go on.
  assert.equal((await server.call('GET', '/api/users/me', { token: before.token })).status, 200);
});

test('a cart line the account had is restored to its quantity', async (t) => {
  const { server, base } = await listening(t);
  const { token } = await signInKnown(server, PRIYA.email);
  // The page must cover the whole catalogue; a product beyond the first 100 would not be in the
  // cart, and the contract might pick it.
  const products = (await server.call('GET', '/api/products?pagination[pageSize]=100', { token }))
    .body as { data: { id: number }[] };
  // Two of every product already in the cart: whichever the contract picks, it finds two.
  for (const { id } of products.data)
    await server.call('POST', '/api/cart/inCart/', {
      token,
      body: { data: { product: id, qty: 2 } },
    });
  // Read after the cart is filled, so the expected end state is two of each product, not an empty
  // cart.
  const before = (await server.call('GET', '/api/cart/inCart/', { token })).body;
  const rows = await runWriteContract({ base, contact: PRIYA.email, otp: CODE });
  assert.equal(isBroken(rows), false, contractTable(rows));
  // For a write, `query` holds the body sent. A quantity of 3 is the two already there plus one,
  // which proves that the run met an existing line; the comparison after it shows the line back at
  // 2.
  assert.ok(
    rows.some((row) => row.query.includes('"qty":3')),
    contractTable(rows),
  );
  assert.deepEqual((await server.call('GET', '/api/cart/inCart/', { token })).body, before);
});

test('a wrong code stops before any write, with the refusal in its line', async (t) => {
  const { server, base } = await listening(t);
  const before = await holdings(server);
  const rows = await runWriteContract({ base, contact: PRIYA.email, otp: '0000' });
  const table = contractTable(rows);
  assert.ok(isBroken(rows));
  // The exact list of rows shows that nothing was asked after the refusal, neither a read nor a
  // write.
  assert.deepEqual(
    rows.map((row) => row.endpoint.split(' ')[0]),
    ['register', 'verifyOtp'],
  );
  assert.match(rows[1]!.problems.join(), /answered 400/);
  assert.doesNotMatch(table, /0000/);
  assert.deepEqual((await holdings(server)).addresses, before.addresses);
});

test('an account without a profile is named as such', async (t) => {
  const { base } = await listening(t);
  const rows = await runWriteContract({ base, contact: 'nobody-yet@example.com', otp: CODE });
  // Naming the cause is not enough: the run must also count as broken, which skipped rows alone
  // would not bring about.
  assert.match(contractTable(rows), /the test account has no profile/);
  assert.ok(isBroken(rows));
});

test('a write answer without what the app reads breaks, and the cleanup still runs', async (t) => {
  const { server, base } = await listening(t);
  const before = await holdings(server);
  // The pre-order answers without the gateway's options; the address list fails once it holds
  // the new address, so the address is deleted without having been seen in the list.
  let addressReads = 0;
  // The request is forwarded before any answer is replaced, so the server has really stored the
  // address and the pre-order, and there is something to clean up.
  const fetcher: typeof fetch = async (input, init) => {
    const url = String(input);
    const reply = await fetch(input, init);
    // Status 200 with the wrong body makes the step fail on its missing member and not on a
    // refusal.
    if (url.endsWith('/pre-orders/'))
      return new Response(JSON.stringify({ order: 'x' }), { status: 200 });
    // The counter stands last in the condition, so it rises only for reads of the list, not for
    // the POST to the same address. The first read gets the 503 and later ones pass through.
    // `fetch` without a method is a GET.
    if (url.endsWith('/addresses/') && (init?.method ?? 'GET') === 'GET' && ++addressReads === 1)
      return new Response('{"error":{"message":"down"}}', { status: 503 });
    return reply;
  };
  const rows = await runWriteContract({ base, contact: PRIYA.email, otp: CODE, fetcher });
  const table = contractTable(rows);
  t.diagnostic(`\n${table}`);
  assert.ok(isBroken(rows));
  const line = (start: string) => table.split('\n').find((row) => row.startsWith(start)) ?? '';
  assert.match(line('checkout POST'), /missing `paymentOptions`/);
  assert.match(table, /address GET \/addresses\/ +- +503 +answered 503/);
  // The result is the last column and is not padded, so `ok` at the end of the line means the
  // deletion had no problem.
  assert.match(line('address DELETE'), / 200 +ok$/);
  const after = await holdings(server);
  assert.deepEqual(after.addresses, before.addresses);
  assert.deepEqual(after.cart, before.cart);
});
