/*
 * Takes registrations for workshops and other events through the whole purchase against a running
 * test server. The helpers follow the order the backend demands: read the record for its ids,
 * `create` an order, `pay` it at the simulator, then `verify` the signed result. `create` and
 * `pay` insist on success, while `verify` returns the bare reply so that refusals can be examined.
 * Tests start servers of their own and find seeded records by slug. Where the API does not show
 * what was stored, they read or change the database file through `withDb`.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import path from 'node:path';
import { test } from 'node:test';
import { DEFAULT_GATEWAY_KEY_SECRET } from '../core/settings';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../db';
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

const WORKSHOP = '/api/work-shop-register-dummy';
/**
 * Events take the same request members as workshops, so the event's id also travels as `workshop`.
 */
const EVENT = '/api/other-event-dummy-register';
const SIMULATOR = '/api/gateway-simulator/pay/';
/**
 * The secret in force when a test sets none of its own. The live-key test uses it as a wrong
 * secret instead.
 */
const DEMO_SECRET = DEFAULT_GATEWAY_KEY_SECRET;

interface Entry {
  id: number;
  /**
   * Workshops carry their options under `Price` and other events under `price`, so a test has to
   * read the one that fits its record.
   */
  attributes: Record<string, unknown> & { Price?: Option[]; price?: Option[] };
}
interface Option {
  id: number;
  /**
   * In rupees and possibly with a fraction, unlike the order's amount, which is in paise.
   */
  price: number;
  title: string;
}
/**
 * The answer of createPayment, with which the app opens the checkout. It carries the public key
 * id; the key secret must never be in it.
 */
interface Checkout {
  key: string;
  order_id: string;
  /**
   * In paise: an option of 1234.5 rupees gives 123450.
   */
  amount: number;
  currency: string;
  name: string;
  description: string;
  prefill: { name: string; email: string; contact: string };
}
/**
 * Goes from `pay` to `verify` unchanged. The refusal cases are mostly made by overriding one
 * member of a good one.
 */
interface GatewayResult {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}
interface ErrorReply {
  data: null;
  error: { status: number; message: string };
}

