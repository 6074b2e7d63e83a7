/*
 * Checks the smallest cart total that can start an online payment, through the API of a test
 * server. Each case starts its own server, signs in, sets the product's price directly in the
 * database file, fills the cart and posts a pre-order for a newly saved address. A total of 100
 * paise must be accepted with that amount, and 99 paise must be refused with a message.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import Database from 'better-sqlite3';
import { DATABASE_FILE } from '../db';
import { json, PRIYA, signInKnown, startTestServer, type TestServer } from '../testSupport';

const PILLOW = 1;

const HOME = {
  name: 'Priya Sharma',
  mobile: '9876543210',
  address: '12 Shanti Nagar',
  state: 'Maharashtra',
  city: 'Pune',
  pincode: '411004',
};

/** The pillow priced `price` with no shipping, the only line of Priya's cart; her address's id. */
async function cartOfOne(server: TestServer, token: string, price: number | string) {
  // A second connection to the file the running server uses; the price is written and the
  // connection closed before the cart is filled.
  const db = new Database(path.join(server.dataDir, DATABASE_FILE));
  try {
    db.prepare('UPDATE products SET price = ?, shipping_charges = 0 WHERE id = ?').run(
      price,
      PILLOW,
    );
  } finally {
    db.close();
  }
  const line = await server.call('POST', '/api/cart/inCart/', {
    token,
    body: { data: { product: PILLOW, qty: 1 } },
  });
  assert.equal(line.status, 200);
  const address = await server.call('POST', '/api/addresses/', { token, body: { data: HOME } });
  return json<{ id: number }>(address).id;
}

test('a cart of exactly ₹1.00 can be paid, one paisa less cannot', async (t) => {
  // Price in rupees, expected status, expected amount in paise; an undefined amount marks a
  // refusal, where the message is compared instead.
  const cases: [number | string, number, number | undefined][] = [
    [1, 200, 100],
    ['1.00', 200, 100],
    [0.99, 400, undefined],
    ['0.99', 400, undefined],
  ];
  for (const [price, status, amount] of cases) {
    const server = await startTestServer(t);
    const { token } = await signInKnown(server, PRIYA.email);
    const address = await cartOfOne(server, token, price);
    const reply = await server.call('POST', '/api/pre-orders/', {
      token,
      body: { data: { address } },
    });
    assert.equal(reply.status, status, String(price));
    if (amount === undefined) {
      assert.equal(
        json<{ error: { message: string } }>(reply).error.message,
        'This cart cannot be paid online',
      );
    } else {
      assert.equal(
        json<{ paymentOptions: { amount: number } }>(reply).paymentOptions.amount,
        amount,
      );
    }
  }
});
