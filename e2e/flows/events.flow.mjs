// Workshops and events: from a list to a detail, paying in the test checkout, the confirmation,
// the user's registrations, and the countdown on the detail from then on.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  onHome,
  onScreen,
  openAsNewUser,
  phoneTest,
  SCREEN_MS,
  trackApiRequests,
  waitForTestId,
} from '../harness.mjs';

const WORKSHOP = 'garbh-sanskar-workshop';

/**
 * Trimming lets the tests compare with exact strings whatever white space surrounds the text in
 * the markup.
 */
const text = async (locator) => (await locator.textContent()).trim();

/** Opens the workshop tab and the demo workshop's detail; resolves to the detail screen. */
async function openWorkshop(page) {
  // The tab bar has to be within reach, so a caller must be in the tab area; the first test
  // returns there before it calls this a second time.
  await page.getByTestId('tab-Workshop').click();
  const list = await onScreen(page, 'Workshop');
  await list.getByTestId('workshop-list').getByTestId(`workshop-card-${WORKSHOP}`).click();
  const detail = await onScreen(page, 'WorkShopDetail');
  await detail.getByTestId('detail-name').waitFor();
  return detail;
}

/** The test checkout (drawn above every screen). */
async function checkout(page) {
  // The lookup starts from the page because a locator bound to the detail screen would miss a
  // sheet drawn outside it.
  return waitForTestId(page, 'checkout-sheet');
}

