/*
 * Drives purchases over HTTP, from filling the cart to the paid order, with a simulated gateway
 * taking the money. The steps depend on each other: the pre-order yields a gateway order id,
 * paying that id yields a signed result, and verifying the result turns the pre-order into an
 * order and takes its quantities out of the cart. The tests then read the cart and the order list
 * back, since a status code alone would not show what was stored. Each test starts its own server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEFAULT_GATEWAY_KEY_SECRET } from '../core/settings';
import { paymentSignature } from '../events/gateway';
import {
  createUser,
  json,
  PRIYA,
  signInKnown,
  startTestServer,
  type TestServer,
} from '../testSupport';

const PILLOW = 1; // 1299, shipping 60
const MUSIC_BOOK = 3; // "199.50", no shipping
/**
 * Results signed with this secret carry a genuine signature, so a refusal of one has to rest on
 * something else.
 */
const DEMO_SECRET = DEFAULT_GATEWAY_KEY_SECRET;

const HOME = {
  name: 'Priya Sharma',
  mobile: '9876543210',
  address: '12 Shanti Nagar',
  state: 'Maharashtra',
  city: 'Pune',
  pincode: '411004',
};

interface PaymentOptions {
  key: string;
  order_id: string;
  /**
   * Counted in paise: 325650 is 3256.50 rupees.
   */
  amount: number;
  currency: string;
  description: string;
}

/**
 * The signature is made over the order id and the payment id together, so neither can be swapped
 * without breaking it.
 */
interface GatewayResult {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

interface OrderRecord {
  orderId: string;
  orderStatus: string;
  totalAmount: number;
  productOrder: { name: string; qty: number; price: number }[];
  address: string;
}

/**
 * Sets the given quantities one request after another, so new lines enter the cart in the listed
 * order, then stores an address and yields its id. Quantities replace what was there: a later call
 * with [PILLOW, 3] leaves three, not three more. An empty list leaves the cart alone and only adds
 * the address.
 */
async function shopper(server: TestServer, token: string, lines: [number, number][]) {
  for (const [product, qty] of lines) {
    const reply = await server.call('POST', '/api/cart/inCart/', {
      token,
      body: { data: { product, qty } },
    });
    assert.equal(reply.status, 200);
  }
  const address = await server.call('POST', '/api/addresses/', { token, body: { data: HOME } });
  return json<{ id: number }>(address).id;
}

/**
 * Hands back the reply unchecked, because some tests expect a refusal.
 */
function preOrder(server: TestServer, token: string, data: Record<string, unknown>) {
  return server.call('POST', '/api/pre-orders/', { token, body: { data } });
}

/**
 * Plays the payer at the gateway. It insists on a 200, so a later refusal can only come from the
 * verify step.
 */
async function pay(server: TestServer, token: string, orderId: string): Promise<GatewayResult> {
  const reply = await server.call('POST', '/api/gateway-simulator/pay/', {
    token,
    body: { data: { order_id: orderId } },
  });
  assert.equal(reply.status, 200);
  return json<GatewayResult>(reply);
}

/**
 * The result is typed as unknown so that forged and incomplete ones can be sent too.
 */
function verify(server: TestServer, token: string, result: unknown) {
  return server.call('POST', '/api/pre-orders/verifyPayment/', { token, body: { data: result } });
}

/**
 * Cuts the cart down to pairs of product id and quantity, the form `shopper` takes, so a whole
 * cart can be compared at once.
 */
async function cartOf(server: TestServer, token: string): Promise<[number, number][]> {
  const reply = await server.call('GET', '/api/cart/inCart/', { token });
  return json<{ data: { qty: number; product: { id: number } }[] }>(reply).data.map((line) => [
    line.product.id,
    line.qty,
  ]);
}

async function ordersOf(server: TestServer, token: string): Promise<OrderRecord[]> {
  const reply = await server.call('GET', '/api/product-order/myOrder/', { token });
  assert.equal(reply.status, 200);
  return json<OrderRecord[]>(reply);
}

test('the amount is the cart as the server holds it, whatever the app sends', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const address = await shopper(server, token, [
    [PILLOW, 2],
    [MUSIC_BOOK, 3],
  ]);
  // The extra members are bait: if the server used any of them, the amount would not come to
  // 325650.
  const reply = await preOrder(server, token, { address, amount: 1, total: 1, cart: [] });
  assert.equal(reply.status, 200);
  const options = json<{ paymentOptions: PaymentOptions }>(reply).paymentOptions;
  // 1299 × 2 + 199.50 × 3 = 3196.50, shipping 60 once for the pillow line.
  assert.equal(options.amount, 325650);
  assert.equal(options.currency, 'INR');
  assert.equal(options.key, 'rzp_test_standin');
  assert.match(options.order_id, /^order_[A-Za-z0-9]{14}$/);

  const result = await pay(server, token, options.order_id);
  const verified = await verify(server, token, result);
  assert.equal(verified.status, 200);
  const confirmation = json<Record<string, unknown>>(verified);
  // The order id is compared with itself because its number is not known beforehand; the pattern
  // below checks its form.
  assert.deepEqual(confirmation, {
    totalAmount: 3256.5,
    razorPayPaymentId: result.razorpay_payment_id,
    orderId: confirmation.orderId,
    subTotal: 3196.5,
    shippingCharges: 60,
  });
  assert.match(String(confirmation.orderId), /^TL-\d{6}$/);

  // The list runs newest first, so its first entry must be the order just paid.
  const [newest] = await ordersOf(server, token);
  assert.equal(newest?.orderId, confirmation.orderId);
  assert.equal(newest?.orderStatus, 'RECEIVED');
  assert.equal(newest?.address, '12 Shanti Nagar, Pune, Maharashtra, 411004');
  // The lines keep the cart's order, and each price is for one piece in rupees, so three books
  // still show 199.5.
  assert.deepEqual(
    newest?.productOrder.map((line) => [line.name, line.qty, line.price]),
    [
      ['Maternity Support Pillow', 2, 1299],
      ['Garbh Sanskar Music Book', 3, 199.5],
    ],
  );
});

