// The shop: browsing a category, the product detail and its stepper, the cart, the address book
// with its delete dialog, paying in the test checkout, the confirmation, and following the order
// as the brand moves it along with `npm run order-status`.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import path from 'node:path';
import { describe } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import {
  api,
  apiNewUser,
  checkAxe,
  env,
  onHome,
  onScreen,
  openApp,
  openAsNewUser,
  phoneTest,
  seedSession,
  waitForTestId,
} from '../harness.mjs';

/**
 * Two levels up from this file's folder; the npm command below has to run where the script is
 * defined.
 */
const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const PILLOW = 'maternity-support-pillow';

/**
 * Reads the text once, without waiting for a given value. Use hasText where the text may still be
 * changing.
 */
const text = async (locator) => (await locator.textContent()).trim();

/** Waits until the locator's text is exactly `expected`. */
async function hasText(locator, expected) {
  // The anchors make the match whole, so "1" does not pass for "12", while space around the text
  // is allowed. The wait goes on until the text matches or the time runs out, which fails the
  // test.
  await locator.filter({ hasText: new RegExp(`^\\s*${expected}\\s*$`) }).waitFor();
}

/**
 * Fills the fields named by the keys and submits, without waiting for the outcome; the caller
 * waits for the next screen.
 */
async function fillAddress(form, values) {
  for (const [field, value] of Object.entries(values)) {
    await form.getByTestId(`input-${field}`).fill(value);
  }
  await form.getByTestId('submit-address').click();
}

/**
 * The keys are the ends of the form's test ids and also the field names the backend takes, as the
 * failed-payment test posts this object directly.
 */
const HOME = {
  name: 'Meera Joshi',
  mobile: '9822012345',
  address: '7 Prabhat Road',
  state: 'Maharashtra',
  city: 'Pune',
  pincode: '411004',
};
const OFFICE = { ...HOME, address: '3rd floor, Baner Road', pincode: '411045' };

/** Opens the order list from the profile menu, which asks the backend afresh. */
async function openMyOrders(page, from) {
  // `from` must be a screen that shows the profile menu button, such as the home.
  await from.getByTestId('menu-profile').click();
  const profile = await onScreen(page, 'Profile');
  await profile.getByTestId('menu-row-MyOrder').click();
  return onScreen(page, 'MyOrder');
}

