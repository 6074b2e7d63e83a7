/*
 * Tests which status changes the admin route accepts, and which of a payer's contacts reach the
 * gateway. The status tests send moves as the admin; the first writes each starting status
 * straight into the database and reads the outcome as the customer sees it. The contact tests sign
 * a user up with one proven contact, then follow it through the three checkouts into the gateway's
 * record of the payment.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../db';
import {
  ADMIN_TOKEN,
  json,
  PRIYA,
  requestCode,
  signInKnown,
  startTestServer,
  type TestServer,
  verifyCode,
} from '../testSupport';
import { ORDER_STATUSES } from './orderStatuses';

/**
 * Opens a second connection to the running server's database file and closes it even when `read`
 * throws. The work must be finished when `read` returns, since a promise would outlive the
 * connection.
 */
function withDb<T>(server: TestServer, read: (db: Database.Database) => T): T {
  const db = new Database(path.join(server.dataDir, DATABASE_FILE));
  try {
    return read(db);
  } finally {
    db.close();
  }
}

// Where an order in each status may go, besides staying where it is.
const ALLOWED: Record<string, string[]> = {
  PENDING: ['RECEIVED', 'PACKAGING', 'DISPATCHED', 'DELIVERED', 'CANCELLED'],
  RECEIVED: ['PACKAGING', 'DISPATCHED', 'DELIVERED', 'CANCELLED'],
  PACKAGING: ['DISPATCHED', 'DELIVERED', 'CANCELLED'],
  DISPATCHED: ['DELIVERED', 'CANCELLED'],
  DELIVERED: [],
  CANCELLED: [],
};

test('an order moves forward only, and a delivered or cancelled one stays so', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  // Asks as the customer instead of relying on the admin's reply, so a change that was answered
  // but not stored would show.
  const statusOf = async (orderId: string) => {
    const orders = json<{ orderId: string; orderStatus: string }[]>(
      await server.call('GET', '/api/product-order/myOrder/', { token }),
    );
    return orders.find((order) => order.orderId === orderId)?.orderStatus;
  };
  // Any order of the account would do, as its status is overwritten before each move.
  const orderId = json<{ orderId: string }[]>(
    await server.call('GET', '/api/product-order/myOrder/', { token }),
  )[0]!.orderId;

  // Tries every pair, a status with itself included. ALLOWED therefore needs an entry for each
  // status: one added to ORDER_STATUSES alone would make the lookup below throw.
  for (const from of ORDER_STATUSES) {
    for (const to of ORDER_STATUSES) {
      // The route cannot set up every start itself, as it refuses to lead an order back from
      // DELIVERED, for example. Cutting off "TL-" and reading the rest as a number gives the row
      // id, so TL-000007 becomes 7.
      withDb(server, (db) =>
        db
          .prepare('UPDATE product_orders SET status = ? WHERE id = ?')
          .run(from, Number(orderId.slice(3))),
      );
      const reply = await server.call('PUT', `/api/admin/product-orders/${orderId}/status`, {
        token: ADMIN_TOKEN,
        body: { status: to },
      });
      // Staying put counts as allowed, so DELIVERED to DELIVERED answers 200 although its list is
      // empty.
      const allowed = from === to || ALLOWED[from]!.includes(to);
      assert.equal(reply.status, allowed ? 200 : 409, `${from} → ${to}`);
      if (allowed) {
        assert.deepEqual(reply.body, { orderId, orderStatus: to });
      } else {
        const { error } = json<{ error: { name: string; message: string; details: unknown } }>(
          reply,
        );
        assert.equal(error.name, 'ConflictError');
        // The details repeat the reply's own message under the `status` path; the exact wording is
        // pinned by the next test.
        assert.deepEqual(error.details, { errors: [{ path: 'status', message: error.message }] });
      }
      // Read after a refusal too, when the order must still have the status written before the
      // request.
      assert.equal(await statusOf(orderId), allowed ? to : from, `${from} → ${to}`);
    }
  }
});

test('a refused move says why', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const orders = json<{ orderId: string; orderStatus: string }[]>(
    await server.call('GET', '/api/product-order/myOrder/', { token }),
  );
  // Each case gives the starting status, the wanted one and the full message. The first two start
  // from a final status, the third is a step back.
  const cases: [string, string, string][] = [
    ['CANCELLED', 'DELIVERED', 'The order is CANCELLED and can no longer change'],
    ['DELIVERED', 'PENDING', 'The order is DELIVERED and can no longer change'],
    ['DISPATCHED', 'RECEIVED', 'An order that is DISPATCHED cannot go back to RECEIVED'],
  ];
  for (const [from, to, message] of cases) {
    // The account must start with an order in each of these statuses. The list is read only once,
    // which holds because a refused move changes nothing.
    const order = orders.find((entry) => entry.orderStatus === from)!;
    const reply = await server.call('PUT', `/api/admin/product-orders/${order.orderId}/status`, {
      token: ADMIN_TOKEN,
      body: { status: to },
    });
    assert.equal(reply.status, 409, `${from} → ${to}`);
    assert.equal(json<{ error: { message: string } }>(reply).error.message, message);
  }
});

