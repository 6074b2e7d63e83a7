// The stored session across reloads: kept, ended by the backend, kept while offline.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  admin,
  apiNewUser,
  onHome,
  onScreen,
  phoneTest,
  signIn,
  storedSession,
  trackApiRequests,
} from '../harness.mjs';

/** Signs a new user of this file in through the app; resolves to its mobile number. */
async function signedIn(page, name) {
  const { mobileNumber } = await apiNewUser(name);
  assert.equal(await signIn(page, mobileNumber), 'home');
  return mobileNumber;
}

describe('stored session', () => {
  phoneTest('a reload keeps the user signed in', async ({ page }) => {
    await signedIn(page, 'Staying Mother');
    const before = await storedSession(page);
    const requests = trackApiRequests(page);
    await page.reload();
    await onHome(page);
    assert.equal(await page.getByTestId('screen-Login').count(), 0);
    assert.equal(requests.filter((r) => r.path.startsWith('/dummy-users')).length, 0);
    assert.equal((await storedSession(page))?.token, before.token);
  });

  phoneTest('an expired token sends the user back to Login', async ({ page }) => {
    const user = await signedIn(page, 'Expiring Mother');
    const result = await admin('/expire-tokens', { user });
    assert.ok(result.expired >= 1, `a running session was expired: ${JSON.stringify(result)}`);
    await page.reload();
    await onScreen(page, 'Login');
    assert.equal(await page.getByTestId('screen-Home').count(), 0);
    assert.equal(await storedSession(page), null, 'the dead session is forgotten');
  });

  phoneTest(
    'a token that runs out while the app runs signs out once, back to Login',
    async ({ page }) => {
      const user = await signedIn(page, 'Running Mother');
      const requests = trackApiRequests(page);
      const result = await admin('/expire-tokens', { user });
      assert.ok(result.expired >= 1, `a running session was expired: ${JSON.stringify(result)}`);
      // No reload: the next signed-in request is refused with 401.
      await (await onScreen(page, 'Home')).getByTestId('menu-profile').click();
      await (await onScreen(page, 'Profile')).getByTestId('menu-row-MyRegisteration').click();
      await onScreen(page, 'Login');
      assert.equal(await storedSession(page), null, 'the dead session is forgotten');
      const logouts = requests.filter((r) => r.path.startsWith('/dummy-user/logout/'));
      assert.ok(logouts.length <= 1, `one sign-out at most: ${JSON.stringify(logouts)}`);
    },
  );

  phoneTest('with the backend out of reach the signed-in area still opens', async ({ page }) => {
    await signedIn(page, 'Offline Mother');
    const before = await storedSession(page);
    let refused = 0;
    await page.route('**/api/**', (route) => {
      refused += 1;
      return route.abort();
    });
    await page.reload();
    // The first sign-in cached the home record, so the home draws from the cache.
    await onHome(page);
    assert.equal(await page.getByTestId('screen-Login').count(), 0);
    assert.ok(refused > 0, 'the app did try the backend');
    assert.equal((await storedSession(page))?.token, before.token, 'the session is kept');
  });
});
