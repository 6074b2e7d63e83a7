// A checkout the user closes is her own choice: a short "Payment cancelled", nothing verified, and
// the buy control starts a new payment; a checkout that fails still says so.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  onScreen,
  openAsNewUser,
  phoneTest,
  shoot,
  topScreenName,
  trackApiRequests,
  waitForTestId,
} from '../harness.mjs';

// The demo course "Labour and Birth Preparation", priced 1499.
const COURSE = '4';

const text = async (locator) => (await locator.textContent()).trim();

describe('a closed checkout', () => {
  phoneTest(
    'says "Payment cancelled" and starts nothing; a failed one still fails',
    async ({ page }) => {
      await openAsNewUser(page, 'Closing Mother');
      const seen = trackApiRequests(page);
      await page.getByTestId('tab-CourseList').click();
      const list = await onScreen(page, 'CourseList');
      const enrol = list.getByTestId(`course-enroll-${COURSE}`);
      await enrol.click();

      await (await waitForTestId(page, 'checkout-sheet')).getByTestId('checkout-close').click();
      assert.equal(await text(await waitForTestId(page, 'toast')), 'Payment cancelled');
      await shoot(page, 'checkout-closed');
      assert.equal(await page.getByTestId('alert').count(), 0);
      assert.equal(await page.getByTestId('checkout-sheet').count(), 0);

      // A new press asks the backend for a new payment; "Fail" is still a failure.
      await enrol.click();
      await (await waitForTestId(page, 'checkout-sheet')).getByTestId('checkout-fail').click();
      assert.equal(
        await text(await waitForTestId(page, 'alert-title')),
        'Payment Failed, try again',
      );
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('alert').waitFor({ state: 'detached' });

      const posts = (prefix) =>
        seen.filter((r) => r.method === 'POST' && r.path.startsWith(prefix)).length;
      assert.equal(posts('/course-register-dummy/createPayment/'), 2);
      assert.equal(posts('/course-register-dummy/verifyPayment/'), 0);
      assert.equal(await topScreenName(page), 'CourseList');
    },
  );
});
