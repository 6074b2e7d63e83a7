// The code screen against the backend: a refused code, a new code, going back.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  api,
  apiNewUser,
  enterCode,
  env,
  onScreen,
  phoneTest,
  shoot,
  startSignIn,
  storedSession,
  trackApiRequests,
  waitForTestId,
  waitUntil,
} from '../harness.mjs';

describe('code screen', () => {
  phoneTest(
    'a wrong code shows the backend refusal; the right one then signs in',
    async ({ page }) => {
      const user = await apiNewUser('Code Mother');
      const otp = await startSignIn(page, user.mobileNumber);
      await otp.getByTestId('input-otp').fill('0000');
      // The wait is set up before the click and awaited after it; started later, it could miss an
      // answer that had already come.
      const answer = page.waitForResponse((r) => r.url().includes('/dummy-user/verifyOtp'));
      await otp.getByTestId('submit-otp').click();
      const response = await answer;
      assert.equal(response.status(), 400);
      const refusal = await response.json();
      // The refusal may be a list or a single object: [{message: "x"}] and {message: "x"} both
      // give "x".
      const expected = Array.isArray(refusal) ? refusal[0]?.message : refusal?.message;
      // An empty message has to fail here, because the includes check below would find it in
      // whatever text is shown.
      assert.ok(expected, `the refusal carries a message: ${JSON.stringify(refusal)}`);

      const shown = otp.getByTestId('error-message');
      await shown.waitFor();
      assert.ok(
        (await shown.textContent()).includes(expected),
        `error-message should show "${expected}"`,
      );
      await onScreen(page, 'OtpVerify');
      assert.equal(await storedSession(page), null, 'no session after a refused code');

      // The right code goes into the same screen, so one refused code must not end the sign-in
      // that was started.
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
    // The toast has been awaited, so the request is already recorded; exactly one is expected, so
    // a tap that sends twice fails.
    assert.equal(requests.filter((r) => r.path.startsWith('/dummy-user/resendOtp')).length, 1);
    // The sign-in stays open: the (fixed) new code is accepted.
    assert.equal(await enterCode(page), 'home');
  });

  phoneTest(
    'ten wrong codes in a day lock the account: the code screen and Login say so',
    async ({ page }) => {
      const locked = 'Too many wrong codes. Please try again tomorrow or contact us.';
      const user = await apiNewUser('Locked Mother');
      const contact = user.mobileNumber;
      // The wrong code must differ from the configured one: if that is 0000, 1111 is used instead.
      const wrong = env.otp === '0000' ? '1111' : '0000';
      // Nine wrong codes over two earlier sign-ins of the same account.
      for (const times of [5, 4]) {
        // Each round starts its own sign-in, and the body of the answer is the token its guesses
        // are sent with. Since 5 + 4 = 9 wrong codes are spread over two tokens, the count has to
        // belong to the account and not to a single sign-in.
        const started = await api('/dummy-users', { body: { data: { mobile: contact } } });
        for (let guess = 1; guess <= times; guess += 1) {
          const reply = await api('/dummy-user/verifyOtp/', {
            body: { data: { otp: wrong, token: started.body } },
          });
          // These nine must still be refused as ordinary wrong codes; a lock that came early would
          // answer 429 and fail here.
          assert.equal(reply.status, 400);
        }
      }
      const otp = await startSignIn(page, contact);
      const shown = otp.getByTestId('error-message');
      // The first code is the tenth wrong one and brings the lock. The second is the right one,
      // and it must get the same 429, which shows that the account is shut whatever code is typed.
      for (const code of [wrong, env.otp]) {
        await otp.getByTestId('input-otp').fill(code);
        const answer = page.waitForResponse((r) => r.url().includes('/dummy-user/verifyOtp'));
        await otp.getByTestId('submit-otp').click();
        assert.equal((await answer).status(), 429);
        // The answer can arrive before the screen is redrawn, so the text is polled instead of
        // being read once.
        await waitUntil(
          async () => (await shown.textContent())?.includes(locked),
          `the code screen shows "${locked}" after the code ${code}`,
        );
      }
      await shoot(page, 'otp-locked');
      assert.equal(await storedSession(page), null, 'the right code did not sign in');

      await otp.getByTestId('auth-back').click();
      const login = await onScreen(page, 'Login');
      await login.getByTestId('input-mobile').fill(contact);
      await login.getByTestId('submit-login').click();
      // Login sends the same contact again and must show the lock itself, without starting another
      // sign-in.
      await waitUntil(
        async () => (await login.getByTestId('error-message').textContent())?.includes(locked),
        `Login shows "${locked}"`,
      );
      await shoot(page, 'login-locked');
      // The message alone is not enough: the user must also still be on Login, not moved on to the
      // code screen.
      await onScreen(page, 'Login');
    },
  );

  phoneTest('the back link returns to Login', async ({ page }) => {
    const otp = await startSignIn(page, 'back.link@example.com');
    await otp.getByTestId('auth-back').click();
    await onScreen(page, 'Login');
    // The code screen must leave the page altogether, not just lie hidden behind Login.
    await page.getByTestId('screen-OtpVerify').waitFor({ state: 'detached' });
  });
});
