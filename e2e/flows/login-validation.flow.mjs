// What the Login and code screens refuse before anything is sent to the backend.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { onScreen, openApp, phoneTest, startSignIn, trackApiRequests } from '../harness.mjs';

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
      const login = await onScreen(page, 'Login');
      const error = login.getByTestId('input-mobile-error');
      for (const c of cases) {
        await login.getByTestId('input-mobile').fill(c.typed);
        await login.getByTestId('submit-login').click();
        await error.waitFor();
        assert.equal((await error.textContent()).trim(), c.error, `for "${c.typed}"`);
        assert.equal(await page.getByTestId('screen-OtpVerify').count(), 0, `for "${c.typed}"`);
      }
      assert.deepEqual(
        requests.filter((r) => r.path.startsWith('/dummy-users')),
        [],
        'no sign-in request for a refused entry',
      );

      // A good entry clears the message and moves on.
      await login.getByTestId('input-mobile').fill('someone.new@example.com');
      await error.waitFor({ state: 'detached' });
      await login.getByTestId('submit-login').click();
      await onScreen(page, 'OtpVerify');
    },
  );
});

describe('code field checks', () => {
  phoneTest(
    'a 3-character code shows an error under the field and is not sent',
    async ({ page }) => {
      const requests = trackApiRequests(page);
      const otp = await startSignIn(page, 'someone.else@example.com');
      await otp.getByTestId('input-otp').fill('123');
      await otp.getByTestId('submit-otp').click();
      const error = otp.getByTestId('input-otp-error');
      await error.waitFor();
      assert.match((await error.textContent()).trim(), /4/);
      assert.deepEqual(
        requests.filter((r) => r.path.startsWith('/dummy-user/verifyOtp')),
        [],
      );
      assert.equal(await page.getByTestId('screen-Home').count(), 0);
    },
  );
});