test("an empty cart, a missing address or another user's address is refused", async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const other = await createUser(server, 'kavya@example.com', '9811122233');
  // Priya has an address but no cart lines, so only the empty cart can stop her. The other user
  // has a filled cart, so in the remaining cases only the address can be at fault.
  const priyaAddress = await shopper(server, priya.token, []);
  const othersAddress = await shopper(server, other.token, [[PILLOW, 1]]);

  const cases: [string, Record<string, unknown>, string][] = [
    ['empty cart', { address: priyaAddress }, 'cart'],
    ['foreign address', { address: priyaAddress }, 'address'],
    ['no address', {}, 'address'],
    ['unknown address', { address: 999 }, 'address'],
  ];
  for (const [label, data, path] of cases) {
    const token = label === 'empty cart' ? priya.token : other.token;
    const reply = await preOrder(server, token, data);
    assert.equal(reply.status, 400, label);
    const { error } = json<{ error: { details: { errors: { path: string }[] } } }>(reply);
    assert.equal(error.details.errors[0]?.path, path, label);
  }
  // The other user's own address works.
  assert.equal((await preOrder(server, other.token, { address: othersAddress })).status, 200);
});

test('the cart is emptied only by a verified payment; forged and foreign ones are refused, repeats answered alike', async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const other = await createUser(server, 'meera@example.com', '9822233344');
  const address = await shopper(server, priya.token, [[PILLOW, 1]]);
  // The account already has orders when the server starts, so later counts are measured against
  // this one.
  const before = await ordersOf(server, priya.token);
  const options = json<{ paymentOptions: PaymentOptions }>(
    await preOrder(server, priya.token, { address }),
  ).paymentOptions;

  // Unpaid: the cart stays, and the pre-order is not in the order list.
  assert.deepEqual(await cartOf(server, priya.token), [[PILLOW, 1]]);
  assert.equal((await ordersOf(server, priya.token)).length, before.length);

  const result = await pay(server, priya.token, options.order_id);
  // Made with the wrong secret, and for another payment id as well.
  const forged = {
    ...result,
    razorpay_signature: paymentSignature('wrong', options.order_id, 'x'),
  };
  // The secret is right, but the signature covers 'pay_elsewhere' while the result names
  // 'pay_other'.
  const otherPayment = {
    ...result,
    razorpay_payment_id: 'pay_other',
    razorpay_signature: paymentSignature(DEMO_SECRET, options.order_id, 'pay_elsewhere'),
  };
  // In the third case the result itself is genuine and is accepted from its owner further down;
  // only the token differs.
  for (const [label, token, body] of [
    ['forged signature', priya.token, forged],
    ['signature of another payment', priya.token, otherPayment],
    ["another user's order", other.token, result],
    ['missing members', priya.token, { razorpay_order_id: options.order_id }],
  ] as const) {
    const reply = await verify(server, token, body);
    assert.equal(reply.status, 400, label);
    // Priya's cart is read whoever sent the request, because hers is the one a wrongly accepted
    // payment would empty.
    assert.deepEqual(await cartOf(server, priya.token), [[PILLOW, 1]], label);
  }

  const verified = await verify(server, priya.token, result);
  assert.equal(verified.status, 200);
  assert.deepEqual(await cartOf(server, priya.token), []);
  // Sent again, twenty at once (answers that were lost): the same answer, still one order; a
  // signed verify of another payment for the paid order is refused.
  const added = await server.call('POST', '/api/cart/inCart/', {
    token: priya.token,
    body: { data: { product: PILLOW, qty: 1 } },
  });
  // The cart holds one pillow again, so a replay that took the ordered quantity out a second time
  // would empty it and fail the check below.
  assert.equal(added.status, 200);
  // Started together rather than in turn, so that the requests can overlap on the server.
  const replays = await Promise.all(
    Array.from({ length: 20 }, () => verify(server, priya.token, result)),
  );
  assert.deepEqual(
    replays.map((reply) => reply.status),
    Array.from({ length: 20 }, () => 200),
  );
  for (const reply of replays) assert.deepEqual(reply.body, verified.body);
  // This one is signed correctly for its own payment id, so the refusal must come from the order
  // being paid already.
  const secondPayment = {
    ...result,
    razorpay_payment_id: 'pay_second',
    razorpay_signature: paymentSignature(DEMO_SECRET, options.order_id, 'pay_second'),
  };
  assert.equal((await verify(server, priya.token, secondPayment)).status, 400);
  // Nothing more left the cart.
  assert.deepEqual(await cartOf(server, priya.token), [[PILLOW, 1]]);
  // One purchase adds one order, despite the twenty repeats and the second payment.
  assert.equal((await ordersOf(server, priya.token)).length, before.length + 1);
  assert.deepEqual(await ordersOf(server, other.token), []);
});

