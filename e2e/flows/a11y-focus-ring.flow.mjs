// Every kind of focusable element shows the focus ring: each is pictured without and with the
// keyboard's focus, and the two pictures of its box must differ.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { onScreen, openApp, openAsNewUser, phoneTest, shoot } from '../harness.mjs';

const WORKSHOP = 'garbh-sanskar-workshop';
// The ring may lie just outside the element's box: the picture takes a margin round it.
const MARGIN = 4;

/** A picture of the element's box and its margin, as the page shows it now. */
async function pictureOf(page, locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  const view = page.viewportSize();
  const x = Math.max(0, box.x - MARGIN);
  const y = Math.max(0, box.y - MARGIN);
  return page.screenshot({
    clip: {
      x,
      y,
      width: Math.min(view.width, box.x + box.width + MARGIN) - x,
      height: Math.min(view.height, box.y + box.height + MARGIN) - y,
    },
    animations: 'disabled',
  });
}

/** The kinds of element whose box looked the same with the focus as without. */
let unringed = [];

/**
 * Notes the element as unringed unless its box looks different while it has the keyboard's focus. The focus is
 * given as the keyboard gives it (a key pressed first), so that the page shows its keyboard ring.
 */
async function showsRing(page, locator, name, shots) {
  await locator.scrollIntoViewIfNeeded();
  await page.evaluate(() => document.activeElement?.blur());
  const before = await pictureOf(page, locator);
  await page.keyboard.press('Shift');
  await locator.focus();
  assert.ok(await locator.evaluate((el) => el === document.activeElement), `${name} took no focus`);
  const after = await pictureOf(page, locator);
  if (shots) {
    const view = page.viewportSize();
    await shoot(page, `focus-${shots}`);
    await page.setViewportSize(view);
  }
  await page.evaluate(() => document.activeElement?.blur());
  if (before.equals(after)) unringed.push(name);
}

describe('focus ring', () => {
  phoneTest(
    'every kind of focusable element shows the ring',
    async ({ page }) => {
      unringed = [];
      const { home } = await openAsNewUser(page, 'Ring Mother');
      // Pictures that move would differ without a ring: the banners are paused first.
      await home.getByTestId('banner-pause').click();
      await showsRing(page, home.getByTestId('banner-slide-0'), 'a banner', 'banner');
      await showsRing(page, home.getByTestId('banner'), "the banners' row");
      await showsRing(page, home.getByTestId('menu-cart'), 'a header button');
      await showsRing(page, home.getByTestId('skip-to-tabs'), 'Skip to tabs', 'skip-to-tabs');
      await showsRing(page, page.getByTestId('tab-Workshop'), 'a tab', 'tab');
      await showsRing(page, home.getByTestId('view-all-workshop'), 'a "View all"');

      await page.getByTestId('tab-Product').click();
      const products = await onScreen(page, 'Product');
      const card = products.locator('[data-testid^="product-card-"]:not([data-testid$="-frame"])');
      await card.first().waitFor();
      await showsRing(page, card.first(), 'a product card', 'product-card');

      await page.getByTestId('tab-Workshop').click();
      const list = await onScreen(page, 'Workshop');
      const workshop = list.getByTestId(`workshop-card-${WORKSHOP}`);
      await workshop.waitFor();
      await showsRing(page, workshop, 'a workshop card', 'workshop-card');
      await showsRing(page, list.getByTestId(`workshop-register-${WORKSHOP}`), 'a card button');
      await workshop.click();
      const detail = await onScreen(page, 'WorkShopDetail');
      await detail.getByTestId('banner-slider-pause').click();
      await showsRing(page, detail.getByTestId('banner-slider'), 'the picture slider', 'slider');
      await showsRing(page, detail.getByTestId('detail-back'), 'Back');
      await showsRing(page, detail.getByTestId('price-option-0'), 'a price option');

      await openApp(page, '/profile');
      const profile = await onScreen(page, 'Profile');
      await showsRing(page, profile.getByTestId('profile-edit'), 'the edit pencil', 'profile-edit');

      await openApp(page, '/media');
      const media = await onScreen(page, 'MediaLayoutScreeen');
      await media.getByTestId('album-list').waitFor();
      await showsRing(page, media.getByTestId('album-row-1'), 'an album row', 'album-row');
      await showsRing(page, media.getByTestId('media-tab-Music'), 'a media tab');
      assert.deepEqual(unringed, [], `no focus ring to be seen on: ${unringed.join(', ')}`);
    },
    { timeout: 120000 },
  );
});