describe('workshops and events', () => {
  phoneTest(
    'register and pay for a workshop, then see it registered with a countdown',
    async ({ page }) => {
      await openAsNewUser(page, 'Workshop Mother');
      const detail = await openWorkshop(page);
      await detail.getByTestId('price-option-2').click();
      await detail.getByTestId('register-now').click();

      const sheet = await checkout(page);
      // The third price option must reach the sheet as the full amount with two decimals. The
      // confirmation further down is matched on 3,299 alone, so its formatting may differ.
      assert.equal(await text(sheet.getByTestId('checkout-amount')), '₹3,299.00');
      await sheet.getByTestId('checkout-pay').click();

      const done = await onScreen(page, 'PaymentDone');
      await done.getByTestId('payment-success').waitFor();
      assert.match(await text(done.getByTestId('payment-amount')), /3,299/);
      await done.getByTestId('view-registered-workshops').click();
      const registrations = await onScreen(page, 'MyRegisteration');
      await registrations.getByTestId('registration-list').waitFor();
      assert.match(
        await text(registrations.getByTestId('registration-name')),
        /Garbh Sanskar Workshop/,
      );

      // Back from the registrations leads to the tab area, never to the detail.
      await registrations.getByTestId('back-button').click();
      await onHome(page);
      // A count of 0 means the detail has left the page, not merely been covered. Since count()
      // does not wait, this check relies on the home having been awaited just before.
      assert.equal(await page.getByTestId('screen-WorkShopDetail').count(), 0);

      const again = await openWorkshop(page);
      await again.getByTestId('registered-notice').waitFor();
      const timer = again.getByTestId('timer-sec');
      // The first reading is what the wait below compares with: if the box says 42, the wait goes
      // on while it still says 42 and ends at 41. A countdown standing still runs into the 5
      // second limit.
      const first = await text(timer);
      // The seconds box changes within a few seconds when the countdown ticks.
      await page.waitForFunction(
        ([el, was]) => el.textContent.trim() !== was,
        [await timer.elementHandle(), first],
        { timeout: 5000 },
      );
      // Having waited for registered-notice above, the test knows the detail has drawn its
      // registered state, so a missing button is not just a button that is late.
      assert.equal(await again.getByTestId('register-now').count(), 0);
    },
  );

  phoneTest(
    '"Fail" in the checkout shows the alert and a second press starts a new payment',
    async ({ page }) => {
      await openAsNewUser(page, 'Retry Mother');
      // Recording has to begin before the first press of register-now, or the first of the two
      // payments would be missing from the count below.
      const seen = trackApiRequests(page);
      const detail = await openWorkshop(page);
      await detail.getByTestId('price-option-0').click();
      await detail.getByTestId('register-now').click();
      await (await checkout(page)).getByTestId('checkout-fail').click();
      assert.equal(
        await text(await waitForTestId(page, 'alert-title')),
        'Payment Failed, try again',
      );
      await page.getByTestId('alert-button-0').click();
      // The alert must be gone before the next press, as it could otherwise take the click meant
      // for the button behind it.
      await page.getByTestId('alert').waitFor({ state: 'detached' });
      await (await onScreen(page, 'WorkShopDetail')).getByTestId('register-now').click();
      // Waiting for the second sheet gives the second payment time to be created before the
      // requests are counted.
      await checkout(page);
      const creates = seen.filter(
        (r) => r.method === 'POST' && r.path.startsWith('/work-shop-register-dummy/createPayment/'),
      );
      // One request belongs to the failed attempt and one to the second press; a retry that reused
      // the first payment would leave the count at 1.
      assert.equal(creates.length, 2);
    },
  );

  phoneTest('an event with an outside link opens that address', async ({ page }) => {
    // An init script runs before the page's own scripts on each load, so it has to be registered
    // before the app is opened. The replacement records the address and opens no window; null is
    // also what a browser returns when it blocks one.
    await page.addInitScript(() => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    });
    await openAsNewUser(page, 'Link Mother');
    await page.getByTestId('tab-otherEvents').click();
    const events = await onScreen(page, 'otherEvents');
    await events.getByTestId('other-event-list').waitFor();
    await events.getByTestId('other-event-button-ayurveda-pregnancy-talk').click();
    // The app may call window.open some time after the click, so the test polls until the list has
    // an entry. The comparison that follows also fails when the address was opened twice.
    await page.waitForFunction(() => window.__opened.length > 0, null, { timeout: SCREEN_MS });
    assert.deepEqual(await page.evaluate(() => window.__opened), [
      'https://www.who.int/health-topics/maternal-health',
    ]);
    // Back on the first tab: the events tab stays laid out beneath it, yet the home is on top.
    await page.getByTestId('tab-Home').click();
    await onHome(page);
  });

  phoneTest('an other-event registration ends on its confirmation', async ({ page }) => {
    await openAsNewUser(page, 'Event Mother');
    await page.getByTestId('tab-otherEvents').click();
    const events = await onScreen(page, 'otherEvents');
    await events.getByTestId('other-event-card-dad-to-be-session').click();
    const detail = await onScreen(page, 'OtherEventDetail');
    await detail.getByTestId('detail-name').waitFor();
    // The second option decides the amount, which is why the confirmation is expected to contain
    // 599.
    await detail.getByTestId('price-option-1').click();
    await detail.getByTestId('register-now').click();
    await (await checkout(page)).getByTestId('checkout-pay').click();
    const done = await onScreen(page, 'OtherEventPaymentDone');
    await done.getByTestId('payment-success').waitFor();
    assert.match(await text(done.getByTestId('payment-amount')), /599/);
    assert.match(await text(done.getByTestId('payment-product-name')), /Dad/i);
  });

  phoneTest(
    'a free event is joined through the test checkout and confirmed as "Free"',
    async ({ page }) => {
      await openAsNewUser(page, 'Free Mother');
      await page.getByTestId('tab-otherEvents').click();
      const events = await onScreen(page, 'otherEvents');
      await events.getByTestId('other-event-card-baby-shower-meetup').click();
      const detail = await onScreen(page, 'OtherEventDetail');
      await detail.getByTestId('detail-name').waitFor();
      // The option of 0 reads "Free", once, not as an amount of ₹0.00.
      assert.equal(await text(detail.getByTestId('price-option-0')), 'Free');
      await page.screenshot({ path: '/tmp/shots/web-app-2/free-event-detail.png' });
      // No price option is pressed here, unlike in the paid tests, so the registration goes ahead
      // with whatever the detail has selected at the start.
      await detail.getByTestId('register-now').click();
      await (await checkout(page)).getByTestId('checkout-pay').click();
      const done = await onScreen(page, 'OtherEventPaymentDone');
      await done.getByTestId('payment-success').waitFor();
      // The equality is exact, so an amount such as ₹0.00 next to the word would fail.
      assert.equal(await text(done.getByTestId('payment-amount')), 'Free');
      assert.equal(await text(done.getByTestId('payment-product-name')), 'Baby Shower Meet-up');
      await page.screenshot({ path: '/tmp/shots/web-app-2/free-event-done.png' });
    },
  );
});
