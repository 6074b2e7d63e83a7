/*
 * Exercises the cart endpoint, where a POST sets the quantity of one product and answers the whole
 * cart, and a GET reads the cart back. Each test starts its own server, signs in and works with a
 * few products the server already holds. Together they pin down the order of lines, removal by
 * quantity 0, the range of quantities, the errors for bad input and the separation of users.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  createUser,
  json,
  PRIYA,
  PUBLIC_URL,
  signInKnown,
  startTestServer,
  type TestServer,
} from '../testSupport';

/**
 * Price and shipping may arrive as a number or as text, so sums have to convert them first.
 */
interface CartLine {
  id: number;
  qty: number;
  product: {
    id: number;
    name: string;
    price: number | string;
    mrp: number;
    shippingCharges: number | string;
    shippingContent: string;
    image: { url: string };
  };
}

/**
 * Ids of products the server starts with. The sums below also rely on their prices: 1299 with 60
 * shipping for the first, 199.50 with none for the second.
 */
const PILLOW = 1;
const MUSIC_BOOK = 3;
const BELLY_BUTTER = 4;

/**
 * Product and quantity are typed unknown so that tests can send bad values. The quantity replaces
 * the line's old one and is not added to it.
 */
function setQty(server: TestServer, token: string, product: unknown, qty: unknown) {
  return server.call('POST', '/api/cart/inCart/', { token, body: { data: { product, qty } } });
}

async function cart(server: TestServer, token: string): Promise<CartLine[]> {
  const reply = await server.call('GET', '/api/cart/inCart/', { token });
  assert.equal(reply.status, 200);
  return json<{ data: CartLine[] }>(reply).data;
}

/** The app's own totals: price times quantity, plus each line's shipping once. */
function totals(lines: CartLine[]): { subTotal: number; shipping: number } {
  return {
    subTotal: lines.reduce(
      (sum, line) => sum + Number.parseFloat(String(line.product.price)) * line.qty,
      0,
    ),
    shipping: lines.reduce((sum, line) => sum + Number(line.product.shippingCharges), 0),
  };
}

test('each change answers the whole cart with flat products, in the order lines were added', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  assert.deepEqual(await cart(server, token), []);

  // The book is added first and changed last. It must keep its first place, and its quantity must
  // be 3, not 2 + 3.
  await setQty(server, token, MUSIC_BOOK, 2);
  await setQty(server, token, PILLOW, 1);
  const reply = await setQty(server, token, MUSIC_BOOK, 3);
  assert.equal(reply.status, 200);
  const lines = json<{ data: CartLine[] }>(reply).data;
  assert.deepEqual(
    lines.map((line) => [line.product.id, line.qty]),
    [
      [MUSIC_BOOK, 3],
      [PILLOW, 1],
    ],
  );
  // Reading the cart afterwards must give exactly what the last change answered.
  assert.deepEqual(await cart(server, token), lines);

  const book = lines[0]?.product;
  // The price stays text with its trailing zero, while the other product's price is a number;
  // clients have to cope with both.
  assert.equal(book?.price, '199.50');
  assert.equal(typeof lines[1]?.product.price, 'number');
  for (const line of lines) {
    assert.equal(typeof line.product.name, 'string');
    assert.equal(typeof line.product.mrp, 'number');
    assert.equal(typeof line.product.shippingContent, 'string');
    assert.ok(line.product.image.url.startsWith(`${PUBLIC_URL}/uploads/`));
    // Flat means that the fields sit on the product itself, with no `attributes` member around
    // them.
    assert.equal('attributes' in line.product, false);
  }
  // 199.50 × 3 + 1299, shipping 0 + 60.
  assert.deepEqual(totals(lines), { subTotal: 1897.5, shipping: 60 });
});

