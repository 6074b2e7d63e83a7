// The keyboard alone: signing in with Enter, the tab area without hidden stops, and a workshop's
// price chosen with the arrow keys and Space is the price the checkout asks for.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  apiNewUser,
  onHome,
  onScreen,
  openApp,
  openAsNewUser,
  phoneTest,
  SCREEN_MS,
  topScreen,
  waitForTestId,
  waitUntil,
} from '../harness.mjs';
import { mediaShots } from '../mediaShots.mjs';

const WORKSHOP = 'garbh-sanskar-workshop';

/** The testID of the element that has the keyboard focus ('' for none). */
const focusedId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/**
 * Presses Tab until the element with the testID `id` (or, for a RegExp, one whose testID matches)
 * has the focus; resolves to the number of presses. Fails after `most` presses.
 */
async function tabTo(page, id, most = 150) {
  const wanted = (found) => (id instanceof RegExp ? id.test(found) : found === id);
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press('Tab');
    if (wanted(await focusedId(page))) return presses;
  }
  throw new Error(`${id} got no focus in ${most} presses of Tab`);
}

/** The carousel's scroll position once it has come to rest. */
async function restingAt(row) {
  const at = () => row.evaluate((el) => el.scrollLeft);
  let before = await at();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 300));
    const now = await at();
    if (now === before) return now;
    before = now;
  }
}

// Longer than the carousels' step of 5 s: the time in which a running one would have moved.
const STEP_MS = 6000;

/** The aria-checked of the three price options of the detail on top. */
async function checkedPrices(detail) {
  return Promise.all(
    [0, 1, 2].map((i) => detail.getByTestId(`price-option-${i}`).getAttribute('aria-checked')),
  );
}