/** The gateway's signature, worked out here on its own from the gateway's rule. */
function sign(secret: string, orderId: string, paymentId: string): string {
  // Both ids are covered, so a signature fits one payment of one order and changing either id
  // breaks it.
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

/**
 * Also used for updates, despite the parameter's name. A single statement commits by itself in
 * SQLite, so the server sees the change at its next read. The connection is closed even when the
 * callback throws.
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
 * The table name is pasted into the SQL because a placeholder cannot stand for one; callers pass
 * fixed names.
 */
const count = (server: TestServer, table: string): number =>
  withDb(
    server,
    (db) => (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n,
  );

/**
 * Without a token the same page is read as a guest, which lets tests compare `registered` between
 * users and no user.
 */
async function workshop(server: TestServer, slug: string, token?: string): Promise<Entry> {
  const reply = await server.call('GET', `/api/workshops/${slug}/`, { token });
  assert.equal(reply.status, 200, slug);
  return json<{ data: Entry }>(reply).data;
}

/**
 * Events are looked up through a list filter, so an unknown slug gives an empty list, not a 404;
 * the `assert.ok` below catches that.
 */
async function otherEvent(server: TestServer, slug: string, token?: string): Promise<Entry> {
  const reply = await server.call(
    'GET',
    `/api/other-events/?filters[slug]=${slug}&populate=banner,price`,
    { token },
  );
  assert.equal(reply.status, 200, slug);
  const entry = json<{ data: Entry[] }>(reply).data[0];
  assert.ok(entry, slug);
  return entry;
}

/**
 * `data` is sent as given, so a test can slip in members the backend should ignore, such as an
 * amount.
 */
async function create(
  server: TestServer,
  base: string,
  token: string,
  data: Record<string, unknown>,
): Promise<Checkout> {
  const reply = await server.call('POST', `${base}/createPayment/`, { token, body: { data } });
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return json<Checkout>(reply);
}

async function pay(server: TestServer, token: string, orderId: string): Promise<GatewayResult> {
  const reply = await server.call('POST', SIMULATOR, {
    token,
    body: { data: { order_id: orderId } },
  });
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return json<GatewayResult>(reply);
}

/**
 * `result` is unknown on purpose: some tests send results with missing members or members of the
 * wrong type.
 */
function verify(server: TestServer, base: string, token: string, result: unknown) {
  return server.call('POST', `${base}/verifyPayment/`, { token, body: { data: result } });
}

/** Registers `token`'s user for the workshop with its first price option. */
async function register(server: TestServer, token: string, slug: string): Promise<void> {
  // The page is read first because the order needs the ids of the workshop and of one of its
  // options. A workshop without options would send no price and fail in `create`.
  const record = await workshop(server, slug, token);
  const price = record.attributes.Price?.[0]?.id;
  const options = await create(server, WORKSHOP, token, { workshop: record.id, price });
  const reply = await verify(server, WORKSHOP, token, await pay(server, token, options.order_id));
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
}

test('a workshop round trip: amount from the database, signed result, confirmation, registered', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const neha = await createUser(server, 'neha@example.com', '9833344455', 'Neha Joshi');
  const before = await workshop(server, 'prenatal-yoga-pune', priya.token);
  assert.equal(before.attributes.registered, false);
  // The second option, so that a server which simply took the first one would be caught.
  const option = before.attributes.Price?.[1];
  assert.ok(option);
  // An operator changed the price: the order takes the stored one, whatever the body says.
  withDb(server, (db) =>
    db.prepare('UPDATE price_options SET price = 1234.5 WHERE id = ?').run(option.id),
  );

  const options = await create(server, WORKSHOP, priya.token, {
    workshop: before.id,
    price: option.id,
    amount: 1,
  });
  assert.match(options.order_id, /^order_[A-Za-z0-9]{14}$/);
  // The stored 1234.5 rupees become 123450 paise, and the 1 in the request leaves no trace. The
  // order id is random, so it is compared with itself here; its form was checked just above.
  assert.deepEqual(options, {
    key: 'rzp_test_standin',
    order_id: options.order_id,
    amount: 123450,
    currency: 'INR',
    name: 'Tovelin Luvenda',
    description: `Prenatal Yoga Workshop, Pune – ${option.title}`,
    prefill: { name: PRIYA.name, email: PRIYA.email, contact: PRIYA.mobile },
  });
  // Searches the whole answer as text, so the key secret would be found in whatever member it
  // turned up.
  assert.ok(!JSON.stringify(options).includes(DEMO_SECRET));

  const result = await pay(server, priya.token, options.order_id);
  assert.equal(result.razorpay_order_id, options.order_id);
  assert.match(result.razorpay_payment_id, /^pay_[A-Za-z0-9]{14}$/);
  assert.equal(
    result.razorpay_signature,
    sign(DEMO_SECRET, options.order_id, result.razorpay_payment_id),
  );
  // The simulator only signs: nothing is paid until the verify request.
  assert.equal(
    (await workshop(server, 'prenatal-yoga-pune', priya.token)).attributes.registered,
    false,
  );
  assert.equal(count(server, 'payments'), 0);

  const confirmed = await verify(server, WORKSHOP, priya.token, result);
  assert.equal(confirmed.status, 200, JSON.stringify(confirmed.body));
  const confirmation = json<Record<string, unknown>>(confirmed);
  // The image's id is not known beforehand, so the object is taken from the reply and its address
  // checked on its own. The full comparison below still fails on any extra or missing member.
  const image = confirmation.productImage as { id: number; attributes: { url: string } };
  assert.equal(image.attributes.url, `${PUBLIC_URL}/uploads/workshop-prenatal-yoga.png`);
  // The amount is back in rupees here, with its half kept: 123450 paise read as 1234.5.
  assert.deepEqual(confirmation, {
    amount: 1234.5,
    productImage: image,
    productName: 'Prenatal Yoga Workshop, Pune',
    amountTitle: option.title,
    contact: '+91 98220 45678',
  });

  // `registered` is per user: true for Priya only.
  assert.equal(
    (await workshop(server, 'prenatal-yoga-pune', priya.token)).attributes.registered,
    true,
  );
  assert.equal(
    (await workshop(server, 'prenatal-yoga-pune', neha.token)).attributes.registered,
    false,
  );
  // A guest gets a plain false, not a missing member.
  assert.equal((await workshop(server, 'prenatal-yoga-pune')).attributes.registered, false);
  assert.equal(
    (await workshop(server, 'garbh-sanskar-workshop', priya.token)).attributes.registered,
    false,
  );

  // The same result again (its answer was lost) gets the same answer; another payment of the
  // paid order, and a new order for the same workshop, are refused.
  const replay = await verify(server, WORKSHOP, priya.token, result);
  assert.equal(replay.status, 200);
  assert.deepEqual(replay.body, confirmed.body);
  const otherPayment = 'pay_Ab12Cd34Ef56Gh';
  // This payment id is signed with the right secret, so the signature passes. What refuses it is
  // that the order was already paid by a different payment.
  const another = await verify(server, WORKSHOP, priya.token, {
    ...result,
    razorpay_payment_id: otherPayment,
    razorpay_signature: sign(DEMO_SECRET, options.order_id, otherPayment),
  });
  assert.equal(another.status, 400);
  assert.equal(json<ErrorReply>(another).error.message, 'This payment has already been verified');
  // Refused before any order is made, which is why `payment_orders` still counts 1 below.
  const again = await server.call('POST', `${WORKSHOP}/createPayment/`, {
    token: priya.token,
    body: { data: { workshop: before.id, price: option.id } },
  });
  assert.equal(again.status, 400);
  assert.equal(
    json<ErrorReply>(again).error.message,
    'You are already registered for this workshop',
  );
  assert.deepEqual(
    [count(server, 'payments'), count(server, 'registrations'), count(server, 'payment_orders')],
    [1, 1, 1],
  );
});

test('an other-event round trip answers amount and name; the event then reads as registered', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const event = await otherEvent(server, 'dad-to-be-session', priya.token);
  assert.equal(event.attributes.registered, false);
  const option = event.attributes.price?.[1];
  assert.ok(option);

  const options = await create(server, EVENT, priya.token, {
    workshop: event.id,
    price: option.id,
  });
  // Rupees to paise, worked out from the option as the API shows it, so no price is fixed in this
  // test.
  assert.equal(options.amount, option.price * 100);
  assert.equal(options.description, `Dad-to-be Session – ${option.title}`);
  const result = await pay(server, priya.token, options.order_id);
  // An event's order is not a workshop's.
  const wrongKind = await verify(server, WORKSHOP, priya.token, result);
  // The result is genuine and unused; sending it to the other kind's address is the sole mistake.
  // It succeeds at the right address below, so the wrong attempt must not use it up.
  assert.equal(wrongKind.status, 400);
  assert.equal(count(server, 'registrations'), 0);

  const confirmed = await verify(server, EVENT, priya.token, result);
  assert.equal(confirmed.status, 200);
  // An event is confirmed with these two members alone, without the image, option title and
  // contact that a workshop adds.
  assert.deepEqual(confirmed.body, { amount: option.price, productName: 'Dad-to-be Session' });
  assert.equal(
    (await otherEvent(server, 'dad-to-be-session', priya.token)).attributes.registered,
    true,
  );
  assert.equal((await otherEvent(server, 'dad-to-be-session')).attributes.registered, false);
  // Event registrations are not workshop registrations.
  const mine = await server.call('GET', '/api/workshop-order/myWorkShop/', { token: priya.token });
  assert.deepEqual(mine.body, []);
});