test('quantity 0 removes the line, and adding the product again puts it last', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  await setQty(server, token, PILLOW, 1);
  await setQty(server, token, BELLY_BUTTER, 2);
  // The line disappears from the answer; it does not stay with a quantity of 0.
  const removed = json<{ data: CartLine[] }>(await setQty(server, token, PILLOW, 0)).data;
  assert.deepEqual(
    removed.map((line) => line.product.id),
    [BELLY_BUTTER],
  );
  // The pillow was first before its removal. Its old place is not remembered, so it now comes
  // after the butter.
  const readded = json<{ data: CartLine[] }>(await setQty(server, token, PILLOW, 1)).data;
  assert.deepEqual(
    readded.map((line) => line.product.id),
    [BELLY_BUTTER, PILLOW],
  );
  // Lowering a product that is not in the cart changes nothing.
  assert.equal((await setQty(server, token, MUSIC_BOOK, 0)).status, 200);
  assert.equal((await cart(server, token)).length, 2);
});

test('bad quantities or products are refused with field errors and the cart stays as it was', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  await setQty(server, token, PILLOW, 2);
  const before = await cart(server, token);
  // Product, quantity and the paths the errors must name. 999 is well formed but matches no
  // product, and the last case leaves out both fields and must get both errors, product first.
  const cases: [unknown, unknown, string[]][] = [
    [PILLOW, -1, ['qty']],
    [PILLOW, 1.5, ['qty']],
    [PILLOW, 'two', ['qty']],
    [PILLOW, 100, ['qty']],
    [PILLOW, undefined, ['qty']],
    [999, 1, ['product']],
    ['pillow', 1, ['product']],
    [undefined, undefined, ['product', 'qty']],
  ];
  for (const [product, qty, paths] of cases) {
    const reply = await setQty(server, token, product, qty);
    assert.equal(reply.status, 400, JSON.stringify({ product, qty }));
    const { error } = json<{ error: { details: { errors: { path: string }[] } } }>(reply);
    assert.deepEqual(
      error.details.errors.map((entry) => entry.path),
      paths,
    );
  }
  // The same fields outside `data` are refused, even though their values would be valid.
  const noData = await server.call('POST', '/api/cart/inCart/', {
    token,
    body: { product: 1, qty: 1 },
  });
  assert.equal(noData.status, 400);
  // Compared with the cart from before the loop, so no refused request may have changed the
  // quantity of 2.
  assert.deepEqual(await cart(server, token), before);
});

test('a line holds up to 99 of a product: the 99th is taken, the 100th refused', async (t) => {
  const server = await startTestServer(t);
  const { token } = await signInKnown(server, PRIYA.email);
  for (const qty of [98, 99]) {
    const reply = await setQty(server, token, PILLOW, qty);
    assert.equal(reply.status, 200, String(qty));
    assert.equal(json<{ data: CartLine[] }>(reply).data[0]?.qty, qty);
  }
  // A quantity sent as text is accepted when it is a whole number in range. The strict comparison
  // at the end shows that it is given back as the number 99.
  assert.equal((await setQty(server, token, PILLOW, '99')).status, 200);
  const refused = await setQty(server, token, PILLOW, 100);
  assert.equal(refused.status, 400);
  assert.equal(
    json<{ error: { message: string } }>(refused).error.message,
    'Quantity must be a whole number from 0 to 99',
  );
  // The refused 100 leaves the line at 99; it is neither removed nor changed.
  assert.deepEqual(
    (await cart(server, token)).map((line) => [line.product.id, line.qty]),
    [[PILLOW, 99]],
  );
});

test("one user's cart is invisible to and untouched by another", async (t) => {
  const server = await startTestServer(t);
  const priya = await signInKnown(server, PRIYA.email);
  const other = await createUser(server, 'isha@example.com', '9844455566');
  await setQty(server, priya.token, PILLOW, 2);
  assert.deepEqual(await cart(server, other.token), []);
  // This user has no pillow, but Priya does: a removal that looked only at the product would
  // delete her line.
  await setQty(server, other.token, PILLOW, 0);
  await setQty(server, other.token, MUSIC_BOOK, 1);
  assert.deepEqual(
    (await cart(server, priya.token)).map((line) => [line.product.id, line.qty]),
    [[PILLOW, 2]],
  );
});
