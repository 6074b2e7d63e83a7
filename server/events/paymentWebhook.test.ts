/*
 * Drives a running test server over HTTP to show that a payment is confirmed once, whether the
 * gateway's webhook notice or the app's verify arrives first. A test creates a buyer, makes an
 * order, pays it at the gateway simulator and then sends notices, verifies or both. `KINDS` lets
 * one test run the same course for several sorts of purchase, while the remaining tests use the
 * workshop alone. Results are judged twice: from what the API answers, and from `written`, which
 * counts rows in the server's database file. Tests that set `gatewayWebhookDelayMs` wait for the
 * test gateway's own notice; the others build one with `capturedEvent` and post it through
 * `notify`.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import path from 'node:path';
import { test } from 'node:test';
import { DEFAULT_GATEWAY_KEY_SECRET } from '../core/settings';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../db';
import { createUser, json, type Reply, startTestServer, type TestServer } from '../testSupport';

/**
 * Spelled out instead of taken from the route's constant: the gateway's side holds this address
 * too, so a changed path has to fail here.
 */
const WEBHOOK = '/api/payments/webhook';
const WEBHOOK_SECRET = 'test-webhook-secret';
/**
 * Signs checkout results, not notices. It is used here to show that a notice signed with it is
 * refused, so the two secrets cannot stand in for each other.
 */
const KEY_SECRET = DEFAULT_GATEWAY_KEY_SECRET;
/** The notice's delay in the tests that wait for the test gateway's own notice. */
const NOTICE_DELAY_MS = 30;
/** "Within a few seconds": how long a lost verify's purchase may take to show. */
const SHOWS_WITHIN_MS = 3000;

interface GatewayResult {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}
interface Order {
  orderId: string;
  amount: number;
}

const message = (reply: Reply) => json<{ error: { message: string } }>(reply).error.message;

/**
 * Opens a second connection to the file the running server uses and closes it even when `read`
 * throws. `read` must return finished values: a statement or iterator kept for later would find
 * the connection closed.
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
 * The SQL has to name its result `n`. The cast is unchecked, so another column name would give
 * undefined here instead of an error.
 */
const count = (server: TestServer, sql: string): number =>
  withDb(server, (db) => (db.prepare(sql).get() as { n: number }).n);

/**
 * Must match the email that `buyer` signs up. Without such a user the subquery is NULL, no row
 * compares equal to it, and the per-user counts would be zero without any error.
 */
const ASHA = "(SELECT id FROM users WHERE email = 'asha@example.in')";

/** What confirmations wrote for the buyer: paid orders, payments, what was bought, refunds owed. */
const written = (server: TestServer) => ({
  paid: count(
    server,
    `SELECT COUNT(*) AS n FROM payment_orders WHERE status = 'paid' AND user_id = ${ASHA}`,
  ),
  payments: count(
    server,
    `SELECT COUNT(*) AS n FROM payments p JOIN payment_orders o ON o.id = p.order_row_id
      WHERE o.user_id = ${ASHA}`,
  ),
  bought: ['registrations', 'course_enrolments', 'book_copies']
    .map((table) => count(server, `SELECT COUNT(*) AS n FROM ${table} WHERE user_id = ${ASHA}`))
    .concat(
      count(
        server,
        `SELECT COUNT(*) AS n FROM product_orders WHERE paid_at IS NOT NULL AND user_id = ${ASHA}`,
      ),
    )
    .reduce((sum, n) => sum + n, 0),
  owed: count(server, 'SELECT COUNT(*) AS n FROM payment_refunds'),
});