test('a create request is refused with the reason when the record or option does not fit', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const yoga = await workshop(server, 'prenatal-yoga-pune');
  // Read before the delete below, because a deleted workshop's page answers 404. Its real ids are
  // needed, so that the refusal comes from the deletion and not from ids that never existed.
  const diet = await workshop(server, 'healthy-pregnancy-diet');
  const inactive = await workshop(server, 'labour-breathing-nashik');
  const event = await otherEvent(server, 'dad-to-be-session');
  // Covers both spellings of the option list, so one helper serves workshops and events.
  const priceOf = (entry: Entry) => (entry.attributes.Price ?? entry.attributes.price)?.[0]?.id;
  await server.call('DELETE', '/api/admin/workshops/healthy-pregnancy-diet', {
    token: ADMIN_TOKEN,
  });

  // Label, address, data and expected message. Options of workshops and events share one table, so
  // an id that exists is not enough: it must belong to the record named beside it. A deleted
  // workshop is answered just like an unknown one.
  const cases: [string, string, Record<string, unknown>, string][] = [
    [
      'unknown workshop',
      WORKSHOP,
      { workshop: 999, price: priceOf(yoga) },
      'There is no such workshop',
    ],
    [
      'inactive workshop',
      WORKSHOP,
      { workshop: inactive.id, price: priceOf(inactive) },
      'This workshop is not open for registration',
    ],
    [
      'deleted workshop',
      WORKSHOP,
      { workshop: diet.id, price: priceOf(diet) },
      'There is no such workshop',
    ],
    [
      "another workshop's option",
      WORKSHOP,
      { workshop: yoga.id, price: priceOf(inactive) },
      "This price option is not one of this workshop's",
    ],
    [
      "an event's option for a workshop",
      WORKSHOP,
      { workshop: yoga.id, price: priceOf(event) },
      "This price option is not one of this workshop's",
    ],
    [
      "a workshop's option for an event",
      EVENT,
      { workshop: event.id, price: priceOf(yoga) },
      "This price option is not one of this event's",
    ],
    ['no option', WORKSHOP, { workshop: yoga.id }, 'Choose a price option'],
    [
      'option as an object',
      EVENT,
      { workshop: event.id, price: { id: 1 } },
      'Choose a price option',
    ],
  ];
  for (const [label, base, data, message] of cases) {
    const reply = await server.call('POST', `${base}/createPayment/`, {
      token: priya.token,
      body: { data },
    });
    assert.equal(reply.status, 400, label);
    assert.equal(json<ErrorReply>(reply).error.message, message, label);
  }
  // A refused request must leave no order behind that could still be paid.
  assert.equal(count(server, 'payment_orders'), 0);
});

