// What the Login and code screens refuse before anything is sent to the backend.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  focusRing,
  onScreen,
  openApp,
  phoneTest,
  startSignIn,
  trackApiRequests,
} from '../harness.mjs';

const EMPTY = 'Please enter a mobile number or email';
const INVALID = 'Please enter a valid email address or mobile number';

describe('Login field checks', () => {
  // Apart from the blank one, these entries come close to a good one: ten digits split by a space,
  // a number with a country prefix, nine digits, and an address whose last part is a single
  // letter.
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
      // Recording starts before the app opens, so a request sent during loading is caught too; the
      // filter below then picks out the sign-in path.
      const requests = trackApiRequests(page);
      await openApp(page);
      const login = await onScreen(page, 'Login');
      const error = login.getByTestId('input-mobile-error');
      for (const c of cases) {
        // All cases share one page, and fill replaces the whole text, so nothing of the previous
        // entry is left in the field.
        await login.getByTestId('input-mobile').fill(c.typed);
        await login.getByTestId('submit-login').click();
        await error.waitFor();
        assert.equal((await error.textContent()).trim(), c.error, `for "${c.typed}"`);
        assert.equal(await page.getByTestId('screen-OtpVerify').count(), 0, `for "${c.typed}"`);
      }
      // This runs before the good entry is submitted, because that one is meant to go through.
      // Comparing with an empty list, not a length, makes a failure print the requests that were
      // sent.
      assert.deepEqual(
        requests.filter((r) => r.path.startsWith('/dummy-users')),
        [],
        'no sign-in request for a refused entry',
      );

      // A good entry clears the message and moves on.
      await login.getByTestId('input-mobile').fill('someone.new@example.com');
      // The message has to go on editing alone, so its removal is awaited before the button is
      // pressed again.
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
      // Only the digit 4 is looked for, so the wording of the message can change without breaking
      // this.
      assert.match((await error.textContent()).trim(), /4/);
      assert.deepEqual(
        requests.filter((r) => r.path.startsWith('/dummy-user/verifyOtp')),
        [],
      );
      // The error has been awaited by now, so the form has already dealt with the click when this
      // count is taken.
      assert.equal(await page.getByTestId('screen-Home').count(), 0);
    },
  );
});

describe('focus ring', () => {
  // The brand's pink text colour, 3 px wide: drawn only while the keyboard moves the focus.
  const RING = '3px solid rgb(200, 16, 69)';
  // The :focus locator is looked up afresh on each use, so every call describes the element that
  // has the focus at that moment. The id is returned with the outline so that a check can tell
  // which element it measured.
  const focusedOutline = async (page) => {
    const focused = page.locator(':focus');
    return { id: await focused.getAttribute('data-testid'), outline: await focusRing(focused) };
  };

  phoneTest(
    'the field clicked shows no ring; Tab and Shift+Tab show the ring',
    async ({ page }) => {
      await openApp(page);
      const login = await onScreen(page, 'Login');
      await login.getByTestId('input-mobile').click();
      let focused = await focusedOutline(page);
      assert.equal(focused.id, 'input-mobile');
      // The width is left open because only the style decides whether an outline is drawn: "0px
      // none ..." and "3px none ..." both pass, "3px solid ..." does not.
      assert.match(focused.outline, /^[\d.]+px none /, 'no ring after a click on the field');

      await page.keyboard.press('Tab');
      focused = await focusedOutline(page);
      // Which element comes next is not fixed here, only that the focus has left the field; the
      // message below names the one reached.
      assert.notEqual(focused.id, 'input-mobile');
      assert.equal(focused.outline, RING, `ring on ${focused.id} reached by Tab`);

      await page.keyboard.press('Shift+Tab');
      focused = await focusedOutline(page);
      assert.equal(focused.id, 'input-mobile');
      assert.equal(focused.outline, RING, 'ring on the field reached by Shift+Tab');

      // Typing keeps the ring of a field reached by the keyboard; a click takes it away.
      await page.keyboard.type('98');
      assert.equal((await focusedOutline(page)).outline, RING);
      // The field already has the focus, so this click moves nothing; the ring must still go,
      // because the pointer was used last.
      await login.getByTestId('input-mobile').click();
      assert.match((await focusedOutline(page)).outline, /^[\d.]+px none /);
    },
  );
});