/** The gateway's `payment.captured` event, written here on its own from the gateway's shape. */
function capturedEvent(orderId: string, paymentId: string, amount: number) {
  // The webhook route reads the event's name and the entity's id, order_id, amount and currency;
  // the other members fill out the shape. `amount` is in paise, like the order's own amount.
  return {
    entity: 'event',
    account_id: 'acc_TestAccount0001',
    event: 'payment.captured',
    contains: ['payment'],
    payload: {
      payment: {
        entity: {
          id: paymentId,
          entity: 'payment',
          amount,
          currency: 'INR',
          status: 'captured',
          order_id: orderId,
          captured: true,
          created_at: 1768464000,
        },
      },
    },
    created_at: 1768464000,
  };
}

/**
 * Computed here with Node's crypto and not with the backend's `webhookSignature`, so a mistake
 * there cannot cancel itself out in the tests.
 */
const hmac = (secret: string, body: string) =>
  createHmac('sha256', secret).update(body).digest('hex');

/** Posts a notice as the gateway does: the body's exact bytes, signed with `secret`. */
function notify(
  server: TestServer,
  body: string,
  signature: string | null = hmac(WEBHOOK_SECRET, body),
) {
  // The default signature applies when the argument is undefined. Passing null leaves the header
  // out altogether, while an empty string still sends it, and the refusal test needs both cases.
  return server.call('POST', WEBHOOK, {
    rawBody: body,
    headers: signature === null ? {} : { 'x-razorpay-signature': signature },
  });
}

/**
 * Awaits the reply and requires a 200, putting the body into the failure text so that a broken
 * setup step explains itself. `T` is just a claim about the body; nothing checks its shape.
 */
async function ok<T>(reply: Promise<Reply>): Promise<T> {
  const answered = await reply;
  assert.equal(answered.status, 200, JSON.stringify(answered.body));
  return json<T>(answered);
}

/** One kind of purchase: how to order it, where it is verified and where the user finds it. */
interface Kind {
  kind: string;
  verify: string;
  /**
   * Creates the order but does not pay it. The answer carries the gateway's order id and the
   * amount in paise, the two values a notice must repeat.
   */
  order: (server: TestServer, token: string) => Promise<Order>;
  /** Whether the purchase shows where the app's checking message says it will. */
  shows: (server: TestServer, token: string) => Promise<boolean>;
}

/**
 * Renames the members of the create answer and leaves the amount in paise. Converting it to rupees
 * here would make the notices built from it differ from their order.
 */
const paymentOf = (created: { order_id: string; amount: number }): Order => ({
  orderId: created.order_id,
  amount: created.amount,
});

