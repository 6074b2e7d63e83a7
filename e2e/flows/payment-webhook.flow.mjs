// A payment whose verify never gets through: the app says the payment is being checked, and the
// gateway's payment.captured notice to the backend makes it come true within seconds.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { goTo } from '../faultWalk.mjs';
import {
  admin,
  apiNewUser,
  onHome,
  onScreen,
  openApp,
  phoneTest,
  seedSession,
} from '../harness.mjs';

const WORKSHOP = 'garbh-sanskar-workshop';
const VERIFY = '/work-shop-register-dummy/verifyPayment';
const CHECKING = 'We are checking your payment. It will appear in your registrations shortly.';
// The app tries a verify with no answer again after 1, 3 and 7 s before it says so.
const CHECKING_MS = 30000;
/** "Within a few seconds" of the message. */
const SHOWS_MS = 5000;

describe('a lost verify', () => {
  phoneTest(
    'the registration appears in my registrations, confirmed by the gateway notice',
    async ({ page }) => {
      const session = await apiNewUser('Lost Verify Mother');
      // Every verify of this user is cut off; the gateway's notice is not.
      await admin(
        '/faults',
        { faults: `${VERIFY}:reset`, user: session.mobileNumber },
        { method: 'PUT' },
      );
      const verifies = [];
      page.on('request', (request) => {
        if (request.url().includes(VERIFY)) verifies.push(request);
      });

      await seedSession(page, session);
      await openApp(page);
      await onHome(page);
      await goTo(page, `/workshops/${WORKSHOP}`);
      const detail = await onScreen(page, 'WorkShopDetail');
      await detail.getByTestId('detail-name').waitFor();
      await detail.getByTestId('price-option-0').click();
      await detail.getByTestId('register-now').click();
      await page.getByTestId('checkout-sheet').getByTestId('checkout-pay').click();
      await page.getByText(CHECKING).first().waitFor({ timeout: CHECKING_MS });
      assert.ok(verifies.length > 0, 'the app sent its verify');
      const answered = await Promise.all(verifies.map((request) => request.response()));
      assert.deepEqual(
        answered.filter((response) => response !== null),
        [],
        'no verify got an answer',
      );
      const ok = page.getByTestId('alert-button-0');
      if (await ok.isVisible()) await ok.click();

      await goTo(page, '/my-registrations');
      const registrations = await onScreen(page, 'MyRegisteration');
      await registrations
        .getByTestId('registration-name')
        .filter({ hasText: 'Garbh Sanskar Workshop' })
        .first()
        .waitFor({ timeout: SHOWS_MS });

      await admin('/faults', { faults: '', user: session.mobileNumber }, { method: 'PUT' });
    },
    { timeout: 90000 },
  );
});
