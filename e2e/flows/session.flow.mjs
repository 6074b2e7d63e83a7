// The stored session across reloads: kept, ended by the backend, kept while offline.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  admin,
  phoneTest,
  signIn,
  storedSession,
  trackApiRequests,
  waitForTestId,
} from '../harness.mjs';

const USER = 'priya@example.com';

describe('stored session', () => {
  phoneTest('a reload keeps the user signed in', async ({ page }) => {
    assert.equal(await signIn(page, USER), 'home');
    const before = await storedSession(page);
    const requests = trackApiRequests(page);
    await page.reload();
    await waitForTestId(page, 'home-screen');
    assert.equal(await page.getByTestId('screen-login').count(), 0);
    assert.equal(requests.filter((r) => r.path.startsWith('/dummy-users')).length, 0);
    assert.equal((await storedSession(page))?.token, before.token);
  });

  phoneTest('an expired token sends the user back to Login', async ({ page }) => {
    assert.equal(await signIn(page, USER), 'home');
    const result = await admin('/expire-tokens', { user: USER });
    assert.ok(result.expired >= 1, `a running session was expired: ${JSON.stringify(result)}`);
    await page.reload();
    await waitForTestId(page, 'screen-login');
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    assert.equal(await storedSession(page), null, 'the dead session is forgotten');
  });

  phoneTest('with the backend out of reach the signed-in area still opens', async ({ page }) => {
    assert.equal(await signIn(page, USER), 'home');
    const before = await storedSession(page);
    let refused = 0;
    await page.route('**/api/**', (route) => {
      refused += 1;
      return route.abort();
    });
    await page.reload();
    await waitForTestId(page, 'tab-Home');
    // The first sign-in cached the home record, so the home draws from the cache.
    await waitForTestId(page, 'home-screen');
    assert.equal(await page.getByTestId('screen-login').count(), 0);
    assert.ok(refused > 0, 'the app did try the backend');
    assert.equal((await storedSession(page))?.token, before.token, 'the session is kept');
  });
});
