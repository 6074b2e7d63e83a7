// What a registered mother sees again: the workshop's detail shows the option she paid for, not a
// chooser, and its bar keeps Back clear of the sheet; My registrations offers the map only for a
// venue that has one.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  checkAxe,
  onScreen,
  openApp,
  openAsNewUser,
  phoneTest,
  shoot,
  waitForTestId,
} from '../harness.mjs';

const OFFLINE = 'prenatal-yoga-pune';

/** Registers for the workshop with its second price option through the simulated gateway. */
async function registerWithSecondOption(page, slug) {
  await openApp(page, `/workshops/${slug}`);
  const detail = await onScreen(page, 'WorkShopDetail');
  await detail.getByTestId('price-option-1').click();
  await detail.getByTestId('register-now').click();
  await (await waitForTestId(page, 'checkout-sheet')).getByTestId('checkout-pay').click();
  await onScreen(page, 'PaymentDone');
}

describe('a registered workshop', () => {
  phoneTest(
    'shows the option paid for and no price chooser; the map only where there is a venue',
    async ({ page }) => {
      await openAsNewUser(page, 'Registered Mother');
      await registerWithSecondOption(page, OFFLINE);

      await openApp(page, `/workshops/${OFFLINE}`);
      const detail = await onScreen(page, 'WorkShopDetail');
      await detail.getByTestId('registered-notice').waitFor();
      const paid = detail.getByTestId('paid-price-0');
      await paid.waitFor();
      assert.equal(await paid.getAttribute('aria-label'), 'Paid ₹1,799.00 Both days');
      assert.equal(await detail.getByTestId('price-options').count(), 0, 'no chooser');
      assert.equal(await detail.getByText('(Select Price)').count(), 0);
      await checkAxe(page, 'WorkShopDetail', { label: 'WorkShopDetail (registered)' });

      // Scrolled, Back lies on its own bar, not over the sheet's prices.
      const { width, height } = page.viewportSize();
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, 700);
      const bar = await waitForTestId(page, 'detail-top-bar');
      const back = await detail.getByTestId('detail-back').boundingBox();
      const barBox = await bar.boundingBox();
      assert.ok(back && barBox && back.y + back.height <= barBox.y + barBox.height);
      const underBack = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.dataset.testid,
        { x: back.x + back.width + 8, y: back.y + back.height / 2 },
      );
      assert.equal(underBack, 'detail-top-bar', 'beside Back is the bar, not the page');
      assert.equal(await detail.getByTestId('banner-slider-pause').count(), 0);
      await checkAxe(page, 'WorkShopDetail', { label: 'WorkShopDetail (scrolled, with its bar)' });
      // The countdown to the start goes on in the bar below.
      await detail.getByTestId('registered-notice').getByTestId('timer-days').waitFor();
      await shoot(page, 'registered-detail-scrolled');

      await openApp(page, '/my-registrations');
      const mine = await onScreen(page, 'MyRegisteration');
      await mine.getByTestId('registration-0').waitFor();
      assert.equal(
        await mine.getByTestId('registration-venue').first().innerText(),
        'Studio 4, Lane 6, Koregaon Park, Pune 411001',
      );
      const map = mine.getByTestId('view-map-0');
      assert.equal(await map.getAttribute('role'), 'link');
      // The machine has no way out: the map's page is answered here.
      await page
        .context()
        .route('https://maps.google.com/**', (route) => route.fulfill({ body: 'map' }));
      const [opened] = await Promise.all([page.waitForEvent('popup'), map.click()]);
      await opened.waitForLoadState();
      assert.match(opened.url(), /maps\.google\.com\/\?q=Koregaon\+Park\+Pune/);
      await opened.close();
      await checkAxe(page, 'MyRegisteration', { label: 'MyRegisteration (map)' });
      await shoot(page, 'registered-list');
    },
  );
});
