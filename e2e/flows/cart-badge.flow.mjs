// The header's cart badge counts the backend's cart of the signed-in user.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  api,
  apiSignIn,
  freshMobile,
  openApp,
  phoneTest,
  seedSession,
  waitForTestId,
} from '../harness.mjs';

/** A new user with an empty cart, signed in through the backend; returns the session record. */
async function newUser() {
  const mobile = freshMobile();
  const verified = await apiSignIn(mobile);
  assert.equal(verified.isExist, false);
  const created = await api('/dummy-user/createProfile/', {
    body: {
      data: {
        token: verified.detail.token,
        name: 'Cart Tester',
        email: `cart.${mobile}@example.com`,
        mobileNumber: mobile,
        pregnancyMonthly: '3 Month',
        country: 'India',
        state: 'Gujarat',
        city: 'Surat',
      },
    },
  });
  assert.equal(created.status, 200, JSON.stringify(created.body));
  assert.ok(created.body.token);
  return created.body;
}

describe('cart badge', () => {
  phoneTest('shows the number of cart lines the backend holds', async ({ page }) => {
    const session = await newUser();
    await seedSession(page, session);
    await openApp(page);
    const badge = await waitForTestId(page, 'cart-badge');
    await waitForTestId(page, 'home-screen');
    assert.equal((await badge.textContent()).trim(), '0');

    for (const product of [1, 2]) {
      const added = await api('/cart/inCart/', {
        body: { data: { product, qty: 1 } },
        token: session.token,
      });
      assert.equal(added.status, 200, JSON.stringify(added.body));
    }
    await page.reload();
    await waitForTestId(page, 'home-screen');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="cart-badge"]')?.textContent.trim() === '2',
      null,
      { timeout: 15000 },
    );
  });
});
