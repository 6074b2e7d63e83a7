// E-books: a free book claimed and read page by page, with the reading position kept for the next
// visit; a paid book bought in the test checkout and opened from its confirmation.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  api,
  checkAxe,
  onHome,
  onScreen,
  openApp,
  openAsNewUser,
  phoneTest,
  SCREEN_MS,
  shoot,
  waitForTestId,
  waitUntil,
} from '../harness.mjs';

// The demo books, by their place in the list: 1 is priced 250, 2 is free (12 pages).
const PAID = '1';
const FREE = '2';

const text = async (locator) => (await locator.textContent()).trim();

async function openBooks(page) {
  await page.getByTestId('tab-Books').click();
  const list = await onScreen(page, 'Books');
  await list.getByTestId('book-list').waitFor();
  return list;
}

/** Waits until the reader draws `page` and its counter says so. */
async function readerOn(reader, page, total) {
  await reader
    .locator(`[data-testid="pdf-page"][data-page="${page}"]`)
    .waitFor({ timeout: SCREEN_MS });
  await reader
    .getByTestId('reader-counter')
    .filter({ hasText: `${page}/${total}` })
    .waitFor();
}

/** The position update the reader sends for `page`. */
function positionSaved(page, number) {
  return page.waitForResponse(
    (r) =>
      r.request().method() === 'PUT' &&
      r.url().includes('/api/purchase-books/') &&
      r.request().postDataJSON()?.data?.completed === number,
    { timeout: SCREEN_MS },
  );
}

/** Swipes the reader's page from right to left: the next page. */
async function swipeNext(page, reader) {
  const box = await reader.getByTestId('pdf-view').boundingBox();
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 4 });
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 4 });
  await page.mouse.up();
}

describe('e-books', () => {
  phoneTest(
    'a free book opens in the reader; a swipe turns the page and the list says where',
    async ({ page }) => {
      await openAsNewUser(page, 'Reading Mother');
      const list = await openBooks(page);
      await checkAxe(page, 'Books');
      assert.equal(await text(list.getByTestId(`book-button-${FREE}`)), 'Free');
      await list.getByTestId(`book-button-${FREE}`).click();

      const reader = await onScreen(page, 'BookDetail');
      await readerOn(reader, 1, 12);
      await checkAxe(page, 'BookDetail');
      // A swipe from right to left turns to the next page.
      const saved = positionSaved(page, 2);
      await swipeNext(page, reader);
      await readerOn(reader, 2, 12);
      assert.equal((await saved).status(), 200);

      // The arrow keys turn pages too.
      await page.keyboard.press('ArrowRight');
      await readerOn(reader, 3, 12);
      const back = positionSaved(page, 2);
      await page.keyboard.press('ArrowLeft');
      await readerOn(reader, 2, 12);
      await back;

      // Coming back another time (the app started afresh), the list says where the user left off.
      // A reload would reopen the screen it was on: the app opens afresh at its start.
      await openApp(page);
      await onHome(page);
      const again = await openBooks(page);
      await again
        .getByTestId(`book-continue-${FREE}`)
        .filter({ hasText: 'Continue from Page 2' })
        .waitFor({ timeout: SCREEN_MS });
      assert.equal(await text(again.getByTestId(`book-button-${FREE}`)), 'Continue Reading');
      // Owned books come first.
      assert.equal(
        await again
          .getByTestId(/^book-card-[^-]+$/)
          .first()
          .getAttribute('data-testid'),
        `book-card-${FREE}`,
      );

      // Opened again, the reader starts where the user left off.
      await again.getByTestId(`book-card-${FREE}`).click();
      await readerOn(await onScreen(page, 'BookDetail'), 2, 12);
    },
  );

  phoneTest(
    'pages turned while the first position is unanswered survive a reload: the last one is kept',
    async ({ page }) => {
      const { session } = await openAsNewUser(page, 'Reloading Mother');
      const list = await openBooks(page);
      await list.getByTestId(`book-button-${FREE}`).click();
      const reader = await onScreen(page, 'BookDetail');
      await readerOn(reader, 1, 12);

      // The first position update gets no answer while this page lives.
      let held;
      let firstSent;
      const sentFirst = new Promise((resolve) => (firstSent = resolve));
      await page.route('**/api/purchase-books/**', async (route) => {
        if (route.request().method() !== 'PUT' || held !== undefined) return route.continue();
        held = route;
        firstSent();
        return undefined;
      });
      await swipeNext(page, reader);
      await readerOn(reader, 2, 12);
      await sentFirst;
      await page.keyboard.press('ArrowRight');
      await readerOn(reader, 3, 12);
      await page.keyboard.press('ArrowRight');
      await readerOn(reader, 4, 12);

      const slug = new URL(page.url()).pathname.split('/').filter(Boolean).at(-1);
      await page.reload();
      // Sent as the page went (the browser reports no answer to it): the backend has page 4.
      await waitUntil(async () => {
        const { body } = await api(`/purchase-books/${slug}/`, { token: session.token });
        return body?.completed === 4;
      }, 'page 4 stored');
      // The reload reopens the reader, where the user left off.
      await readerOn(await onScreen(page, 'BookDetail'), 4, 12);
      await held.abort().catch(() => undefined);
    },
  );

  phoneTest(
    'a paid book goes through the test checkout, then "Start Reading" opens it',
    async ({ page }) => {
      await openAsNewUser(page, 'Buying Mother');
      const list = await openBooks(page);
      assert.equal(await text(list.getByTestId(`book-button-${PAID}`)), 'Buy ₹250.00');
      await list.getByTestId(`book-card-${PAID}`).click();

      const sheet = await waitForTestId(page, 'checkout-sheet');
      assert.equal(await text(sheet.getByTestId('checkout-amount')), '₹250.00');
      await sheet.getByTestId('checkout-pay').click();

      const done = await onScreen(page, 'BookPyamentDone');
      await checkAxe(page, 'BookPyamentDone');
      assert.match(
        await text(done.getByTestId('payment-success')),
        /Your e-book is ready to read\. Thank you for your payment\./,
      );
      await shoot(page, 'book-payment-done');
      assert.equal(await text(done.getByTestId('payment-amount')), '₹250.00');
      assert.equal(
        await text(done.getByTestId('payment-product-name')),
        'Garbh Sanskar: Month by Month',
      );
      await done.getByTestId('start-reading').click();

      const reader = await onScreen(page, 'BookDetail');
      await readerOn(reader, 1, 24);
      // A reload would reopen the screen it was on: the app opens afresh at its start.
      await openApp(page);
      await onHome(page);
      const owned = await openBooks(page);
      assert.equal(await text(owned.getByTestId(`book-button-${PAID}`)), 'Continue Reading');
    },
  );
});