const KINDS: Kind[] = [
  {
    kind: 'a workshop',
    verify: '/api/work-shop-register-dummy/verifyPayment/',
    // The order names a price option by its id and sends no amount. Workshops list their options
    // under `Price`, with a capital, while other events use `price`.
    order: async (server, token) => {
      const { data } = await ok<{ data: { id: number; attributes: { Price: { id: number }[] } } }>(
        server.call('GET', '/api/workshops/prenatal-yoga-pune/', { token }),
      );
      return paymentOf(
        await ok(
          server.call('POST', '/api/work-shop-register-dummy/createPayment/', {
            token,
            body: { data: { workshop: data.id, price: data.attributes.Price[0]?.id } },
          }),
        ),
      );
    },
    // Exactly one, not at least one: a purchase written twice would fail here as well as one that
    // is missing.
    shows: async (server, token) =>
      (await ok<unknown[]>(server.call('GET', '/api/workshop-order/myWorkShop/', { token })))
        .length === 1,
  },
  {
    kind: 'an event',
    verify: '/api/other-event-dummy-register/verifyPayment/',
    order: async (server, token) => {
      const { data } = await ok<{
        data: { id: number; attributes: { price: { id: number; price: number }[] } }[];
      }>(server.call('GET', '/api/other-events/?populate=price', { token }));
      // Looks for an event whose first option costs something, because a free one would give an
      // order of zero. An event without options counts as 0 and is passed over.
      const event = data.find((entry) => (entry.attributes.price[0]?.price ?? 0) > 0);
      assert.ok(event);
      return paymentOf(
        await ok(
          server.call('POST', '/api/other-event-dummy-register/createPayment/', {
            token,
            body: { data: { workshop: event.id, price: event.attributes.price[0]?.id } },
          }),
        ),
      );
    },
    // The event's detail says the user is registered.
    shows: async (server, token) => {
      const { data } = await ok<{ data: { attributes: { registered: boolean } }[] }>(
        server.call('GET', '/api/other-events/?populate=price', { token }),
      );
      // Looking through the whole list is enough, since the buyer is new and has no other
      // registration that could make this true.
      return data.some((entry) => entry.attributes.registered);
    },
  },
  {
    kind: 'a course',
    verify: '/api/course-register-dummy/verifyPayment/',
    order: async (server, token) => {
      const list = await ok<{ id: number; attributes: { price?: number } }[]>(
        server.call('GET', '/api/courses', { token }),
      );
      // A course without a price counts as 0 and is skipped, so the order is for real money.
      const course = list.find((entry) => (entry.attributes.price ?? 0) > 0);
      assert.ok(course);
      return paymentOf(
        await ok(
          server.call('POST', '/api/course-register-dummy/createPayment/', {
            token,
            body: { data: { course: course.id } },
          }),
        ),
      );
    },
    shows: async (server, token) =>
      (await ok<unknown[]>(server.call('GET', '/api/course-enroll/myCourse/', { token })))
        .length === 1,
  },
  {
    kind: 'an e-book',
    verify: '/api/dummy-book-register/verifyPayment/',
    order: async (server, token) => {
      const { data } = await ok<{ data: { id: number; attributes: { slug: string } }[] }>(
        server.call('GET', '/api/books/', { token }),
      );
      const book = data.find((entry) => entry.attributes.slug === 'garbh-sanskar-month-by-month');
      assert.ok(book);
      return paymentOf(
        await ok(
          server.call('POST', '/api/dummy-book-register/createPayment/', {
            token,
            body: { data: { book: book.id } },
          }),
        ),
      );
    },
    shows: async (server, token) => {
      const { data } = await ok<{ data: { attributes: { purchased?: unknown } }[] }>(
        server.call('GET', '/api/books/', { token }),
      );
      // Tests that the member is present, whatever it holds; a book the user has not bought comes
      // without it.
      return data.some((entry) => entry.attributes.purchased !== undefined);
    },
  },
  {
    kind: 'a shop order',
    verify: '/api/pre-orders/verifyPayment/',
    order: async (server, token) => {
      // The cart has to be filled first: the order request below names an address and no products,
      // so what is bought comes from the cart.
      await ok(
        server.call('POST', '/api/cart/inCart/', { token, body: { data: { product: 1, qty: 2 } } }),
      );
      const address = await ok<{ id: number }>(
        server.call('POST', '/api/addresses/', {
          token,
          body: {
            data: {
              name: 'Asha Patil',
              mobile: '9876500011',
              address: '4 Lake Road',
              state: 'Maharashtra',
              city: 'Nashik',
              pincode: '422001',
            },
          },
        }),
      );
      const { paymentOptions } = await ok<{ paymentOptions: { order_id: string; amount: number } }>(
        server.call('POST', '/api/pre-orders/', { token, body: { data: { address: address.id } } }),
      );
      return paymentOf(paymentOptions);
    },
    // In the orders, and the ordered lines have left the cart, as after a verify.
    shows: async (server, token) => {
      const orders = await ok<unknown[]>(
        server.call('GET', '/api/product-order/myOrder/', { token }),
      );
      const cart = await ok<{ data: unknown[] }>(
        server.call('GET', '/api/cart/inCart/', { token }),
      );
      // Both halves are needed. Before confirmation the cart still holds its line, and an order
      // that appeared without emptying the cart would leave the user able to buy the same goods
      // twice.
      return orders.length === 1 && cart.data.length === 0;
    },
  },
];

