// Joining an event: its confirmation says so, not "the workshop", and "View Event" opens the event
// it was for, now registered.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { goTo } from '../faultWalk.mjs';
import { checkAxe, onScreen, openAsNewUser, phoneTest, shoot, waitForTestId } from '../harness.mjs';

// The demo event without price options: it is joined through the test checkout at no cost.
const EVENT = 'baby-shower-meetup';

const text = async (locator) => (await locator.textContent()).trim();

describe('an event confirmation', () => {
  phoneTest('names the event and leads back to it, registered', async ({ page }) => {
    await openAsNewUser(page, 'Joining Mother');
    await goTo(page, `/events/${EVENT}`);
    const detail = await onScreen(page, 'OtherEventDetail');
    const name = await text(detail.getByTestId('detail-name'));
    await detail.getByTestId('register-now').click();
    await (await waitForTestId(page, 'checkout-sheet')).getByTestId('checkout-pay').click();

    const done = await onScreen(page, 'OtherEventPaymentDone');
    assert.match(
      await text(done.getByTestId('payment-success')),
      /You are successfully registered for the event\. Thank you for your payment\./,
    );
    await checkAxe(page, 'OtherEventPaymentDone');
    // At 360 points "Go To Home" keeps to one line: its pill is no taller than the one above it.
    await page.setViewportSize({ width: 360, height: 780 });
    await page.waitForFunction(() => document.documentElement.clientWidth === 360);
    const [home, next] = await Promise.all(
      ['go-to-home', 'view-event'].map((id) => done.getByTestId(id).boundingBox()),
    );
    assert.ok(home.height <= next.height + 1, `"Go To Home" is ${home.height} high`);
    await shoot(page, 'other-event-payment-done');
    await done.getByTestId('view-event').click();

    const event = await onScreen(page, 'OtherEventDetail');
    assert.equal(await text(event.getByTestId('detail-name')), name);
    await event.getByTestId('registered-notice').waitFor();
    assert.equal(await event.getByTestId('register-now').count(), 0);
    // Back leads to the tabs, not to the confirmation.
    await event.getByTestId('detail-back').click();
    await onScreen(page, 'Home');
  });
});