test('what was added to the cart after the pre-order stays in it after the payment', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const address = await shopper(server, token, [[PILLOW, 2]]);
  const options = json<{ paymentOptions: PaymentOptions }>(
    await preOrder(server, token, { address }),
  ).paymentOptions;
  // Raises the pillow line to 3 after 2 were ordered, so 3 − 2 leaves 1. The book was not part of
  // the pre-order and stays whole.
  await shopper(server, token, [
    [PILLOW, 3],
    [MUSIC_BOOK, 1],
  ]);
  const result = await pay(server, token, options.order_id);
  assert.equal((await verify(server, token, result)).status, 200);
  assert.deepEqual(await cartOf(server, token), [
    [PILLOW, 1],
    [MUSIC_BOOK, 1],
  ]);
});

test('a workshop payment order is not verified as a product order', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  const workshops = json<{ data: { id: number; attributes: { Price: { id: number }[] } }[] }>(
    await server.call('GET', '/api/workshops/?populate=*&filters[isActive]=true'),
  );
  const workshop = workshops.data[0];
  const created = await server.call('POST', '/api/work-shop-register-dummy/createPayment/', {
    token,
    body: { data: { workshop: workshop?.id, price: workshop?.attributes.Price[0]?.id } },
  });
  assert.equal(created.status, 200);
  // The simulator pays this order like a product order and signs the result, so what verify
  // refuses is the kind of order, not the payment.
  const result = await pay(server, token, json<{ order_id: string }>(created).order_id);
  assert.equal((await verify(server, token, result)).status, 400);
});
