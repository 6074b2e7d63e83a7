// The code screen against the backend: a refused code, a new code, going back.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  apiNewUser,
  enterCode,
  onScreen,
  phoneTest,
  startSignIn,
  storedSession,
  trackApiRequests,
  waitForTestId,
} from '../harness.mjs';

describe('code screen', () => {
  phoneTest(
    'a wrong code shows the backend refusal; the right one then signs in',
    async ({ page }) => {
      const user = await apiNewUser('Code Mother');
      const otp = await startSignIn(page, user.mobileNumber);
      await otp.getByTestId('input-otp').fill('0000');
      const answer = page.waitForResponse((r) => r.url().includes('/dummy-user/verifyOtp'));
      await otp.getByTestId('submit-otp').click();
      const response = await answer;
      assert.equal(response.status(), 400);
      const refusal = await response.json();
      const expected = Array.isArray(refusal) ? refusal[0]?.message : refusal?.message;
      assert.ok(expected, `the refusal carries a message: ${JSON.stringify(refusal)}`);

      const shown = otp.getByTestId('error-message');
      await shown.waitFor();
      assert.ok(
        (await shown.textContent()).includes(expected),
        `error-message should show "${expected}"`,
      );
      await onScreen(page, 'OtpVerify');
      assert.equal(await storedSession(page), null, 'no session after a refused code');

      assert.equal(await enterCode(page), 'home');
      assert.ok((await storedSession(page))?.token);
    },
  );

  phoneTest('"Resend Code" asks for a new code and says so', async ({ page }) => {
    const user = await apiNewUser('Resend Mother');
    const requests = trackApiRequests(page);
    const otp = await startSignIn(page, user.mobileNumber);
    // A tap, as on a phone: the press lands before the field's blur redraws the form.
    await otp.getByTestId('resend-code').tap();
    const toast = await waitForTestId(page, 'toast');
    assert.equal((await toast.textContent()).trim(), 'OTP Resent!');
    assert.equal(requests.filter((r) => r.path.startsWith('/dummy-user/resendOtp')).length, 1);
    // The sign-in stays open: the (fixed) new code is accepted.
    assert.equal(await enterCode(page), 'home');
  });

  phoneTest('the back link returns to Login', async ({ page }) => {
    const otp = await startSignIn(page, 'back.link@example.com');
    await otp.getByTestId('auth-back').click();
    await onScreen(page, 'Login');
    await page.getByTestId('screen-OtpVerify').waitFor({ state: 'detached' });
  });
});