/**
 * Takes the first entry by position, so the workshop must stay at the head of `KINDS`: the tests
 * below expect its refund message and the `amount` in its confirmation. The cast tells TypeScript
 * that the element exists.
 */
const [WORKSHOP] = KINDS as [Kind];

async function pay(server: TestServer, token: string, orderId: string): Promise<GatewayResult> {
  return ok(
    server.call('POST', '/api/gateway-simulator/pay/', {
      token,
      body: { data: { order_id: orderId } },
    }),
  );
}

/**
 * Hands back the bare reply instead of going through `ok`, because several tests expect a refusal
 * here.
 */
const verify = (server: TestServer, kind: Kind, token: string, result: GatewayResult) =>
  server.call('POST', kind.verify, { token, body: { data: result } });

/** Resolves with the time it took once `check` holds; fails after `ms`. */
async function within(ms: number, check: () => Promise<boolean>): Promise<number> {
  // The condition is tried before the clock is looked at, so one that already holds returns at
  // once, and a try begun just inside the limit still counts. An error thrown by `check` ends the
  // wait immediately.
  const start = Date.now();
  for (;;) {
    if (await check()) return Date.now() - start;
    if (Date.now() - start > ms) assert.fail(`not done within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function buyer(server: TestServer) {
  return createUser(server, 'asha@example.in', '9876500011', 'Asha Patil');
}

// Registers one test per kind, each with its own server and data folder, so the counts start from
// zero.
for (const kind of KINDS) {
  test(`${kind.kind} whose verify was lost shows within seconds, from the gateway's notice`, async (t) => {
    const server = await startTestServer(t, {
      gatewayWebhookSecret: WEBHOOK_SECRET,
      gatewayWebhookDelayMs: NOTICE_DELAY_MS,
    });
    const asha = await buyer(server);
    const order = await kind.order(server, asha.token);
    const result = await pay(server, asha.token, order.orderId);
    // The payment is taken but its notice is still being held back, so nothing may show yet. The
    // answer has to come before the 30 ms delay runs out.
    assert.equal(await kind.shows(server, asha.token), false);

    // No verify is ever sent: the app lost its connection after the checkout.
    await within(SHOWS_WITHIN_MS, () => kind.shows(server, asha.token));
    // `bought` adds up four tables, so 1 means a single row in one of them and none in the others.
    // The shop order counts once although its line has a quantity of 2.
    assert.deepEqual(written(server), { paid: 1, payments: 1, bought: 1, owed: 0 });

    // The verify that comes after all answers success with the same record, and writes nothing.
    const late = await verify(server, kind, asha.token, result);
    // The notice has already marked the order paid, yet the app must get a success here: the same
    // payment of the same buyer is a repeat, not a second purchase.
    assert.equal(late.status, 200, JSON.stringify(late.body));
    const again = await verify(server, kind, asha.token, result);
    assert.deepEqual(again.body, late.body);
    assert.deepEqual(written(server), { paid: 1, payments: 1, bought: 1, owed: 0 });
    assert.equal(await kind.shows(server, asha.token), true);
  });
}

test('a notice after the verify, and a notice sent again, change nothing', async (t) => {
  const server = await startTestServer(t, { gatewayWebhookSecret: WEBHOOK_SECRET });
  const asha = await buyer(server);
  const order = await WORKSHOP.order(server, asha.token);
  const result = await pay(server, asha.token, order.orderId);
  const verified = await verify(server, WORKSHOP, asha.token, result);
  assert.equal(verified.status, 200);
  const before = written(server);

  // Built once and sent twice, so both notices carry identical bytes and the same signature, like
  // a notice the gateway repeats.
  const body = JSON.stringify(
    capturedEvent(order.orderId, result.razorpay_payment_id, order.amount),
  );
  for (let time = 1; time <= 2; time += 1) {
    const reply = await notify(server, body);
    // A repeat has to be answered 200 as well, since any other answer would make the gateway send
    // it again.
    assert.equal(reply.status, 200, `notice ${time}`);
  }
  assert.deepEqual(written(server), before);
  assert.deepEqual((await verify(server, WORKSHOP, asha.token, result)).body, verified.body);
});