test('forged, foreign or incomplete gateway results are refused and record nothing', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const neha = await createUser(server, 'neha@example.com', '9833344455', 'Neha Joshi');
  const yoga = await workshop(server, 'prenatal-yoga-pune');
  const options = await create(server, WORKSHOP, priya.token, {
    workshop: yoga.id,
    price: yoga.attributes.Price?.[0]?.id,
  });
  // A real, paid result. It stays unused through the refusals and has to succeed at the end.
  const good = await pay(server, priya.token, options.order_id);
  // Has the form of a gateway id, `pay_` and 14 characters, so no case below is turned down for
  // the look of the id.
  const paymentId = 'pay_ForgedPayment1';

  // Neha can neither have Priya's order paid nor verify it, even with a correctly signed result.
  const foreignPay = await server.call('POST', SIMULATOR, {
    token: neha.token,
    body: { data: { order_id: options.order_id } },
  });
  // The simulator answers another user's order exactly as it answers one that does not exist, so
  // the caller cannot learn that it is there.
  assert.equal(foreignPay.status, 404);

  // Label, sender and result. The unknown order is signed correctly, so the lookup has to refuse
  // it. A signature set to undefined is dropped when the body becomes JSON and arrives as a
  // missing member.
  const refusals: [string, string, unknown][] = [
    [
      'signature under another secret',
      priya.token,
      {
        ...good,
        razorpay_signature: sign('guessed-secret', options.order_id, good.razorpay_payment_id),
      },
    ],
    [
      'signature of another payment',
      priya.token,
      {
        ...good,
        razorpay_payment_id: paymentId,
      },
    ],
    [
      'signature in capitals',
      priya.token,
      {
        ...good,
        razorpay_signature: good.razorpay_signature.toUpperCase(),
      },
    ],
    ["another user's order", neha.token, good],
    [
      'unknown order',
      priya.token,
      {
        razorpay_order_id: 'order_Unknown0000000',
        razorpay_payment_id: paymentId,
        razorpay_signature: sign(DEMO_SECRET, 'order_Unknown0000000', paymentId),
      },
    ],
    ['no signature', priya.token, { ...good, razorpay_signature: undefined }],
    ['signature as a number', priya.token, { ...good, razorpay_signature: 42 }],
  ];
  for (const [label, token, result] of refusals) {
    const reply = await verify(server, WORKSHOP, token, result);
    // A signature that is a number must also end in a 400 and not in a server error, so its type
    // has to be checked before it is compared.
    assert.equal(reply.status, 400, label);
    assert.equal(typeof json<ErrorReply>(reply).error.message, 'string', label);
  }
  // Counts the whole tables, so a row written for either user would show.
  assert.deepEqual([count(server, 'payments'), count(server, 'registrations')], [0, 0]);
  assert.equal(
    (await workshop(server, 'prenatal-yoga-pune', neha.token)).attributes.registered,
    false,
  );

  // The refusals used nothing up: the rightful result still goes through.
  assert.equal((await verify(server, WORKSHOP, priya.token, good)).status, 200);
});

