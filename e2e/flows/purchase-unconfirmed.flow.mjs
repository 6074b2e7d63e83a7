// A payment the gateway took whose verify the backend refused: the detail keeps it, with the
// payment id, across a reload; "Register Now" starts no second payment; "Check again" confirms it
// once the backend accepts the verify.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  checkAxe,
  onScreen,
  openApp,
  openAsNewUser,
  phoneTest,
  shoot,
  trackApiRequests,
  waitForTestId,
} from '../harness.mjs';

const EVENT = '/events/baby-shower-meetup';
/**
 * A glob for `page.route`: the leading `**` covers any origin. `CREATE` below is a plain prefix
 * for `startsWith` on a recorded path.
 */
const VERIFY = '**/other-event-dummy-register/verifyPayment/**';
const CREATE = '/other-event-dummy-register/createPayment/';

/**
 * Waits for the name, so a caller can click at once. It loads the address anew, so locators are
 * taken again from its result after a reload.
 */
async function openEvent(page) {
  await openApp(page, EVENT);
  const detail = await onScreen(page, 'OtherEventDetail');
  await detail.getByTestId('detail-name').waitFor();
  return detail;
}

describe('a payment taken but refused its check', () => {
  phoneTest(
    'is kept with its id across a reload, blocks a second payment, and is confirmed by a check',
    async ({ page }) => {
      await openAsNewUser(page, 'Unconfirmed Mother');
      const seen = trackApiRequests(page);
      const verifyAnswers = [];
      // Fulfilled answers raise `response` too, so the 400 given by `refuse` is listed beside the
      // backend's own statuses.
      page.on('response', (r) => {
        if (r.url().includes('/verifyPayment/')) verifyAnswers.push(r.status());
      });
      // Held in a constant because `unroute` below must be given the same function to lift this
      // refusal.
      const refuse = (route) =>
        route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ error: { message: 'Signature mismatch' } }),
        });
      await page.route(VERIFY, refuse);

      let detail = await openEvent(page);
      await detail.getByTestId('register-now').click();
      await (await waitForTestId(page, 'checkout-sheet')).getByTestId('checkout-pay').click();
      assert.equal(
        (await (await waitForTestId(page, 'alert-title')).textContent()).trim(),
        'Payment received, not confirmed',
      );
      await page.getByTestId('alert-button-0').click();
      const notice = detail.getByTestId('unconfirmed-payment');
      await notice.waitFor();
      const said = (await notice.textContent()) ?? '';
      // `\S+` stops at whitespace and gives back the sentence's final period: "Payment id: pay_1."
      // yields `pay_1`.
      const id = /Payment id: (\S+)\./.exec(said)?.[1];
      assert.ok(id, `the notice names the payment: ${said}`);
      assert.match(said, /do not pay again/);

      // The reload drops what the page held in memory, so a notice seen afterwards comes from
      // something that outlives it.
      await page.reload({ waitUntil: 'domcontentloaded' });
      detail = await openEvent(page);
      await detail.getByTestId('unconfirmed-payment').waitFor();
      await checkAxe(page, 'OtherEventDetail', {
        label: 'OtherEventDetail (payment not confirmed)',
      });
      // Scrolled to its end, the page ends above the bar that holds the notice.
      await page.mouse.wheel(0, 3000);
      await shoot(page, 'unconfirmed-payment');
      assert.match(
        (await detail.getByTestId('unconfirmed-payment').textContent()) ?? '',
        new RegExp(id),
      );
      await detail.getByTestId('register-now').click();
      // `count()` does not wait. Awaiting the alert first means the app has answered the click
      // before the missing sheet is checked.
      await waitForTestId(page, 'alert');
      await page.getByTestId('alert-button-0').click();
      assert.equal(await page.getByTestId('checkout-sheet').count(), 0);
      // Filters anew at each call, since `seen` keeps growing; the same check serves again after
      // the confirmation.
      const creates = () => seen.filter((r) => r.method === 'POST' && r.path.startsWith(CREATE));
      assert.equal(creates().length, 1, 'no second payment was started');

      await page.unroute(VERIFY, refuse);
      await detail.getByTestId('unconfirmed-check').click();
      await onScreen(page, 'OtherEventPaymentDone');
      // Comparing the whole list also shows that neither the reload nor the second "Register Now"
      // sent a verify of its own.
      assert.deepEqual(verifyAnswers, [400, 200], 'refused once, then confirmed by the check');
      assert.equal(creates().length, 1);
    },
  );
});