test('the notice first, sent twice, then the verify: one registration, the same answer', async (t) => {
  const server = await startTestServer(t, { gatewayWebhookSecret: WEBHOOK_SECRET });
  const asha = await buyer(server);
  const order = await WORKSHOP.order(server, asha.token);
  const result = await pay(server, asha.token, order.orderId);
  const body = JSON.stringify(
    capturedEvent(order.orderId, result.razorpay_payment_id, order.amount),
  );
  // Neither post waits for the other, so both are under way for the same unpaid order. One may
  // write the confirmation; the other must find it done and still answer 200.
  await Promise.all([notify(server, body), notify(server, body)]).then((replies) =>
    replies.forEach((reply) => assert.equal(reply.status, 200)),
  );
  assert.deepEqual(written(server), { paid: 1, payments: 1, bought: 1, owed: 0 });
  assert.equal(await WORKSHOP.shows(server, asha.token), true);

  const verified = await verify(server, WORKSHOP, asha.token, result);
  assert.equal(verified.status, 200, JSON.stringify(verified.body));
  // The confirmation speaks in rupees and the order in paise: an order of 149900 is answered as
  // 1499.
  assert.equal(json<{ amount: number }>(verified).amount, order.amount / 100);
  // Still checked like any verify: a forged signature of the paid order is refused.
  const forged = await verify(server, WORKSHOP, asha.token, {
    ...result,
    razorpay_signature: 'f'.repeat(64),
  });
  // The forged value has the 64 characters of a hex SHA-256, so its length alone does not give it
  // away.
  assert.equal(forged.status, 400);
  assert.deepEqual(written(server), { paid: 1, payments: 1, bought: 1, owed: 0 });
});

test('a notice without the signature of the webhook secret is refused and records nothing', async (t) => {
  const server = await startTestServer(t, { gatewayWebhookSecret: WEBHOOK_SECRET });
  const asha = await buyer(server);
  const order = await WORKSHOP.order(server, asha.token);
  // The order is really paid at the simulator, which leaves the signature as the one thing wrong
  // with the notices below.
  const result = await pay(server, asha.token, order.orderId);
  const event = capturedEvent(order.orderId, result.razorpay_payment_id, order.amount);
  const body = JSON.stringify(event);
  // Label, body sent and signature header. The signature is compared as text with lower-case hex,
  // which is why the same digest in capitals is refused too.
  const cases: [string, string, string | null][] = [
    ['no signature', body, null],
    ['an empty signature', body, ''],
    ['signed with the key secret', body, hmac(KEY_SECRET, body)],
    ['signed with another secret', body, hmac('guessed', body)],
    // The same event written with other spacing: the signature covers the exact bytes.
    ['the body changed after signing', JSON.stringify(event, null, 1), hmac(WEBHOOK_SECRET, body)],
    ['the signature in capitals', body, hmac(WEBHOOK_SECRET, body).toUpperCase()],
  ];
  for (const [label, sent, signature] of cases) {
    const reply = await notify(server, sent, signature);
    assert.equal(reply.status, 400, label);
    // The message is the same for a missing, empty or wrong signature, so the answer does not tell
    // the sender which it was.
    assert.equal(message(reply), 'The webhook signature is not valid', label);
  }
  assert.deepEqual(written(server), { paid: 0, payments: 0, bought: 0, owed: 0 });
  assert.equal(await WORKSHOP.shows(server, asha.token), false);
});

