// Signing in: a new user completes the profile form, a known user goes straight to the home.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  api,
  enterCode,
  freshMobile,
  onHome,
  onScreen,
  phoneTest,
  signIn,
  startSignIn,
  storedSession,
} from '../harness.mjs';

// Follows a contact from the code screen to where it belongs: the profile form if it is new, the
// home if it is known. The new-user flow is written once and run for each kind of contact, with
// the used one locked and the other left to fill in. Results are checked on the page and, with the
// stored token, against the backend. Two further cases listen for profile requests to show that
// none is sent.
describe('sign-in of a new user', () => {
  // Each entry mirrors the other: the contact used to sign in is the locked field, and the
  // remaining one is typed by hand. The values are made once, when the file loads, so a test run
  // again in the same process would meet a contact that already has a profile.
  const cases = [
    {
      by: 'mobile number',
      contact: freshMobile(),
      locked: 'input-mobileNumber',
      lockedName: 'Mobile Number',
      other: { id: 'input-email', value: 'asha.patil@example.com' },
    },
    {
      by: 'e-mail',
      contact: 'meera.new@example.com',
      locked: 'input-email',
      lockedName: 'Email Id',
      other: { id: 'input-mobileNumber', value: freshMobile() },
    },
  ];

  for (const c of cases) {
    phoneTest(
      `by ${c.by}: code, profile form with the contact locked, then home`,
      async ({ page }) => {
        const otp = await startSignIn(page, c.contact);
        assert.equal(
          (await otp.getByTestId('otp-sent-to').textContent()).trim(),
          `Enter the 4 digit code sent on ${c.contact}`,
        );
        // The result names the screen reached after the code; 'profile' shows that the backend
        // does not know this contact yet.
        assert.equal(await enterCode(page), 'profile');

        const form = await onScreen(page, 'ProfileForm');
        const locked = form.getByTestId(c.locked);
        assert.equal(await locked.inputValue(), c.contact);
        assert.equal(await locked.isEditable(), false, `${c.locked} should be locked`);
        // A value under its name, in the body text colour (#111), not a grey placeholder look-alike.
        assert.equal(
          (await form.getByTestId(`${c.locked}-label`).textContent()).trim(),
          c.lockedName,
        );
        assert.equal(await locked.evaluate((el) => getComputedStyle(el).color), 'rgb(17, 17, 17)');
        assert.equal(await locked.getAttribute('aria-label'), c.lockedName);
        const other = form.getByTestId(c.other.id);
        assert.equal(await other.inputValue(), '');
        assert.equal(await other.isEditable(), true, `${c.other.id} should be editable`);

        await form.getByTestId('input-name').fill('Asha Patil');
        await other.fill(c.other.value);
        await form.getByTestId('select-pregnancyMonthly').click();
        // The option is looked up on the page, not inside the form, so the lookup does not depend
        // on where the open list is drawn.
        await page.getByTestId('select-pregnancyMonthly-option-5 Month').click();
        await form.getByTestId('input-country').fill('India');
        await form.getByTestId('input-state').fill('Maharashtra');
        await form.getByTestId('input-city').fill('Pune');
        await form.getByTestId('submit-profile').click();

        await onHome(page);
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
          // Searches the reply as JSON text, so the names of its fields do not matter. It proves
          // that each value is stored, not which field holds it.
          assert.ok(profile.includes(typed), `profile should hold "${typed}": ${profile}`);
        }
      },
    );
  }

  phoneTest('the profile form refuses to submit with fields missing', async ({ page }) => {
    const requests = [];
    // Listens before the sign-in starts, so a request sent at any point of the case is recorded.
    page.on('request', (r) => r.url().includes('/createProfile') && requests.push(r.url()));
    await startSignIn(page, freshMobile());
    assert.equal(await enterCode(page), 'profile');
    const form = await onScreen(page, 'ProfileForm');
    await form.getByTestId('input-name').fill('Only Name');
    await form.getByTestId('submit-profile').click();
    // Only the name is typed, so e-mail, month and city must each report an error, while the name
    // must not.
    for (const id of ['input-email-error', 'select-pregnancyMonthly-error', 'input-city-error']) {
      await form.getByTestId(id).waitFor();
    }
    assert.equal(await form.getByTestId('input-name-error').count(), 0);
    // Read after the error messages have appeared, when the form has already handled the click.
    assert.deepEqual(requests, [], 'nothing is sent while the form has errors');
    assert.equal(await page.getByTestId('screen-Home').count(), 0);
  });
});

describe('sign-in of a known user', () => {
  phoneTest('by e-mail goes straight to the home screen', async ({ page }) => {
    const profileRequests = [];
    // Attached before the sign-in, because a profile request would be sent during it and a later
    // listener would miss it.
    page.on('request', (r) => r.url().includes('/createProfile') && profileRequests.push(r.url()));
    // The demo user: no other flow file signs in as her.
    assert.equal(await signIn(page, 'priya@example.com'), 'home');
    // This and the empty request list belong together: the form is neither on the page nor was it
    // submitted on the way.
    assert.equal(await page.getByTestId('screen-ProfileForm').count(), 0);
    assert.deepEqual(profileRequests, []);
    await (await onScreen(page, 'Home')).getByTestId('home-header').waitFor();
    await page.getByTestId('tab-Home').waitFor();
    const session = await storedSession(page);
    assert.ok(session?.token);
    const me = await api('/users/me', { token: session.token });
    assert.equal(me.status, 200);
    assert.ok(JSON.stringify(me.body).includes('priya@example.com'));
  });
});
