// The code screen against the backend: a refused code, a new code, going back.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  enterCode,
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
      await startSignIn(page, 'priya@example.com');
      await page.getByTestId('input-otp').fill('0000');
      const answer = page.waitForResponse((r) => r.url().includes('/dummy-user/verifyOtp'));
      await page.getByTestId('submit-otp').click();
      const response = await answer;
      assert.equal(response.status(), 400);
      const refusal = await response.json();
      const expected = Array.isArray(refusal) ? refusal[0]?.message : refusal?.message;
      assert.ok(expected, `the refusal carries a message: ${JSON.stringify(refusal)}`);

      const shown = await waitForTestId(page, 'error-message');
      assert.ok(
        (await shown.textContent()).includes(expected),
        `error-message should show "${expected}"`,
      );
      await waitForTestId(page, 'screen-otp');
      assert.equal(await storedSession(page), null, 'no session after a refused code');

      assert.equal(await enterCode(page), 'home');
      assert.ok((await storedSession(page))?.token);
    },
  );

  phoneTest('"Resend Code" asks for a new code and says so', async ({ page }) => {
    const requests = trackApiRequests(page);
    await startSignIn(page, 'priya@example.com');
    // A tap, as on a phone: the press lands before the field's blur redraws the form.
    await page.getByTestId('resend-code').tap();
    const toast = await waitForTestId(page, 'toast');
    assert.equal((await toast.textContent()).trim(), 'OTP Resended!');
    assert.equal(requests.filter((r) => r.path.startsWith('/dummy-user/resendOtp')).length, 1);
    // The sign-in stays open: the (fixed) new code is accepted.
    assert.equal(await enterCode(page), 'home');
  });

  phoneTest('the back link returns to Login', async ({ page }) => {
    await startSignIn(page, 'priya@example.com');
    await page.getByTestId('auth-back').click();
    await waitForTestId(page, 'screen-login');
    await page.getByTestId('screen-otp').waitFor({ state: 'hidden' });
  });
});
