// Workshops and events: from a list to a detail, paying in the test checkout, the confirmation,
// the user's registrations, and the countdown on the detail from then on.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  apiNewUser,
  openApp,
  phoneTest,
  seedSession,
  trackApiRequests,
  waitForTestId,
} from '../harness.mjs';

const WORKSHOP = 'garbh-sanskar-workshop';

async function signedInNewUser(page, name) {
  const session = await apiNewUser(name);
  await seedSession(page, session);
  await openApp(page);
  await waitForTestId(page, 'home-screen');
  return session;
}

async function text(page, testId) {
  return (await waitForTestId(page, testId)).textContent().then((t) => t.trim());
}

/** The detail screen on top of the stack (the tab area stays in the page beneath it). */
const detail = (page) => page.getByTestId('detail-name').last();

describe('workshops and events', () => {
  phoneTest(
    'register and pay for a workshop, then see it registered with a countdown',
    async ({ page }) => {
      await signedInNewUser(page, 'Workshop Mother');
      await page.getByTestId('tab-Workshop').click();
      await waitForTestId(page, 'workshop-list');
      await page.getByTestId('workshop-list').getByTestId(`workshop-card-${WORKSHOP}`).click();
      await detail(page).waitFor();
      await page.getByTestId('price-option-2').last().click();
      await page.getByTestId('register-now').last().click();

      await waitForTestId(page, 'checkout-sheet');
      assert.equal(await text(page, 'checkout-amount'), '₹3,299.00');
      await page.getByTestId('checkout-pay').click();

      await waitForTestId(page, 'payment-success');
      assert.match(await text(page, 'payment-amount'), /3,299/);
      await page.getByTestId('view-registered-workshops').click();
      await waitForTestId(page, 'registration-list');
      assert.match(await text(page, 'registration-name'), /Garbh Sanskar Workshop/);

      // Back from the registrations leads to the tab area, never to the detail.
      await page.getByTestId('back-button').last().click();
      await waitForTestId(page, 'home-screen');
      assert.equal(await page.getByTestId('detail-name').count(), 0);
      await page.getByTestId('tab-Workshop').click();
      await page.getByTestId('workshop-list').getByTestId(`workshop-card-${WORKSHOP}`).click();
      await waitForTestId(page, 'registered-notice');
      const seconds = async () => (await page.getByTestId('timer-sec').last().textContent()).trim();
      await page.getByTestId('timer-sec').last().waitFor();
      const first = await seconds();
      await page.waitForTimeout(1600);
      assert.notEqual(await seconds(), first, 'the countdown does not tick');
      assert.equal(await page.getByTestId('register-now').last().isVisible(), false);
    },
  );

  phoneTest(
    '"Fail" in the checkout shows the alert and a second press starts a new payment',
    async ({ page }) => {
      await signedInNewUser(page, 'Retry Mother');
      const seen = trackApiRequests(page);
      await page.getByTestId('tab-Workshop').click();
      await page.getByTestId('workshop-list').getByTestId(`workshop-card-${WORKSHOP}`).click();
      await detail(page).waitFor();
      await page.getByTestId('price-option-0').last().click();
      await page.getByTestId('register-now').last().click();
      await waitForTestId(page, 'checkout-sheet');
      await page.getByTestId('checkout-fail').click();
      assert.equal(await text(page, 'alert-title'), 'Payment Failed, try again');
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('register-now').last().click();
      await waitForTestId(page, 'checkout-sheet');
      const creates = seen.filter(
        (r) => r.method === 'POST' && r.path.startsWith('/work-shop-register-dummy/createPayment/'),
      );
      assert.equal(creates.length, 2);
    },
  );

  phoneTest('an event with an outside link opens that address', async ({ page }) => {
    await page.addInitScript(() => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    });
    await signedInNewUser(page, 'Link Mother');
    await page.getByTestId('tab-otherEvents').click();
    await waitForTestId(page, 'other-event-list');
    await page.getByTestId('other-event-button-ayurveda-pregnancy-talk').last().click();
    await page.waitForFunction(() => window.__opened.length > 0, null, { timeout: 10000 });
    assert.deepEqual(await page.evaluate(() => window.__opened), [
      'https://www.who.int/health-topics/maternal-health',
    ]);
  });

  phoneTest('an other-event registration ends on its confirmation', async ({ page }) => {
    await signedInNewUser(page, 'Event Mother');
    await page.getByTestId('tab-otherEvents').click();
    await page.getByTestId('other-event-card-dad-to-be-session').last().click();
    await detail(page).waitFor();
    await page.getByTestId('price-option-1').last().click();
    await page.getByTestId('register-now').last().click();
    await waitForTestId(page, 'checkout-sheet');
    await page.getByTestId('checkout-pay').click();
    await waitForTestId(page, 'payment-success');
    assert.match(await text(page, 'payment-amount'), /599/);
    assert.match(await text(page, 'payment-product-name'), /Dad/i);
  });
});
