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
    // Who sent each check: the script (by its address) at the top of the stack that sent it.
    const checkSenders = [];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', ({ request, initiator }) => {
      if (request.url.includes('/check-cache/check/') && initiator.type !== 'preflight') {
        checkSenders.push(initiator.stack?.callFrames?.[0]?.url ?? initiator.type);
      }
    });
    await page.reload();
    await onHome(page);
    assert.equal(await page.getByTestId('screen-Login').count(), 0);
    assert.equal(requests.filter((r) => r.path.startsWith('/dummy-users')).length, 0);
    assert.equal((await storedSession(page))?.token, before.token);
    // The page itself sent the session check while the app's scripts loaded, and the app took
    // its answer rather than asking a second time.
    const checks = requests.filter((r) => r.path.startsWith('/check-cache/check/'));
    assert.equal(checks.length, 1, `one check: ${JSON.stringify(checks)}`);
    assert.deepEqual(
      checkSenders,
      [page.url()],
      'the check was sent by the page itself, not by the app',
    );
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
      // The whole home loaded (its lower sections load just after the first screenful) before
      // the token runs out, so that the refusal comes from the screen opened below.
      await page.getByTestId('home-section-blog').waitFor();
      await page.waitForLoadState('networkidle');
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

  for (const status of [404, 500]) {
    phoneTest(
      `a cache check answered ${status} at start keeps the user signed in`,
      async ({ page }) => {
        await signedIn(page, `Checked Mother ${status}`);
        const before = await storedSession(page);
        let answered = 0;
        await page.route('**/api/check-cache/check/**', (route) => {
          answered += 1;
          return route.fulfill({ status, contentType: 'application/json', body: '{"data":null}' });
        });
        await page.reload();
        await onHome(page);
        assert.equal(await page.getByTestId('screen-Login').count(), 0);
        assert.equal(answered, 1, 'the start asked the cache check once');
        assert.equal((await storedSession(page))?.token, before.token, 'the session is kept');
      },
    );
  }
});