test('the gateway keys are settings; with a live key the simulator is not there', async (t) => {
  // The id must begin with `rzp_test_`, since `isTestKey` goes by that prefix and the simulator is
  // offered for such keys alone.
  const testKey = await startTestServer(t, {
    gatewayKeyId: 'rzp_test_Own123',
    gatewayKeySecret: 'own-test-secret',
  });
  const priya = await signInKnown(testKey, PRIYA.email);
  const yoga = await workshop(testKey, 'prenatal-yoga-pune');
  // Used for both servers in this test. That works because both start from the same seeded
  // records, so the ids read from the first also fit the second.
  const data = { workshop: yoga.id, price: yoga.attributes.Price?.[0]?.id };
  const options = await create(testKey, WORKSHOP, priya.token, data);
  assert.equal(options.key, 'rzp_test_Own123');
  const result = await pay(testKey, priya.token, options.order_id);
  assert.equal(
    result.razorpay_signature,
    sign('own-test-secret', options.order_id, result.razorpay_payment_id),
  );

  const live = await startTestServer(t, {
    gatewayKeyId: 'rzp_live_Own123',
    gatewayKeySecret: 'own-live-secret',
  });
  const session = await signInKnown(live, PRIYA.email);
  // Orders are still made under a live key; what falls away is the simulated payment.
  const order = await create(live, WORKSHOP, session.token, data);
  const simulated = await live.call('POST', SIMULATOR, {
    token: session.token,
    body: { data: { order_id: order.order_id } },
  });
  // The 404 comes from the route being absent: `registerGatewaySimulatorRoutes` returns early when
  // it is given no test gateway.
  assert.equal(simulated.status, 404);
  // The real gateway's result, signed with the live secret, is what verifies.
  const paymentId = 'pay_LiveGateway001';
  // Without a simulator the result is put together by hand. The first try is signed with the
  // default secret, which must count for nothing once a secret of its own is set.
  const demoSigned = {
    razorpay_order_id: order.order_id,
    razorpay_payment_id: paymentId,
    razorpay_signature: sign(DEMO_SECRET, order.order_id, paymentId),
  };
  assert.equal((await verify(live, WORKSHOP, session.token, demoSigned)).status, 400);
  const liveSigned = {
    ...demoSigned,
    razorpay_signature: sign('own-live-secret', order.order_id, paymentId),
  };
  // The same order and payment id as in the refused try, with the signature alone changed, so the
  // failure before it left the order open.
  assert.equal((await verify(live, WORKSHOP, session.token, liveSigned)).status, 200);
});