describe('shop', () => {
  phoneTest(
    'browse, add and step a product, check out with a new address, pay, and track the order',
    async ({ page }) => {
      const { home } = await openAsNewUser(page, 'Shop Mother');
      assert.equal(await home.getByTestId('cart-badge').count(), 0, 'no badge on an empty cart');

      // The catalogue: its tabs, an empty category, then a product of the first one.
      await page.getByTestId('tab-Product').click();
      const shop = await onScreen(page, 'Product');
      const tabs = shop.getByTestId('category-tabs');
      for (const label of ['Mother Care', 'Skin Care', 'Nursing', 'Fertility & Tests', 'Books']) {
        await tabs.getByText(label, { exact: true }).waitFor();
      }
      await tabs.getByText('Nursery Decor', { exact: true }).click();
      await shop.getByText(/^Products are coming soon\./).waitFor();
      await tabs.getByText('Mother Care', { exact: true }).click();
      await shop.getByTestId(`product-card-${PILLOW}`).waitFor();
      await checkAxe(page, 'Product');
      await shop.getByTestId(`product-card-${PILLOW}`).click();

      const detail = await onScreen(page, 'ProductDetail');
      assert.equal(await text(detail.getByTestId('product-name')), 'Maternity Support Pillow');
      await checkAxe(page, 'ProductDetail');
      await detail.getByTestId('add-to-cart').click();
      await hasText(detail.getByTestId('detail-stepper-qty'), '1');
      await hasText(detail.getByTestId('cart-badge'), '1');
      await detail.getByTestId('detail-stepper-plus').click();
      await hasText(detail.getByTestId('detail-stepper-qty'), '2');
      // One line, whatever its quantity.
      await hasText(detail.getByTestId('cart-badge'), '1');

      await detail.getByTestId('go-to-cart').click();
      const cart = await onScreen(page, 'Cart');
      // 1299 × 2 and the pillow's shipping once.
      await hasText(cart.getByTestId('cart-sub-total'), '₹2,598.00');
      // The sub-total has been waited for, so the rest of the summary is read at once: 2,598 + 60
      // = 2,658. The same total must come back on the payment screen, in the checkout sheet and on
      // the confirmation.
      assert.equal(await text(cart.getByTestId('cart-shipping')), '₹60.00');
      assert.equal(await text(cart.getByTestId('cart-total')), '₹2,658.00');
      await checkAxe(page, 'Cart');
      await cart.getByTestId('cart-checkout').click();

      // Two new addresses; the newest is chosen; the first is deleted through the dialog.
      let addresses = await onScreen(page, 'Address');
      await addresses.getByText('No Address Found, Add Address').waitFor();
      await checkAxe(page, 'Address');
      // A count does not wait, so it comes after the empty-list text has shown; without an address
      // there is no way on to the payment.
      assert.equal(await addresses.getByTestId('proceed-checkout').count(), 0);
      // The order matters: HOME goes in last and so becomes the chosen address, which the payment
      // screen is later checked for.
      for (const values of [OFFICE, HOME]) {
        await addresses.getByTestId('add-new-address').click();
        const form = await onScreen(page, 'AddAddress');
        // Compares the object itself, so the form is checked for accessibility in the first round
        // and not again.
        if (values === OFFICE) await checkAxe(page, 'AddAddress');
        await fillAddress(form, values);
        addresses = await onScreen(page, 'Address');
      }
      // The test id ends in the address's own id, hence the match by prefix. Waiting on a locator
      // fails if it finds several elements, so this also proves that a single address is chosen.
      const cards = addresses.locator('[data-testid^="address-selected-"]');
      await cards.waitFor();
      const chosen = (await cards.getAttribute('data-testid')).replace('address-selected-', '');
      const boxes = addresses.locator('[data-testid^="address-delete-"]');
      assert.equal(await boxes.count(), 2);
      // The first delete box in the list should belong to the office address. The check below
      // makes sure it is not the chosen one, or the test would delete the address it goes on to
      // pay with.
      const other = (await boxes.first().getAttribute('data-testid')).replace(
        'address-delete-',
        '',
      );
      assert.notEqual(other, chosen);
      await addresses.getByTestId(`address-delete-${other}`).click();
      assert.equal(await text(await waitForTestId(page, 'alert-title')), 'Want to Delete');
      await page.getByTestId('alert-button-1').click();
      // The card has to be gone before moving on, so that the deletion is seen to finish and the
      // choice is seen to survive it.
      await addresses.getByTestId(`address-${other}`).waitFor({ state: 'detached' });
      await addresses.getByTestId(`address-selected-${chosen}`).waitFor();
      await addresses.getByTestId('proceed-checkout').click();

      const payment = await onScreen(page, 'ProductPayment');
      // A partial match, as the block may show more of the address than its street.
      assert.match(await text(payment.getByTestId('delivery-address')), /7 Prabhat Road/);
      assert.equal(await text(payment.getByTestId('payment-total')), '₹2,658.00');
      await checkAxe(page, 'ProductPayment');
      await payment.getByTestId('place-order').click();
      const sheet = await waitForTestId(page, 'checkout-sheet');
      assert.equal(await text(sheet.getByTestId('checkout-amount')), '₹2,658.00');
      await sheet.getByTestId('checkout-pay').click();

      const done = await onScreen(page, 'PurchaseDone');
      await done.getByText('Order Success').waitFor();
      assert.equal(await text(done.getByTestId('order-total')), 'Total: ₹2,658.00');
      assert.match(await text(done.getByTestId('order-payment-id')), /^pay_\w{14}$/);
      const orderId = await text(done.getByTestId('order-id'));
      // The id is used below in test ids, as a command argument and inside a regular expression;
      // this form holds no character that is special there.
      assert.match(orderId, /^TL-\d{6}$/);
      // The cart is read again: empty now, so its badge goes.
      await done.getByTestId('cart-badge').waitFor({ state: 'detached' });
      await checkAxe(page, 'PurchaseDone');

      await done.getByTestId('track-order').click();
      let orders = await onScreen(page, 'MyOrder');
      assert.equal(await text(orders.getByTestId(`order-status-${orderId}`)), 'RECEIVED');
      await checkAxe(page, 'MyOrder');
      await orders.getByTestId(`order-card-${orderId}`).click();
      let order = await onScreen(page, 'MyOrderDetail');
      await order.getByTestId('track-step-RECEIVED-reached').waitFor();
      await checkAxe(page, 'MyOrderDetail');
      // The step reached was waited for above, so the remaining three can be counted without
      // waiting.
      for (const step of ['PACKAGING', 'DISPATCHED', 'DELIVERED']) {
        assert.equal(await order.getByTestId(`track-step-${step}-open`).count(), 1, step);
      }

      // The brand dispatches the order.
      const { stdout } = await promisify(execFile)(
        'npm',
        ['run', '--silent', 'order-status', '--', orderId, 'DISPATCHED', '--url', env.apiUrl],
        { cwd: repoRoot, env: { ...process.env, ADMIN_TOKEN: env.adminToken } },
      );
      // The promisified call rejects when the command exits with an error, so the output is looked
      // at only after a success; it must name this order and the new status.
      assert.match(stdout, new RegExp(`Order ${orderId} is now DISPATCHED`));

      await order.getByTestId('back-button').click();
      orders = await onScreen(page, 'MyOrder');
      await orders.getByTestId('back-button').click();
      orders = await openMyOrders(page, await onHome(page));
      assert.equal(await text(orders.getByTestId(`order-status-${orderId}`)), 'DISPATCHED');
      await orders.getByTestId(`order-card-${orderId}`).click();
      order = await onScreen(page, 'MyOrderDetail');
      // The order went straight from RECEIVED to DISPATCHED, yet the skipped PACKAGING step must
      // show as reached too: a status marks the steps before it.
      for (const step of ['RECEIVED', 'PACKAGING', 'DISPATCHED']) {
        await order.getByTestId(`track-step-${step}-reached`).waitFor();
      }
      assert.equal(await order.getByTestId('track-step-DELIVERED-open').count(), 1);
    },
    { timeout: 150000 },
  );

  phoneTest('a failed payment leaves the cart as it was', async ({ page }) => {
    const session = await apiNewUser('Retry Shopper');
    const { token } = session;
    // Pairs of product id and quantity, put in the cart through the backend so that the test
    // starts at the payment it is about.
    for (const [product, qty] of [
      [3, 2],
      [4, 1],
    ]) {
      const reply = await api('/cart/inCart/', { body: { data: { product, qty } }, token });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
    }
    const added = await api('/addresses/', { body: { data: HOME }, token });
    assert.equal(added.status, 200, JSON.stringify(added.body));
    // The backend's own view of the cart before the app opens, compared whole after the failed
    // payment.
    const before = (await api('/cart/inCart/', { token })).body;

    // The session has to be stored before the app opens, so that it starts signed in.
    await seedSession(page, session);
    await openApp(page);
    const home = await onHome(page);
    // Two products make two lines, though the cart holds three units.
    await hasText(home.getByTestId('cart-badge'), '2');
    await home.getByTestId('menu-cart').click();
    const cart = await onScreen(page, 'Cart');
    await cart.getByTestId('cart-checkout').click();
    const addresses = await onScreen(page, 'Address');
    await addresses.getByTestId('proceed-checkout').click();
    const payment = await onScreen(page, 'ProductPayment');
    await payment.getByTestId('place-order').click();
    await (await waitForTestId(page, 'checkout-sheet')).getByTestId('checkout-fail').click();
    assert.equal(await text(await waitForTestId(page, 'alert-title')), 'Payment Failed, try again');
    await page.getByTestId('alert-button-0').click();
    // The button reading "Place Order" again shows that the attempt is over, so the backend is
    // asked only after that.
    await hasText(payment.getByTestId('place-order'), 'Place Order');

    assert.deepEqual((await api('/cart/inCart/', { token })).body, before);
    await hasText(payment.getByTestId('cart-badge'), '2');
    const orders = await api('/product-order/myOrder/', { token });
    // The failed attempt must not appear among the user's orders either.
    assert.deepEqual(orders.body, []);
  });

  phoneTest(
    'the 100th unit is refused: the cart stays as it was and a toast says why',
    async ({ page }) => {
      const session = await apiNewUser('Full Cart Shopper');
      const { token } = session;
      // 99 is the highest quantity a line may have, so the backend still accepts it here and one
      // press of plus goes over the limit.
      for (const [product, qty] of [
        [3, 99],
        [4, 1],
      ]) {
        const reply = await api('/cart/inCart/', { body: { data: { product, qty } }, token });
        assert.equal(reply.status, 200, JSON.stringify(reply.body));
      }
      await seedSession(page, session);
      await openApp(page);
      const home = await onHome(page);
      await hasText(home.getByTestId('cart-badge'), '2');
      await home.getByTestId('menu-cart').click();
      const cart = await onScreen(page, 'Cart');
      // Read from the page as the value to compare with, so the test does not depend on the
      // products' prices.
      const total = await text(cart.getByTestId('cart-total'));
      await cart.getByTestId('cart-stepper-3-plus').click();
      // The toast is waited for first. The quantity reads 99 before the press as well, so checking
      // it earlier would pass without the refusal having come.
      await hasText(
        await waitForTestId(page, 'toast'),
        'Quantity must be a whole number from 0 to 99',
      );
      await hasText(cart.getByTestId('cart-stepper-3-qty'), '99');
      await hasText(cart.getByTestId('cart-total'), total);
      // The refusal must stay a toast and not put an error in the cart's place.
      assert.equal(await cart.getByTestId('error-block').count(), 0);
      // Lowering it still works.
      await cart.getByTestId('cart-stepper-3-minus').click();
      // The step down from 99 must give 98, which also shows that the refused unit was not
      // counted.
      await hasText(cart.getByTestId('cart-stepper-3-qty'), '98');
    },
  );
});