test('signed notices that confirm nothing are taken with 200: unknown order, other event, other amount', async (t) => {
  const server = await startTestServer(t, { gatewayWebhookSecret: WEBHOOK_SECRET });
  const asha = await buyer(server);
  const order = await WORKSHOP.order(server, asha.token);
  const result = await pay(server, asha.token, order.orderId);
  const paymentId = result.razorpay_payment_id;
  // Keeps the order, payment and amount, and even the entity's `captured` status. The event's name
  // alone must keep it from confirming the order.
  const failed = {
    ...capturedEvent(order.orderId, paymentId, order.amount),
    event: 'payment.failed',
  };
  // The first and last reach `ctx.payments.captured` and are turned down there; the middle one
  // never does, because `capturedPaymentOf` answers undefined for its name. The short amount is
  // one rupee below the order's.
  for (const [label, event] of [
    ['an order this backend never made', capturedEvent('order_Unknown0000001', paymentId, 5000)],
    ['another event', failed],
    ['less than the order', capturedEvent(order.orderId, paymentId, order.amount - 100)],
  ] as const) {
    const reply = await notify(server, JSON.stringify(event));
    assert.equal(reply.status, 200, label);
  }
  assert.deepEqual(written(server), { paid: 0, payments: 0, bought: 0, owed: 0 });
  // The order can still be confirmed by its verify.
  assert.equal((await verify(server, WORKSHOP, asha.token, result)).status, 200);
});

test('a second order paid after the first was confirmed by notice is owed back', async (t) => {
  const server = await startTestServer(t, { gatewayWebhookSecret: WEBHOOK_SECRET });
  const asha = await buyer(server);
  // Two checkouts opened before either was paid, then both paid; only the notices arrive.
  const first = await WORKSHOP.order(server, asha.token);
  const second = await WORKSHOP.order(server, asha.token);
  // The two payments run one after the other, and their places in the array match `[first,
  // second]` in the loop below.
  const results = [
    await pay(server, asha.token, first.orderId),
    await pay(server, asha.token, second.orderId),
  ];
  for (const [index, order] of [first, second].entries()) {
    const body = JSON.stringify(
      capturedEvent(order.orderId, results[index]!.razorpay_payment_id, order.amount),
    );
    assert.equal((await notify(server, body)).status, 200);
  }
  // Both orders count as paid because money was taken for both, but the workshop is booked once.
  // The second payment is kept and listed as owed, so it is not lost.
  assert.deepEqual(written(server), { paid: 2, payments: 2, bought: 1, owed: 1 });
  // The signature is right, so the refusal comes from the booking. The buyer learns of the refund
  // here even though it was the notice that recorded it.
  const refused = await verify(server, WORKSHOP, asha.token, results[1]!);
  assert.equal(refused.status, 400);
  assert.match(message(refused), /this second payment will be refunded/);
});

test('the test gateway takes one payment per order, and sends a notice left over by a stop after the start', async (t) => {
  // The 200 ms must outlast the second payment attempt and the stop. With a shorter delay the
  // notice could arrive before the restart, and the leftover case would not be tested.
  const server = await startTestServer(t, {
    gatewayWebhookSecret: WEBHOOK_SECRET,
    gatewayWebhookDelayMs: 200,
  });
  const asha = await buyer(server);
  const order = await WORKSHOP.order(server, asha.token);
  await pay(server, asha.token, order.orderId);
  const second = await server.call('POST', '/api/gateway-simulator/pay/', {
    token: asha.token,
    body: { data: { order_id: order.orderId } },
  });
  // No notice has come yet, so the order's status is still `created`; it is `gateway.hasPaid` that
  // turns this attempt down.
  assert.equal(second.status, 400);
  assert.equal(message(second), 'This order has been paid already');

  // Stopped before the notice went out: the gateway still holds it, and sends it after the start.
  const restarted = await server.restart();
  // Still false after the start, which shows that the notice had not slipped out before the stop
  // and that the wait below really sees it arrive.
  assert.equal(await WORKSHOP.shows(restarted, asha.token), false);
  await within(SHOWS_WITHIN_MS, () => WORKSHOP.shows(restarted, asha.token));
  assert.deepEqual(written(restarted), { paid: 1, payments: 1, bought: 1, owed: 0 });
});