/** A new user who signed up by `proven` and typed `typed` into the profile, never proving it. */
async function signUp(
  server: TestServer,
  proven: string,
  typed: { email: string; mobileNumber: string },
) {
  // Each step feeds the next: the request yields a slug, the slug and the code sent to `proven`
  // yield a token, and the profile is created with that token. The profile request does not say
  // which contact was proven.
  const slug = await requestCode(server, proven);
  const verified = await verifyCode(server, slug, server.codes.get(proven) ?? '');
  const reply = await server.call('POST', '/api/dummy-user/createProfile/', {
    body: {
      data: {
        name: 'Asha Patil',
        ...typed,
        pregnancyMonthly: '3 Month',
        country: 'India',
        state: 'Maharashtra',
        city: 'Pune',
        token: json<{ detail: { token: string } }>(verified).detail.token,
      },
    },
  });
  // The reply's body serves as the message, so a failure shows the server's reason.
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return json<{ id: number; token: string }>(reply);
}

/**
 * Each expected prefill names only the proven contact. The comparison is of the whole object, so
 * the other contact turning up beside it would fail the test.
 */
const SIGN_UPS = [
  {
    by: 'e-mail',
    proven: 'asha@example.in',
    prefill: { name: 'Asha Patil', email: 'asha@example.in' },
  },
  { by: 'number', proven: '9876500011', prefill: { name: 'Asha Patil', contact: '9876500011' } },
];

// Both runs type the same two contacts into the profile and differ only in the one proven, so a
// different prefill can only come from that.
for (const { by, proven, prefill } of SIGN_UPS) {
  test(`signed up by ${by}: the other contact, never proved, gets no receipt`, async (t) => {
    const server = await startTestServer(t);
    // The typed contacts are someone else's.
    const user = await signUp(server, proven, {
      email: 'asha@example.in',
      mobileNumber: '9876500011',
    });
    const { token } = user;
    assert.equal(
      (
        await server.call('POST', '/api/cart/inCart/', {
          token,
          body: { data: { product: 1, qty: 1 } },
        })
      ).status,
      200,
    );
    const address = json<{ id: number }>(
      await server.call('POST', '/api/addresses/', {
        token,
        body: {
          data: {
            name: 'Asha Patil',
            mobile: '9123456780',
            address: 'Lane 4',
            state: 'Maharashtra',
            city: 'Pune',
            pincode: '411001',
          },
        },
      }),
    );
    const preOrder = await server.call('POST', '/api/pre-orders/', {
      token,
      body: { data: { address: address.id } },
    });
    assert.equal(preOrder.status, 200, JSON.stringify(preOrder.body));
    const options = json<{ paymentOptions: { order_id: string; prefill: unknown } }>(
      preOrder,
    ).paymentOptions;
    // The gateway mails and texts its receipt to the prefilled contacts.
    assert.deepEqual(options.prefill, prefill);

    // The workshops' and courses' checkouts alike.
    const workshop = json<{ data: { id: number; attributes: { Price: { id: number }[] } } }>(
      await server.call('GET', '/api/workshops/garbh-sanskar-workshop/'),
    ).data;
    const others = [
      [
        '/api/work-shop-register-dummy/createPayment/',
        { workshop: workshop.id, price: workshop.attributes.Price[0]!.id },
      ],
      ['/api/course-register-dummy/createPayment/', { course: 1 }],
    ] as const;
    for (const [url, data] of others) {
      const reply = await server.call('POST', url, { token, body: { data } });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      // These two checkouts answer the prefill at the top level, while the pre-order nests it in
      // `paymentOptions`.
      assert.deepEqual(json<{ prefill: unknown }>(reply).prefill, prefill, url);
    }

    // Only the product order is paid; the workshop and course orders were made just for their
    // prefill.
    const paid = await server.call('POST', '/api/gateway-simulator/pay/', {
      token,
      body: { data: { order_id: options.order_id } },
    });
    assert.equal(paid.status, 200);
    // Looks the payment up by its gateway order id in the server's own database, to see which
    // contacts were stored with it.
    const payer = withDb(server, (db) =>
      db
        .prepare('SELECT email, contact FROM gateway_payments WHERE order_id = ?')
        .get(options.order_id),
    );
    // The test gateway keeps the payer's contacts as the real one does: the proven one only.
    assert.deepEqual(payer, {
      email: 'email' in prefill ? prefill.email : '',
      contact: 'contact' in prefill ? prefill.contact : '',
    });
  });
}
