// The keyboard's short ways: the tab bar from any screen in a few presses of Tab (by "Skip to
// tabs" right after a tab's heading, or Back first on a screen above the tabs), the focus on the
// confirmation's heading after a purchase, and the player's position moved with the keys.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { onScreen, openAsNewUser, phoneTest, waitForTestId, waitUntil } from '../harness.mjs';

/** The testID of the element that has the keyboard focus ('' for none). */
const focusedId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

const inTabBar = (page) =>
  page.evaluate(
    () =>
      document.querySelector('nav[aria-label="Tabs"]')?.contains(document.activeElement) ?? false,
  );

/**
 * Presses Tab until the focus is on the tab bar, pressing Enter once on "Skip to tabs" or on a
 * Back control; resolves to the number of Tab presses. Gives up after `most`.
 */
async function tabsToTabBar(page, most = 80) {
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    const id = await focusedId(page);
    if (await inTabBar(page)) return presses;
    if (['skip-to-tabs', 'back-button', 'detail-back'].includes(id)) {
      await page.keyboard.press('Enter');
      if (id !== 'skip-to-tabs') await page.waitForTimeout(500);
      if (await inTabBar(page)) return presses;
    }
  }
  return Infinity;
}

describe('keyboard short ways', () => {
  phoneTest(
    'the tab bar is at most 10 presses of Tab away from the home, the product list and a detail',
    async ({ page }) => {
      const { home } = await openAsNewUser(page, 'Keys Mother');
      await home.getByTestId('home-section-workshops').waitFor();
      assert.equal(await focusedId(page), 'home-heading');
      const fromHome = await tabsToTabBar(page);
      assert.ok(fromHome <= 10, `from the home: ${fromHome} presses`);
      // "Skip to tabs" lands on the tab shown.
      assert.equal(await focusedId(page), 'tab-Home');

      // On along the bar to the product tab, a long list.
      for (let i = 0; i < 10 && (await focusedId(page)) !== 'tab-Product'; i += 1) {
        await page.keyboard.press('Tab');
      }
      await page.keyboard.press('Enter');
      const products = await onScreen(page, 'Product');
      const card = products.locator('[data-testid^="product-card-"]:not([data-testid$="-frame"])');
      await card.first().waitFor();
      await waitUntil(async () => (await focusedId(page)) === 'back-title', 'the tab heading');
      const fromProducts = await tabsToTabBar(page);
      assert.ok(fromProducts <= 10, `from the products: ${fromProducts} presses`);
      assert.equal(await focusedId(page), 'tab-Product');

      // A detail above the tab area: Back first, then the tab's own way.
      await card.first().click();
      const detail = await onScreen(page, 'ProductDetail');
      await detail.getByTestId('back-title').waitFor();
      await waitUntil(async () => (await focusedId(page)) === 'back-title', 'the detail heading');
      const fromDetail = await tabsToTabBar(page);
      assert.ok(fromDetail <= 10, `from a detail: ${fromDetail} presses`);
    },
    { timeout: 120000 },
  );

  phoneTest("after a registration the focus is on the confirmation's heading", async ({ page }) => {
    await openAsNewUser(page, 'Heading Mother');
    await page.getByTestId('tab-otherEvents').click();
    const events = await onScreen(page, 'otherEvents');
    await events.getByTestId('other-event-card-baby-shower-meetup').click();
    const detail = await onScreen(page, 'OtherEventDetail');
    await detail.getByTestId('detail-name').waitFor();
    await detail.getByTestId('register-now').click();
    await (await waitForTestId(page, 'checkout-sheet')).getByTestId('checkout-pay').click();
    const done = await onScreen(page, 'OtherEventPaymentDone');
    await done.getByTestId('payment-success').waitFor();
    // Long enough for the closing checkout to have handed the focus on.
    await page.waitForTimeout(3000);
    assert.equal(await focusedId(page), 'payment-heading');
    assert.equal(await done.getByTestId('payment-heading').getAttribute('role'), 'heading');
    // Tab goes on from there, into the confirmation.
    await page.keyboard.press('Tab');
    assert.ok(
      await done.evaluate((root) => root.contains(document.activeElement)),
      `Tab left the confirmation: ${await focusedId(page)}`,
    );
  });

  phoneTest(
    'the position slider takes the focus and moves with the arrows, Home and End',
    async ({ page }) => {
      const { home } = await openAsNewUser(page, 'Slider Mother');
      await home.getByTestId('menu-media').click();
      const media = await onScreen(page, 'MediaLayoutScreeen');
      await media.getByTestId('album-row-1').click();
      const playlist = await onScreen(page, 'PlayList');
      await playlist.getByTestId('play-all').click();
      const player = await onScreen(page, 'MusicPlayer');
      const slider = player.getByRole('slider', { name: 'Position in the track' });
      await slider.waitFor();
      await waitUntil(
        async () => Number(await slider.getAttribute('aria-valuemax')) > 10,
        'a duration',
      );
      await player.getByTestId('player-toggle').click();
      const max = Number(await slider.getAttribute('aria-valuemax'));
      const now = async () => Number(await slider.getAttribute('aria-valuenow'));

      await player.getByTestId('back-button').focus();
      let presses = 0;
      while ((await focusedId(page)) !== 'music-slider-control' && presses < 20) {
        await page.keyboard.press('Tab');
        presses += 1;
      }
      assert.equal(await focusedId(page), 'music-slider-control', 'Tab never reached the slider');
      await page.keyboard.press('Home');
      await waitUntil(async () => (await now()) === 0, 'Home to move to 0');
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await waitUntil(async () => (await now()) === 10, 'two arrows to move to 0:10');
      assert.match(await slider.getAttribute('aria-valuetext'), /^0:10 of \d+:\d\d$/);
      await page.keyboard.press('ArrowLeft');
      await waitUntil(async () => (await now()) === 5, 'the left arrow to move back to 0:05');
      await page.keyboard.press('End');
      await waitUntil(async () => (await now()) >= max - 1, 'End to move to the end');
    },
  );
});
