// The header's cart badge counts the backend's cart of the signed-in user.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { api, apiNewUser, openApp, phoneTest, seedSession, waitForTestId } from '../harness.mjs';

describe('cart badge', () => {
  phoneTest('shows the number of cart lines the backend holds', async ({ page }) => {
    const session = await apiNewUser('Cart Tester');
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
