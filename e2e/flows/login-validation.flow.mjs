// What the Login and code screens refuse before anything is sent to the backend.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { openApp, phoneTest, startSignIn, trackApiRequests, waitForTestId } from '../harness.mjs';

const EMPTY = 'Please enter a mobile number or email';
const INVALID = 'Please enter a valid email address or mobile number';

describe('Login field checks', () => {
  const cases = [
    { typed: '', error: EMPTY },
    { typed: '98765 43210', error: INVALID },
    { typed: '+919876543210', error: INVALID },
    { typed: '987654321', error: INVALID },
    { typed: 'a@b.c', error: INVALID },
  ];

  phoneTest(
    'each bad entry shows its message under the field and sends nothing',
    async ({ page }) => {
      const requests = trackApiRequests(page);
      await openApp(page);
      await waitForTestId(page, 'screen-login');
      for (const c of cases) {
        await page.getByTestId('input-mobile').fill(c.typed);
        await page.getByTestId('submit-login').click();
        const error = await waitForTestId(page, 'input-mobile-error');
        assert.equal((await error.textContent()).trim(), c.error, `for "${c.typed}"`);
        assert.equal(await page.getByTestId('screen-otp').count(), 0, `for "${c.typed}"`);
      }
      assert.deepEqual(
        requests.filter((r) => r.path.startsWith('/dummy-users')),
        [],
        'no sign-in request for a refused entry',
      );

      // A good entry clears the message and moves on.
      await page.getByTestId('input-mobile').fill('priya@example.com');
      await page.getByTestId('input-mobile-error').waitFor({ state: 'detached' });
      await page.getByTestId('submit-login').click();
      await waitForTestId(page, 'screen-otp');
    },
  );
});

describe('code field checks', () => {
  phoneTest(
    'a 3-character code shows an error under the field and is not sent',
    async ({ page }) => {
      const requests = trackApiRequests(page);
      await startSignIn(page, 'priya@example.com');
      await page.getByTestId('input-otp').fill('123');
      await page.getByTestId('submit-otp').click();
      const error = await waitForTestId(page, 'input-otp-error');
      assert.match((await error.textContent()).trim(), /4/);
      assert.deepEqual(
        requests.filter((r) => r.path.startsWith('/dummy-user/verifyOtp')),
        [],
      );
      assert.equal(await page.getByTestId('home-screen').count(), 0);
    },
  );
});
