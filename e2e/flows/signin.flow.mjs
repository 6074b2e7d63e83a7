// Signing in: a new user completes the profile form, a known user goes straight to the home.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  api,
  enterCode,
  phoneTest,
  signIn,
  startSignIn,
  storedSession,
  waitForTestId,
} from '../harness.mjs';

describe('sign-in of a new user', () => {
  const cases = [
    {
      by: 'mobile number',
      contact: '9123456789',
      locked: 'input-mobileNumber',
      other: { id: 'input-email', value: 'asha.patil@example.com' },
    },
    {
      by: 'e-mail',
      contact: 'meera.new@example.com',
      locked: 'input-email',
      other: { id: 'input-mobileNumber', value: '9988776655' },
    },
  ];

  for (const c of cases) {
    phoneTest(
      `by ${c.by}: code, profile form with the contact locked, then home`,
      async ({ page }) => {
        await startSignIn(page, c.contact);
        assert.equal(
          (await page.getByTestId('otp-sent-to').textContent()).trim(),
          `Enter the 4 digit code sent on ${c.contact}`,
        );
        assert.equal(await enterCode(page), 'profile');

        const locked = page.getByTestId(c.locked);
        assert.equal(await locked.inputValue(), c.contact);
        assert.equal(await locked.isEditable(), false, `${c.locked} should be locked`);
        const other = page.getByTestId(c.other.id);
        assert.equal(await other.inputValue(), '');
        assert.equal(await other.isEditable(), true, `${c.other.id} should be editable`);

        await page.getByTestId('input-name').fill('Asha Patil');
        await other.fill(c.other.value);
        await page.getByTestId('select-pregnancyMonthly').click();
        await page.getByTestId('select-pregnancyMonthly-option-5 Month').click();
        await page.getByTestId('input-country').fill('India');
        await page.getByTestId('input-state').fill('Maharashtra');
        await page.getByTestId('input-city').fill('Pune');
        await page.getByTestId('submit-profile').click();

        await waitForTestId(page, 'home-screen');
        const session = await storedSession(page);
        assert.ok(session?.token, 'the session record with its token is kept in localStorage');

        // The backend holds the profile exactly as typed, under the new session.
        const me = await api('/users/me', { token: session.token });
        assert.equal(me.status, 200);
        const profile = JSON.stringify(me.body);
        for (const typed of [
          'Asha Patil',
          c.contact,
          c.other.value,
          '5 Month',
          'Maharashtra',
          'Pune',
        ]) {
          assert.ok(profile.includes(typed), `profile should hold "${typed}": ${profile}`);
        }
      },
    );
  }

  phoneTest('the profile form refuses to submit with fields missing', async ({ page }) => {
    const requests = [];
    page.on('request', (r) => r.url().includes('/createProfile') && requests.push(r.url()));
    await startSignIn(page, '9000000001');
    assert.equal(await enterCode(page), 'profile');
    await page.getByTestId('input-name').fill('Only Name');
    await page.getByTestId('submit-profile').click();
    await waitForTestId(page, 'input-email-error');
    await waitForTestId(page, 'select-pregnancyMonthly-error');
    await waitForTestId(page, 'input-city-error');
    assert.equal(await page.getByTestId('input-name-error').count(), 0);
    assert.deepEqual(requests, [], 'nothing is sent while the form has errors');
    assert.equal(await page.getByTestId('home-screen').count(), 0);
  });
});

describe('sign-in of a known user', () => {
  phoneTest('by e-mail goes straight to the home screen', async ({ page }) => {
    const profileRequests = [];
    page.on('request', (r) => r.url().includes('/createProfile') && profileRequests.push(r.url()));
    assert.equal(await signIn(page, 'priya@example.com'), 'home');
    assert.equal(await page.getByTestId('screen-profile-form').count(), 0);
    assert.deepEqual(profileRequests, []);
    await waitForTestId(page, 'home-header');
    await waitForTestId(page, 'tab-Home');
    const session = await storedSession(page);
    assert.ok(session?.token);
    const me = await api('/users/me', { token: session.token });
    assert.equal(me.status, 200);
    assert.ok(JSON.stringify(me.body).includes('priya@example.com'));
  });
});
