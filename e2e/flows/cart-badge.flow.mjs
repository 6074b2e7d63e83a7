// The header's cart badge counts the backend's cart of the signed-in user.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { api, onHome, openAsNewUser, phoneTest } from '../harness.mjs';

describe('cart badge', () => {
  phoneTest('shows the number of cart lines the backend holds', async ({ page }) => {
    const { session, home } = await openAsNewUser(page, 'Cart Tester');
    const badge = home.getByTestId('cart-badge');
    assert.equal((await badge.textContent()).trim(), '0');

    for (const product of [1, 2]) {
      const added = await api('/cart/inCart/', {
        body: { data: { product, qty: 1 } },
        token: session.token,
      });
      // The lines are added straight through the API, so the open page knows nothing of them until
      // the reload below.
      assert.equal(added.status, 200, JSON.stringify(added.body));
    }
    await page.reload();
    const reloaded = await onHome(page);
    // The pattern is anchored at both ends, so 12 or 20 would not pass for 2, and the wait gives
    // the count time to arrive.
    await reloaded
      .getByTestId('cart-badge')
      .filter({ hasText: /^\s*2\s*$/ })
      .waitFor();
  });
});
