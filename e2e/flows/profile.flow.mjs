// The profile: greeting, editing the city through the editor, and signing out from the menu.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  answerLogout,
  api,
  apiNewUser,
  onScreen,
  openApp,
  phoneTest,
  signIn,
  storedSession,
} from '../harness.mjs';

/**
 * Takes one user through reading the profile, editing the city and signing out. The edit is judged
 * by a separate API request with the token stored at sign-in, not only by what the page shows.
 * That token must therefore still work after the save, and sign-out comes last because it ends the
 * session.
 */
const NAME = 'Kavya Deshmukh';

describe('profile', () => {
  phoneTest('greets, saves a new city, and signs out', async ({ page }) => {
    // A user of its own, so that the edit touches nobody else's profile.
    const user = await apiNewUser(NAME, {
      pregnancyMonthly: '4 Month',
      state: 'Maharashtra',
      city: 'Pune',
    });
    assert.equal(await signIn(page, user.mobileNumber), 'home');
    const session = await storedSession(page);

    await (await onScreen(page, 'Home')).getByTestId('menu-profile').click();
    const profile = await onScreen(page, 'Profile');
    const head = profile.getByTestId('profile-head');
    assert.match(await head.innerText(), new RegExp(`Hello\\s+${NAME}`));
    assert.equal((await profile.getByTestId('profile-initials').innerText()).trim(), 'KD');

    await profile.getByTestId('profile-edit').click();
    const editor = await onScreen(page, 'EditProfile');
    const city = editor.getByTestId('input-city');
    await city.waitFor();
    assert.equal(await city.inputValue(), 'Pune', 'the editor shows the stored details');
    assert.equal(await editor.getByTestId('input-email').isEditable(), false);
    await city.fill('Nashik');
    await editor.getByTestId('submit-edit-profile').click();

    await page.getByTestId('screen-EditProfile').waitFor({ state: 'detached' });
    await onScreen(page, 'Profile');
    assert.match(await head.innerText(), new RegExp(`Hello\\s+${NAME}`));
    const me = await api('/users/me', { token: session.token });
    assert.equal(me.status, 200);
    assert.equal(me.body.city, 'Nashik');
    assert.equal(me.body.name, NAME);
    const kept = await storedSession(page);
    assert.equal(kept.token, session.token, 'the session keeps its token');
    assert.equal(kept.name, NAME);

    // An editor opened by its address has the home below it; saving still returns to the profile.
    await openApp(page, '/profile/edit');
    const direct = await onScreen(page, 'EditProfile');
    await direct.getByTestId('input-city').fill('Pune');
    await direct.getByTestId('submit-edit-profile').click();
    await onScreen(page, 'Profile');
    assert.equal(new URL(page.url()).pathname, '/profile');
    assert.equal((await api('/users/me', { token: session.token })).body.city, 'Pune');

    // "Logout" asks first: "Cancel" keeps the user signed in, "Log out" signs out.
    assert.equal(
      await answerLogout(page, profile, 'Cancel'),
      'You will sign in again with a one-time code.',
    );
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    assert.equal((await storedSession(page)).token, session.token, 'still signed in after Cancel');
    await onScreen(page, 'Profile');
    await answerLogout(page, profile, 'Log out');
    await onScreen(page, 'Login');
    assert.equal(await storedSession(page), null, 'the stored session is gone');
  });
});
