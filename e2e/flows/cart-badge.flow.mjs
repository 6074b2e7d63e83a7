// The header's cart badge counts the backend's cart of the signed-in user.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { api, onHome, openAsNewUser, phoneTest } from '../harness.mjs';

describe('cart badge', () => {
  phoneTest('shows the number of cart lines the backend holds', async ({ page }) => {
    const { session, home } = await openAsNewUser(page, 'Cart Tester');
    // An empty cart has no badge; the entry is named plainly.
    await home.getByTestId('menu-cart').waitFor();
    assert.equal(await home.getByTestId('cart-badge').count(), 0);
    assert.equal(await home.getByTestId('menu-cart').getAttribute('aria-label'), 'Cart');

    for (const product of [1, 2]) {
      const added = await api('/cart/inCart/', {
        body: { data: { product, qty: 1 } },
        token: session.token,
      });
      assert.equal(added.status, 200, JSON.stringify(added.body));
    }
    await page.reload();
    const reloaded = await onHome(page);
    await reloaded
      .getByTestId('cart-badge')
      .filter({ hasText: /^\s*2\s*$/ })
      .waitFor();
  });
});