test("my workshops: only the caller's, newest first; a deleted workshop has no detail", async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const neha = await createUser(server, 'neha@example.com', '9833344455', 'Neha Joshi');
  await register(server, priya.token, 'prenatal-yoga-pune');
  // Moves the test clock on a minute, so the registrations get different times and newest first
  // has one right answer.
  server.advance(60_000);
  await register(server, neha.token, 'baby-care-basics-mumbai');
  server.advance(60_000);
  await register(server, priya.token, 'garbh-sanskar-workshop');

  const mine = async (token: string) => {
    const reply = await server.call('GET', '/api/workshop-order/myWorkShop/', { token });
    assert.equal(reply.status, 200);
    return json<Record<string, unknown>[]>(reply);
  };
  // The other user's registration falls between these two in time, so a list not limited to the
  // caller would show three.
  const list = await mine(priya.token);
  assert.deepEqual(
    list.map((entry) => (entry.workshopDetail as { slug: string }).slug),
    ['garbh-sanskar-workshop', 'prenatal-yoga-pune'],
  );
  const [newest, older] = list;
  assert.ok(newest && older);
  // The clock was not advanced after the last registration, so the time stored then equals the
  // clock's time now.
  assert.equal(newest.createdAt, new Date(server.clock.now).toISOString());
  // `register` takes the first price option, so this is that option's price in rupees, and the
  // description is its title.
  assert.equal(newest.amount, 1499);
  assert.equal(newest.amountDescription, 'Mother only');
  const detail = newest.workshopDetail as Record<string, unknown>;
  assert.equal(detail.workshop, 'Garbh Sanskar Workshop');
  assert.equal(detail.isActive, true);
  assert.equal(detail.isOnline, true);
  const dates = detail.workShopDateTime as { date: string; startOn: string; endOn: string }[];
  assert.equal(dates.length, 3);
  // Compares the names in order, so an additional member would fail as well. An empty list falls
  // back to an object without keys and fails here instead of throwing.
  assert.deepEqual(Object.keys(dates[0] ?? {}), ['id', 'date', 'startOn', 'endOn']);
  assert.equal((older.workshopDetail as { address: string }).address.includes('Pune'), true);
  assert.deepEqual(
    (await mine(neha.token)).map((entry) => (entry.workshopDetail as { slug: string }).slug),
    ['baby-care-basics-mumbai'],
  );

  const removed = await server.call('DELETE', '/api/admin/workshops/garbh-sanskar-workshop', {
    token: ADMIN_TOKEN,
  });
  assert.equal(removed.status, 200);
  const afterDelete = await mine(priya.token);
  // Deleting the workshop leaves the registration in place: the user has paid, and the purchase
  // must stay in the list.
  assert.equal(afterDelete.length, 2);
  // Entry 0 is the deleted workshop's, as the list runs newest first. Its detail is left out as a
  // member, not sent as null.
  assert.equal('workshopDetail' in (afterDelete[0] ?? {}), false);
  // Still there because the registration row keeps its own copy of the description and does not
  // need the workshop for it.
  assert.equal(afterDelete[0]?.amountDescription, 'Mother only');
  assert.ok(afterDelete[1]?.workshopDetail);
  // Gone from the lists and its slug; a second delete finds nothing.
  assert.equal((await server.call('GET', '/api/workshops/garbh-sanskar-workshop/')).status, 404);
  // The list is checked apart from the page, since a record could be gone from its slug and still
  // be listed.
  const listed = json<{ data: Entry[] }>(await server.call('GET', '/api/workshops/?fields=slug'));
  assert.ok(!listed.data.some((entry) => entry.attributes.slug === 'garbh-sanskar-workshop'));
  const twice = await server.call('DELETE', '/api/admin/workshops/garbh-sanskar-workshop', {
    token: ADMIN_TOKEN,
  });
  assert.equal(twice.status, 404);
});

test('twenty verifies of one payment at once: twenty successes, one registration', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const record = await workshop(server, 'prenatal-yoga-pune', priya.token);
  const options = await create(server, WORKSHOP, priya.token, {
    workshop: record.id,
    price: record.attributes.Price?.[0]?.id,
  });
  const result = await pay(server, priya.token, options.order_id);
  // The requests are started together without waiting, so they overlap on an order that is still
  // unpaid. A check and a write that were not one step would let two of them register.
  const replies = await Promise.all(
    Array.from({ length: 20 }, () => verify(server, WORKSHOP, priya.token, result)),
  );
  assert.deepEqual(
    replies.map((reply) => reply.status),
    Array.from({ length: 20 }, () => 200),
  );
  // The nineteen repeats get the first one's confirmation, not a shorter answer saying it was done
  // already.
  for (const reply of replies) assert.deepEqual(reply.body, replies[0]?.body);
  // No refund may be owed: one payment reported twenty times is not a second payment.
  assert.deepEqual(
    [count(server, 'payments'), count(server, 'registrations'), count(server, 'payment_refunds')],
    [1, 1, 0],
  );
  // A forged signature for the paid order is still refused.
  const forged = await verify(server, WORKSHOP, priya.token, {
    ...result,
    razorpay_signature: '0'.repeat(64),
  });
  // A paid order's confirmation can be given again, but the signature is checked each time before
  // that happens.
  assert.equal(forged.status, 400);
});

