/*
 * Checks the order list and both ways of changing a status: the admin route called directly, and
 * the command that reaches it over a real connection. The tests lean on the demo user's existing
 * orders, one in each status, and pick one by its status before moving it. After a change or a
 * refusal they read the list again as the user, so a reply alone is not taken as proof.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { test } from 'node:test';
import {
  ADMIN_TOKEN,
  createUser,
  json,
  PRIYA,
  PUBLIC_URL,
  signInKnown,
  startTestServer,
  type TestServer,
} from '../testSupport';
import { runOrderStatus } from './orderStatusCommand';

interface OrderRecord {
  id: number;
  orderId: string;
  createdAt: string;
  orderStatus: string;
  productOrder: {
    name: string;
    qty: number;
    price: number;
    product: { image?: { url: string }; category?: { category: string } };
  }[];
  subTotal: number;
  shippingCharges: number;
  totalAmount: number;
  addressName: string;
  addressContact: string;
  address: string;
}

/**
 * Checks that the body is a bare array, since the app gets no wrapping object around the list.
 */
async function ordersOf(server: TestServer, token: string): Promise<OrderRecord[]> {
  const reply = await server.call('GET', '/api/product-order/myOrder/', { token });
  assert.equal(reply.status, 200);
  assert.ok(Array.isArray(reply.body));
  return json<OrderRecord[]>(reply);
}

/**
 * Leaving out the token, or passing undefined, uses the admin token. An undefined status vanishes
 * when the body is written as JSON, which is how the missing status is tested.
 */
function setStatus(server: TestServer, orderId: string, status: unknown, token = ADMIN_TOKEN) {
  return server.call('PUT', `/api/admin/product-orders/${orderId}/status`, {
    token,
    body: { status },
  });
}

test("the demo user's orders come newest first, one in each status, in the app's shape", async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const orders = await ordersOf(server, token);
  // The list holds paid orders only, so the PENDING one here is a paid order with that status and
  // not an unpaid pre-order.
  assert.deepEqual(
    orders.map((order) => order.orderStatus),
    ['PENDING', 'RECEIVED', 'PACKAGING', 'DISPATCHED', 'DELIVERED', 'CANCELLED'],
  );
  // Compared with a sorted copy, because sort works in place and would otherwise reorder the very
  // list being checked.
  const dates = orders.map((order) => Date.parse(order.createdAt));
  assert.deepEqual(
    dates,
    [...dates].sort((a, b) => b - a),
  );
  // Index 3 is the DISPATCHED order, as the status list asserted above fixes.
  const dispatched = orders[3];
  assert.equal(dispatched?.productOrder.length, 3);
  assert.equal(dispatched?.addressName, 'Priya Sharma');
  assert.equal(dispatched?.addressContact, '9876543210');
  assert.equal(typeof dispatched?.address, 'string');
  // 449 × 2 + 349 + 649; shipping 50 + 30 + 40.
  assert.equal(dispatched?.subTotal, 1896);
  // Shipping counts once a line, so the line with quantity 2 adds 50 and not 100.
  assert.equal(dispatched?.shippingCharges, 120);
  assert.equal(dispatched?.totalAmount, 2016);
  const line = dispatched?.productOrder[0];
  assert.deepEqual(line?.product.category, { category: 'Mother Care' });
  // The picture's address starts with the configured public URL, not with the address the request
  // came in on.
  assert.ok(line?.product.image?.url.startsWith(`${PUBLIC_URL}/uploads/`));
});

test("orders are the caller's own and need a token", async (t) => {
  const server = await startTestServer(t);
  const other = await createUser(server, 'ritu@example.com', '9833344455');
  // A user without orders gets status 200 and an empty list, not an error.
  assert.deepEqual(await ordersOf(server, other.token), []);
  assert.equal((await server.call('GET', '/api/product-order/myOrder/')).status, 401);
});

test('the operator moves an order along; unknown statuses, orders and tokens are refused', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const received = (await ordersOf(server, token)).find((o) => o.orderStatus === 'RECEIVED');
  assert.ok(received);

  // Goes from RECEIVED straight past PACKAGING: the route checks that the status is a known one,
  // not that it is the next.
  const moved = await setStatus(server, received.orderId, 'DISPATCHED');
  assert.equal(moved.status, 200);
  assert.deepEqual(moved.body, { orderId: received.orderId, orderStatus: 'DISPATCHED' });
  // Looked up by id this time, since the status it was first found by has changed.
  const after = (await ordersOf(server, token)).find((o) => o.id === received.id);
  assert.equal(after?.orderStatus, 'DISPATCHED');

  // Each row holds an order id, a status, a token (undefined means the admin token) and the
  // expected code. Statuses must match exactly, so lower case is refused. "TL-999999" is well
  // formed but has no order, while "nonsense" gives no number at all; both end as 404.
  const refusals: [string, unknown, string | undefined, number][] = [
    [received.orderId, 'SHIPPED', undefined, 400],
    [received.orderId, 'dispatched', undefined, 400],
    [received.orderId, undefined, undefined, 400],
    ['TL-999999', 'DELIVERED', undefined, 404],
    ['nonsense', 'DELIVERED', undefined, 404],
    [received.orderId, 'DELIVERED', 'wrong-token', 401],
  ];
  for (const [orderId, status, adminToken, code] of refusals) {
    const reply = await setStatus(server, orderId, status, adminToken);
    assert.equal(reply.status, code, `${orderId} ${String(status)}`);
  }
  // Two of the refused requests named the valid status DELIVERED for other order ids and one for
  // this order with a wrong token; none may have moved it.
  assert.equal(
    (await ordersOf(server, token)).find((o) => o.id === received.id)?.orderStatus,
    'DISPATCHED',
  );
});

test('order-status moves an order of a running server and refuses unknown statuses', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  // The command sends its request over the network, so the server has to listen. Port 0 lets the
  // system choose a free port, which is read back below.
  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = server.app.server.address() as AddressInfo;
  const lines: string[] = [];
  // Both channels go into one array, so the checks below can rely on the order of the lines.
  const out = {
    log: (line: string) => lines.push(line),
    error: (line: string) => lines.push(line),
  };
  // Passed in place of the process environment, so the token does not depend on the machine the
  // test runs on.
  const env = { ADMIN_TOKEN };
  const url = `http://127.0.0.1:${port}`;
  const pending = (await ordersOf(server, token)).find((o) => o.orderStatus === 'PENDING');
  assert.ok(pending);

  assert.equal(await runOrderStatus([pending.orderId, 'PACKAGING', '--url', url], env, out), 0);
  assert.deepEqual(lines, [`Order ${pending.orderId} is now PACKAGING`]);
  assert.equal(
    (await ordersOf(server, token)).find((o) => o.id === pending.id)?.orderStatus,
    'PACKAGING',
  );

  // Emptied in place because the two functions in out hold on to this same array.
  lines.length = 0;
  // Exit code 2 means the arguments were refused before anything was sent; 1 means the server
  // refused the request, as for the unknown order below.
  assert.equal(await runOrderStatus([pending.orderId, 'LOST', '--url', url], env, out), 2);
  assert.match(lines[0] ?? '', /^Unknown status LOST/);
  assert.equal(await runOrderStatus(['TL-999999', 'DELIVERED', '--url', url], env, out), 1);
  // Index 1 works because the unknown status above wrote its message and the usage text in a
  // single call.
  assert.match(lines[1] ?? '', /refused \(404\)/);
  // An order id without a status is a usage error as well.
  assert.equal(await runOrderStatus([pending.orderId], env, out), 2);
});
