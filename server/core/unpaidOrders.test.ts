/*
 * Checks the cap on unpaid orders and their purge by driving a started server through its API,
 * then reading the rows straight from its SQLite file. The helpers chain: a user's token gets
 * course ids, a course order or pre-order yields a gateway order id, and paying that id takes the
 * order out of the unpaid ones. Ages come from moving the server's clock forward, so a day passes
 * without waiting.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../db';
import { createUser, json, startTestServer, type TestServer } from '../testSupport';
import { HOUR_MS } from './limits';

const PILLOW = 1;

/** A new user: enrolled nowhere, with nothing bought. */
const shopper = (server: TestServer) => createUser(server, 'asha@example.in', '9876500011');
const HOME = {
  name: 'Priya Sharma',
  mobile: '9876543210',
  address: '12 Shanti Nagar',
  state: 'Maharashtra',
  city: 'Pune',
  pincode: '411004',
};

/**
 * Opens a second, read-only connection beside the server's own, so a check cannot change what it
 * inspects. `read` must return finished values, not a statement or iterator, because the
 * connection is closed as soon as it returns.
 */
function withDb<T>(server: TestServer, read: (db: Database.Database) => T): T {
  const db = new Database(path.join(server.dataDir, DATABASE_FILE), { readonly: true });
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/** The orders as stored: payment orders with their status, and the unpaid product orders. */
function storedOrders(server: TestServer) {
  // The three queries run one after another, not in one transaction, so the payment orders must be
  // read first. The purge commits both deletions together: once its effect shows in `payment`, the
  // later counts show it too.
  return withDb(server, (db) => ({
    payment: db.prepare('SELECT order_id, status FROM payment_orders ORDER BY id').all() as {
      order_id: string;
      status: string;
    }[],
    products: (
      db.prepare('SELECT count(*) AS n FROM product_orders WHERE paid_at IS NULL').get() as {
        n: number;
      }
    ).n,
    lines: (
      db
        .prepare(
          `SELECT count(*) AS n FROM product_order_lines l
             JOIN product_orders o ON o.id = l.order_id WHERE o.paid_at IS NULL`,
        )
        .get() as { n: number }
    ).n,
  }));
}

/**
 * A course without a price counts as 0 and is left out.
 */
async function pricedCourses(server: TestServer, token: string): Promise<number[]> {
  const reply = await server.call('GET', '/api/courses', { token });
  return json<{ id: number; attributes: { price?: number } }[]>(reply)
    .filter((course) => (course.attributes.price ?? 0) > 0)
    .map((course) => course.id);
}

/**
 * Returns the reply unchecked, since callers expect 429 as well as 200.
 */
function courseOrder(server: TestServer, token: string, course: number) {
  return server.call('POST', '/api/course-register-dummy/createPayment/', {
    token,
    body: { data: { course } },
  });
}

/** A pre-order of one pillow to the user's address; yields the gateway order id. */
async function preOrder(server: TestServer, token: string): Promise<string> {
  // The pre-order request names only an address, so the cart has to be filled first.
  await server.call('POST', '/api/cart/inCart/', {
    token,
    body: { data: { product: PILLOW, qty: 1 } },
  });
  const address = await server.call('POST', '/api/addresses/', { token, body: { data: HOME } });
  const reply = await server.call('POST', '/api/pre-orders/', {
    token,
    body: { data: { address: json<{ id: number }>(address).id } },
  });
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return json<{ paymentOptions: { order_id: string } }>(reply).paymentOptions.order_id;
}

/**
 * The simulator's reply is passed on whole as the body of the verification.
 */
async function payCourse(server: TestServer, token: string, orderId: string): Promise<void> {
  const paid = await server.call('POST', '/api/gateway-simulator/pay/', {
    token,
    body: { data: { order_id: orderId } },
  });
  const verified = await server.call('POST', '/api/course-register-dummy/verifyPayment/', {
    token,
    body: { data: json(paid) },
  });
  assert.equal(verified.status, 200, JSON.stringify(verified.body));
}

test('a user holding the most unpaid orders gets 429 for another, of any kind, until one is paid', async (t) => {
  const server = await startTestServer(t, { limits: { unpaidOrdersPerUser: 2 } });
  const { token } = await shopper(server);
  const [first, second] = await pricedCourses(server, token);
  assert.ok(first !== undefined && second !== undefined);
  const made = await courseOrder(server, token, first);
  assert.equal(made.status, 200);
  // Brings the user to the limit with a different kind of order: one course and one pre-order make
  // 2, so the next is refused; paying one leaves 1, and 1 < 2 lets another through.
  await preOrder(server, token);

  const refused = await courseOrder(server, token, second);
  assert.equal(refused.status, 429);
  assert.match(JSON.stringify(refused.body), /too many unpaid orders/);
  assert.equal(storedOrders(server).payment.length, 2);

  await payCourse(server, token, json<{ order_id: string }>(made).order_id);
  assert.equal((await courseOrder(server, token, second)).status, 200);
});

test('the purge removes unpaid orders older than a day and keeps paid and fresh ones', async (t) => {
  const server = await startTestServer(t, { purgeEveryMs: 50 });
  const { token } = await shopper(server);
  const [paidCourse, oldCourse] = await pricedCourses(server, token);
  assert.ok(paidCourse !== undefined && oldCourse !== undefined);

  // Paid before the clock moves, so this order is as old as the unpaid ones and only its status
  // can save it.
  const paid = json<{ order_id: string }>(await courseOrder(server, token, paidCourse)).order_id;
  await payCourse(server, token, paid);
  const old = json<{ order_id: string }>(await courseOrder(server, token, oldCourse)).order_id;
  const oldPreOrder = await preOrder(server, token);
  server.advance(25 * HOUR_MS);
  const fresh = await preOrder(server, token);

  // The timer, on the server's own clock.
  let stored = storedOrders(server);
  // Four payment orders should shrink to two; 40 waits of 25 ms allow about a second for a purge
  // due every 50 ms.
  for (let i = 0; i < 40 && stored.payment.length > 2; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 25));
    stored = storedOrders(server);
  }
  assert.deepEqual(stored, {
    payment: [
      { order_id: paid, status: 'paid' },
      { order_id: fresh, status: 'created' },
    ],
    products: 1,
    lines: 1,
  });
  assert.ok(![old, oldPreOrder].some((id) => stored.payment.some((row) => row.order_id === id)));
});

test('unpaid orders past their day are removed at start, before the first tick', async (t) => {
  // With a tick a day away in real time, only the purge at start can remove anything here.
  const server = await startTestServer(t, { purgeEveryMs: 24 * HOUR_MS });
  const { token } = await shopper(server);
  const left = await preOrder(server, token);
  // One millisecond short of the lifetime the order stays; the next `advance(1)` makes its age
  // exactly 24 hours, which the purge's `<=` includes.
  server.advance(24 * HOUR_MS - 1);
  await server.restart();
  assert.deepEqual(
    storedOrders(server).payment.map((row) => row.order_id),
    [left],
  );
  server.advance(1);
  const restarted = await server.restart();
  assert.deepEqual(storedOrders(restarted), { payment: [], products: 0, lines: 0 });
});