test('a second paid order for a booked event is kept as a payment owed back', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const record = await workshop(server, 'prenatal-yoga-pune', priya.token);
  const data = { workshop: record.id, price: record.attributes.Price?.[0]?.id };
  // Two checkouts opened before either was paid (two tabs, say), then both paid.
  const first = await create(server, WORKSHOP, priya.token, data);
  // Allowed because `create` refuses on an existing registration, and an unpaid order is not one.
  // That is how two paid orders for one workshop can come about.
  const second = await create(server, WORKSHOP, priya.token, data);
  const firstPaid = await pay(server, priya.token, first.order_id);
  const secondPaid = await pay(server, priya.token, second.order_id);
  assert.equal((await verify(server, WORKSHOP, priya.token, firstPaid)).status, 200);

  const message =
    'You are already registered for this workshop; this second payment will be refunded';
  // The second round shows that the refusal can be repeated: it gives the same message and must
  // not add another refund, as the single row expected below confirms.
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    const duplicate = await verify(server, WORKSHOP, priya.token, secondPaid);
    assert.equal(duplicate.status, 400);
    assert.equal(json<ErrorReply>(duplicate).error.message, message);
  }
  // The refund row names the order row, and the payment is found through that same row, so the
  // result shows which payment has to go back.
  const owed = withDb(server, (db) =>
    db
      .prepare(
        `SELECT o.order_id, o.status, p.payment_id, o.amount_paise
           FROM payment_refunds r JOIN payment_orders o ON o.id = r.order_row_id
           JOIN payments p ON p.order_row_id = o.id`,
      )
      .all(),
  );
  // The refused order is still `paid`, because its money was taken. Leaving it open would lose
  // track of the payment, and the amount stays in paise as ordered.
  assert.deepEqual(owed, [
    {
      order_id: second.order_id,
      status: 'paid',
      payment_id: secondPaid.razorpay_payment_id,
      amount_paise: second.amount,
    },
  ]);
  assert.equal(count(server, 'registrations'), 1);
});

test('a free event goes through a zero order that the test checkout completes and verify records', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const event = await otherEvent(server, 'baby-shower-meetup', priya.token);
  // Checks the seeded record first: if its option were no longer free, the rest of the test would
  // prove nothing about zero orders.
  assert.deepEqual(
    event.attributes.price?.map(({ price, title }) => ({ price, title })),
    [{ price: 0, title: 'Free' }],
  );
  const option = event.attributes.price?.[0];
  assert.ok(option);

  const options = await create(server, EVENT, priya.token, {
    workshop: event.id,
    price: option.id,
  });
  // Zero is accepted as an amount and takes the same path as any other order, with a signed result
  // and a verify; there is no shortcut that registers without them.
  assert.equal(options.amount, 0);
  const confirmed = await verify(
    server,
    EVENT,
    priya.token,
    await pay(server, priya.token, options.order_id),
  );
  assert.equal(confirmed.status, 200, JSON.stringify(confirmed.body));
  assert.deepEqual(confirmed.body, { amount: 0, productName: 'Baby Shower Meet-up' });
  assert.equal(
    (await otherEvent(server, 'baby-shower-meetup', priya.token)).attributes.registered,
    true,
  );
  const recorded = withDb(server, (db) =>
    db.prepare('SELECT amount, amount_description FROM registrations').all(),
  );
  // A free registration is stored with amount 0 and the option's title, so it is not confused with
  // one whose price is missing.
  assert.deepEqual(recorded, [{ amount: 0, amount_description: 'Free' }]);

  // Only an option of exactly nothing is free: an amount under the gateway's rupee is refused.
  withDb(server, (db) =>
    db.prepare("UPDATE price_options SET price = 0.5 WHERE title = 'Mother'").run(),
  );
  // Read after the update, so the option sent below is one that now costs 0.5.
  const music = await otherEvent(server, 'mother-baby-music-evening', priya.token);
  const cheap = await server.call('POST', `${EVENT}/createPayment/`, {
    token: priya.token,
    body: { data: { workshop: music.id, price: music.attributes.price?.[0]?.id } },
  });
  // Half a rupee is 50 paise: more than nothing, so it is not free, yet under the 100 paise of one
  // rupee. Rounding it down to a free order would give the place away.
  assert.equal(cheap.status, 400);
  assert.equal(json<ErrorReply>(cheap).error.message, 'This price option cannot be paid online');
});
