// The profile: greeting, editing the city through the editor, and signing out from the menu.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  api,
  apiSignIn,
  freshMobile,
  phoneTest,
  signIn,
  storedSession,
  waitForTestId,
} from '../harness.mjs';

const NAME = 'Kavya Deshmukh';

/** A user of its own, so that the edit touches nobody else's profile. */
async function newUser() {
  const mobile = freshMobile();
  const verified = await apiSignIn(mobile);
  assert.equal(verified.isExist, false);
  const created = await api('/dummy-user/createProfile/', {
    body: {
      data: {
        token: verified.detail.token,
        name: NAME,
        email: `kavya.${mobile}@example.com`,
        mobileNumber: mobile,
        pregnancyMonthly: '4 Month',
        country: 'India',
        state: 'Maharashtra',
        city: 'Pune',
      },
    },
  });
  assert.equal(created.status, 200, JSON.stringify(created.body));
  return mobile;
}

describe('profile', () => {
  phoneTest('greets, saves a new city, and signs out', async ({ page }) => {
    const mobile = await newUser();
    assert.equal(await signIn(page, mobile), 'home');
    const session = await storedSession(page);

    await (await waitForTestId(page, 'menu-profile')).click();
    await waitForTestId(page, 'screen-profile');
    const head = page.getByTestId('profile-head');
    assert.match(await head.innerText(), new RegExp(`Hello\\s+${NAME}`));
    assert.equal((await page.getByTestId('profile-initials').innerText()).trim(), 'KD');

    await page.getByTestId('profile-edit').click();
    await waitForTestId(page, 'screen-edit-profile');
    const city = page.getByTestId('input-city');
    assert.equal(await city.inputValue(), 'Pune', 'the editor shows the stored details');
    assert.equal(await page.getByTestId('input-email').isEditable(), false);
    await city.fill('Nashik');
    await page.getByTestId('submit-edit-profile').click();

    await waitForTestId(page, 'screen-edit-profile', { state: 'detached' });
    await waitForTestId(page, 'screen-profile');
    assert.match(await head.innerText(), new RegExp(`Hello\\s+${NAME}`));
    const me = await api('/users/me', { token: session.token });
    assert.equal(me.status, 200);
    assert.equal(me.body.city, 'Nashik');
    assert.equal(me.body.name, NAME);
    const kept = await storedSession(page);
    assert.equal(kept.token, session.token, 'the session keeps its token');
    assert.equal(kept.name, NAME);

    await page.getByTestId('menu-row-logout').click();
    await waitForTestId(page, 'screen-login');
    assert.equal(await storedSession(page), null, 'the stored session is gone');
  });
});