describe('keyboard only', () => {
  phoneTest(
    'sign in with Enter, open a workshop, pick the third price with the arrows and Space, reach its checkout',
    async ({ page }) => {
      const user = await apiNewUser('Keyboard Mother');
      await openApp(page);
      await onScreen(page, 'Login');
      // The field has the focus when Login opens; Enter submits as the button does.
      assert.equal(await focusedId(page), 'input-mobile');
      await page.keyboard.type(user.mobileNumber);
      await page.keyboard.press('Enter');
      await (await onScreen(page, 'OtpVerify')).getByTestId('input-otp').waitFor();
      assert.equal(await focusedId(page), 'input-otp');
      await page.keyboard.type(process.env.E2E_OTP);
      await page.keyboard.press('Enter');
      await onHome(page);
      assert.equal(await page.title(), 'Tovelin Luvenda');

      await tabTo(page, 'tab-Workshop');
      await page.keyboard.press('Enter');
      const list = await onScreen(page, 'Workshop');
      await list.getByTestId(`workshop-card-${WORKSHOP}`).waitFor();
      await tabTo(page, `workshop-card-${WORKSHOP}`);
      await page.keyboard.press('Enter');

      const detail = await onScreen(page, 'WorkShopDetail');
      await detail.getByTestId('price-option-0').waitFor();
      // The screen's heading has the focus and names the page.
      assert.equal(await focusedId(page), 'detail-name');
      assert.equal(await page.title(), 'Garbh Sanskar Workshop');
      // Back is the screen's first stop.
      const firstStop = await detail.evaluate(
        (root) =>
          root.querySelector('button, a, input, [tabindex="0"]')?.getAttribute('data-testid') ?? '',
      );
      assert.equal(firstStop, 'detail-back');

      // The group is one stop: Tab lands on the chosen option.
      await tabTo(page, /^price-option-/, 10);
      assert.equal(await focusedId(page), 'price-option-0');
      assert.deepEqual(await checkedPrices(detail), ['true', 'false', 'false']);
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      assert.equal(await focusedId(page), 'price-option-2');
      const scrolled = await detail.evaluate(() => window.scrollY);
      await page.keyboard.press(' ');
      assert.deepEqual(await checkedPrices(detail), ['false', 'false', 'true']);
      assert.equal(await detail.evaluate(() => window.scrollY), scrolled, 'Space scrolled');

      await tabTo(page, 'register-now');
      await page.keyboard.press(' ');
      const sheet = await waitForTestId(page, 'checkout-sheet');
      assert.equal((await sheet.getByTestId('checkout-amount').textContent()).trim(), '₹3,299.00');
      // The sheet is a named dialog.
      const dialog = page.getByRole('dialog', { name: 'Test checkout' });
      await dialog.waitFor({ timeout: SCREEN_MS });
    },
    { timeout: 120000 },
  );

  phoneTest(
    "the detail's pictures hold still while paused or while the focus is on them",
    async ({ page }) => {
      const { home } = await openAsNewUser(page, 'Carousel Mother');
      await home.getByTestId('banner-pause').waitFor();
      await mediaShots(page, 'home-banner');
      await page.getByTestId('tab-Workshop').click();
      const list = await onScreen(page, 'Workshop');
      await list.getByTestId(`workshop-card-${WORKSHOP}`).click();
      const detail = await onScreen(page, 'WorkShopDetail');
      const row = detail.getByTestId('banner-slider');
      const pause = detail.getByTestId('banner-slider-pause');
      await row.waitFor();
      assert.equal(await pause.getAttribute('aria-label'), 'Pause pictures');
      assert.equal(await pause.getAttribute('aria-pressed'), 'false');
      // It moves on by itself: its second picture comes.
      await waitUntil(async () => (await restingAt(row)) > 0, 'the second picture');

      // Paused with a tap (drawn above the sheet that starts over the pictures), it stays.
      await pause.click();
      assert.equal(await pause.getAttribute('aria-pressed'), 'true');
      const paused = await restingAt(row);
      await page.waitForTimeout(STEP_MS);
      assert.equal(await restingAt(row), paused, 'moved while paused');
      // Played again from the keyboard, it moves on.
      await pause.focus();
      await page.keyboard.press(' ');
      assert.equal(await pause.getAttribute('aria-pressed'), 'false');
      await detail.getByTestId('detail-name').focus();
      await waitUntil(async () => (await restingAt(row)) !== paused, 'the next picture');

      // The focus on the pictures holds it; leaving them lets it go on.
      await row.focus();
      const focused = await restingAt(row);
      await page.waitForTimeout(STEP_MS);
      assert.equal(await restingAt(row), focused, 'moved under the focus');
      await detail.getByTestId('detail-name').focus();
      await waitUntil(async () => (await restingAt(row)) !== focused, 'the next picture');
      await mediaShots(page, 'workshop-detail');
    },
  );

  phoneTest(
    'from the Workshop tab, Tab reaches the first card in under 10 stops, none in a hidden tab',
    async ({ page }) => {
      await openAsNewUser(page, 'Tab Mother');
      await tabTo(page, 'tab-Workshop');
      await page.keyboard.press('Enter');
      const list = await onScreen(page, 'Workshop');
      const first = list.locator('[data-testid^="workshop-card-"]:not([data-testid$="-frame"])');
      await first.first().waitFor();
      const firstId = await first.first().getAttribute('data-testid');
      assert.equal(await focusedId(page), 'back-title', 'the heading takes the focus');
      assert.equal(await page.title(), 'Workshops');

      const stops = [];
      while (stops.length < 10) {
        await page.keyboard.press('Tab');
        const inTop = await page.evaluate(
          (top) => top?.contains(document.activeElement) ?? false,
          await topScreen(page).elementHandle(),
        );
        stops.push({ id: await focusedId(page), inTop });
        if (stops.at(-1).id === firstId) break;
      }
      assert.equal(stops.at(-1).id, firstId, `stops: ${JSON.stringify(stops)}`);
      assert.ok(stops.length < 10, `${stops.length} stops`);
      assert.ok(
        stops.every((s) => s.inTop),
        `a stop outside the screen on top: ${JSON.stringify(stops)}`,
      );
      // The home tab beneath has nothing the keyboard or a screen reader could reach.
      const reachable = await page
        .getByTestId('screen-Home')
        .locator('button, a, input, [tabindex="0"]')
        .filter({ visible: true })
        .count();
      assert.equal(reachable, 0);
    },
  );
});
