/*
 * Checks, for courses and for books, what happens when one user pays two orders for the same item.
 * The test opens both orders before paying either, verifies the first, then verifies the second
 * twice and expects the same refusal each time. It then reads the server's database directly,
 * since the refund owed is checked there and not through a route. One table of rules drives both
 * kinds, so they are held to the same behaviour.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../db';
import { createUser, json, startTestServer, type Reply, type TestServer } from '../testSupport';

interface GatewayResult {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/**
 * One row of the join of refund, order and payment; `status` is the order's and `reason` the
 * refund's.
 */
interface Owed {
  order_id: string;
  status: string;
  payment_id: string;
  amount_paise: number;
  reason: string;
}

const message = (reply: Reply) => json<{ error: { message: string } }>(reply).error.message;

/**
 * Opens its own connection to the running server's database file and closes it even when `read`
 * throws. `read` has to finish synchronously: a promise it returned would go on after the
 * connection is closed.
 */
function withDb<T>(server: TestServer, read: (db: Database.Database) => T): T {
  const db = new Database(path.join(server.dataDir, DATABASE_FILE));
  try {
    return read(db);
  } finally {
    db.close();
  }
}

/**
 * `name` must match an entry of `list`. The `owned` query takes the user id first and the record
 * id second, for both kinds.
 */
const KINDS = [
  {
    kind: 'course',
    base: '/api/course-register-dummy',
    list: '/api/courses',
    name: 'Labour and Birth Preparation',
    member: 'course',
    owned: 'SELECT COUNT(*) AS n FROM course_enrolments WHERE user_id = ? AND course_id = ?',
    refused: 'You are already enrolled in this course',
    duplicate: 'You are already enrolled in this course; this second payment will be refunded',
    reason: 'already enrolled in this course',
  },
  {
    kind: 'book',
    base: '/api/dummy-book-register',
    list: '/api/books/',
    name: 'Garbh Sanskar: Month by Month',
    member: 'book',
    owned: 'SELECT COUNT(*) AS n FROM book_copies WHERE user_id = ? AND book_id = ?',
    refused: 'You already have this book',
    duplicate: 'You already have this book; this second payment will be refunded',
    reason: 'already has this book',
  },
] as const;

for (const rule of KINDS) {
  test(`a ${rule.kind} paid for twice: one is kept, the second payment is owed back`, async (t) => {
    const server = await startTestServer(t);
    const asha = await createUser(server, 'asha@example.in', '9876500011', 'Asha Patil');
    const userId = withDb(
      server,
      (db) =>
        (
          db.prepare("SELECT id FROM users WHERE email = 'asha@example.in'").get() as {
            id: number;
          }
        ).id,
    );
    const listed = json<unknown>(await server.call('GET', rule.list, { token: asha.token }));
    // The course list is a bare array while the book list wraps its entries in `data`; likewise
    // courses carry `name` and books `title`.
    const entries = (Array.isArray(listed) ? listed : (listed as { data: unknown[] }).data) as {
      id: number;
      attributes: { name?: string; title?: string };
    }[];
    const record = entries.find((e) => (e.attributes.name ?? e.attributes.title) === rule.name);
    assert.ok(record, rule.name);

    const create = () =>
      server.call('POST', `${rule.base}/createPayment/`, {
        token: asha.token,
        body: { data: { [rule.member]: record.id } },
      });
    const pay = async (orderId: string) =>
      json<GatewayResult>(
        await server.call('POST', '/api/gateway-simulator/pay/', {
          token: asha.token,
          body: { data: { order_id: orderId } },
        }),
      );
    const verify = (result: GatewayResult) =>
      server.call('POST', `${rule.base}/verifyPayment/`, {
        token: asha.token,
        body: { data: result },
      });

    // Two checkouts opened before either was paid (two tabs, say), then both paid.
    const first = json<{ order_id: string; amount: number }>(await create());
    // This has to come before the first verify. Once the item is held, create refuses, as the
    // third order at the end shows.
    const second = json<{ order_id: string; amount: number }>(await create());
    const firstPaid = await pay(first.order_id);
    const secondPaid = await pay(second.order_id);
    const confirmed = await verify(firstPaid);
    assert.equal(confirmed.status, 200, JSON.stringify(confirmed.body));

    // The second answers the same refusal every time it is sent, and is kept as paid.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      const duplicate = await verify(secondPaid);
      assert.equal(duplicate.status, 400);
      assert.equal(message(duplicate), rule.duplicate);
    }
    const owed = withDb(server, (db) =>
      db
        .prepare(
          `SELECT o.order_id, o.status, p.payment_id, o.amount_paise, r.reason
             FROM payment_refunds r JOIN payment_orders o ON o.id = r.order_row_id
             JOIN payments p ON p.order_row_id = o.id`,
        )
        .all(),
    ) as Owed[];
    // Comparing the whole result proves three things: the repeated verify added no second refund,
    // the first order is not owed back, and the second payment was recorded, since the inner joins
    // would drop a refund without one.
    assert.deepEqual(owed, [
      {
        order_id: second.order_id,
        status: 'paid',
        payment_id: secondPaid.razorpay_payment_id,
        amount_paise: second.amount,
        reason: rule.reason,
      },
    ]);
    const held = withDb(
      server,
      (db) => (db.prepare(rule.owned).get(userId, record.id) as { n: number }).n,
    );
    assert.equal(held, 1);
    // The first payment still answers its confirmation; a new order is refused up front.
    const replay = await verify(firstPaid);
    // The item is held by now, yet the payment that bought it must get its original confirmation
    // and not the duplicate refusal.
    assert.equal(replay.status, 200);
    assert.deepEqual(replay.body, confirmed.body);
    const third = await create();
    assert.equal(third.status, 400);
    assert.equal(message(third), rule.refused);
  });
}
