// The e-book reader's ways out and its layout: the close control and Escape lead back to the list
// it was opened from, keeping the page read; a missing or unreadable book shows the error block
// with a way back; the page panel never covers the page; and a reader opened in a new tab at its
// own address has the e-book list beneath it for the browser's Back.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  api,
  checkAxe,
  onScreen,
  openApp,
  openAsNewUser,
  phoneTest,
  SCREEN_MS,
  shoot,
  waitUntil,
  focusRingStyle,
} from '../harness.mjs';

// The demo's free book (12 pages), by its place in the list.
const FREE = '2';

const pathOf = (page) => new URL(page.url()).pathname;

/** Opens the e-book tab, claims or opens the free book, and waits for its first page. */
async function openFreeBook(page) {
  await page.getByTestId('tab-Books').click();
  const list = await onScreen(page, 'Books');
  await list.getByTestId(`book-button-${FREE}`).click();
  const reader = await onScreen(page, 'BookDetail');
  await pageShown(reader, 1);
  return reader;
}

async function pageShown(reader, number) {
  await reader
    .locator(`[data-testid="pdf-page"][data-page="${number}"]`)
    .waitFor({ timeout: SCREEN_MS });
  await reader
    .getByTestId('reader-counter')
    .filter({ hasText: `${number}/12` })
    .waitFor();
}

/** The slug of the copy in the reader's address. */
const copyIn = (page) => pathOf(page).split('/').filter(Boolean).at(-1);

/** Resolves once the backend holds `number` as the copy's page. */
async function stored(session, slug, number) {
  await waitUntil(async () => {
    const { body } = await api(`/purchase-books/${slug}/`, { token: session.token });
    return body?.completed === number;
  }, `page ${number} stored`);
}

/** Where the page and the panel lie, and how large the window is. */
async function layout(page, reader) {
  const [sheet, panel] = await Promise.all([
    reader.getByTestId('pdf-page').boundingBox(),
    reader.getByTestId('reader-panel').boundingBox(),
  ]);
  return { sheet, panel, window: page.viewportSize() };
}

/** The page lies whole in the window, above the panel, at least `min` px wide or high. */
function fits({ sheet, panel, window }) {
  if (!sheet || !panel) return false;
  return (
    sheet.y >= 0 &&
    sheet.x >= 0 &&
    sheet.x + sheet.width <= window.width + 0.5 &&
    sheet.y + sheet.height <= panel.y + 0.5 &&
    sheet.width >= 100 &&
    sheet.height >= 100
  );
}

describe('the e-book reader', () => {
  phoneTest(
    'the close control leads back to the list and keeps the page read',
    async ({ page }) => {
      const { session } = await openAsNewUser(page, 'Closing Reader');
      const reader = await openFreeBook(page);
      const slug = copyIn(page);
      await page.keyboard.press('ArrowRight');
      await pageShown(reader, 2);
      await page.keyboard.press('ArrowRight');
      await pageShown(reader, 3);

      const close = reader.getByRole('button', { name: 'Close book' });
      const box = await close.boundingBox();
      assert.ok(
        box.width >= 44 && box.height >= 44,
        `the close control is ${box.width}×${box.height}`,
      );
      // With the keyboard in use, the control shows the focus ring.
      await page.keyboard.press('Shift+Tab');
      await close.focus();
      assert.equal(await focusRingStyle(close), 'solid');
      await shoot(page, 'reader-close-focused');
      await close.click();

      await (await onScreen(page, 'Books')).getByTestId('book-list').waitFor();
      await stored(session, slug, 3);
    },
  );

  phoneTest('Escape leads back to the list it was opened from', async ({ page }) => {
    await openAsNewUser(page, 'Escaping Reader');
    await openFreeBook(page);
    await page.keyboard.press('Escape');
    await (await onScreen(page, 'Books')).getByTestId('book-list').waitFor();
    assert.equal(pathOf(page), '/ebooks');
  });

  phoneTest(
    'a missing book and an unreadable one show the error block with a way back',
    async ({ page }) => {
      await openAsNewUser(page, 'Missing Book Reader');
      await openApp(page, '/ebooks/noSuchCopyOfAnyBook');
      const missing = await onScreen(page, 'BookDetail');
      await missing
        .getByTestId('error-block')
        .filter({ hasText: 'Not able to fetch the Book data' })
        .waitFor();
      await checkAxe(page, 'BookDetail', { label: 'BookDetail (missing book)' });
      await shoot(page, 'reader-missing-book');
      await missing.getByTestId('error-back').click();
      await (await onScreen(page, 'Books')).getByTestId('book-list').waitFor();

      // The book's file is no PDF.
      await page.route('**/book-files/**', (route) =>
        route.fulfill({ status: 200, contentType: 'application/pdf', body: 'not a book' }),
      );
      await (await onScreen(page, 'Books')).getByTestId(`book-button-${FREE}`).click();
      const unreadable = await onScreen(page, 'BookDetail');
      await unreadable
        .getByTestId('error-block')
        .filter({ hasText: 'This book could not be opened.' })
        .waitFor();
      await unreadable.getByTestId('error-back').click();
      await onScreen(page, 'Books');
    },
  );

  phoneTest(
    'the page fits above the panel on a phone upright, on its side and in a desktop window',
    async ({ page }) => {
      await openAsNewUser(page, 'Turning Reader');
      const reader = await openFreeBook(page);
      const misfits = [];
      const shots = process.env.E2E_SHOTS_DIR;
      for (const [name, width, height] of [
        ['upright', 390, 844],
        ['sideways', 780, 360],
        ['desktop', 1280, 800],
        ['360', 360, 780],
        ['390', 390, 780],
      ]) {
        await page.setViewportSize({ width, height });
        // The page is drawn anew for the new window within a few seconds, or not at all.
        const end = Date.now() + 8000;
        let seen = await layout(page, reader);
        while (!fits(seen) && Date.now() < end) {
          await new Promise((resolve) => setTimeout(resolve, 200));
          seen = await layout(page, reader);
        }
        if (!fits(seen)) misfits.push({ name, ...seen });
        if (shots) await page.screenshot({ path: `${shots}/reader-${name}.png` });
      }
      assert.deepEqual(misfits, []);
    },
  );

  phoneTest(
    'Back from a reader opened in a new tab at its address leads to the e-book list',
    async ({ page, context }) => {
      await openAsNewUser(page, 'New Tab Reader');
      await openFreeBook(page);
      const address = page.url();

      const tab = await context.newPage();
      await tab.goto(address, { waitUntil: 'domcontentloaded' });
      const reader = await onScreen(tab, 'BookDetail');
      await pageShown(reader, 1);
      assert.equal(pathOf(tab), new URL(address).pathname);

      await tab.goBack();
      await tab.waitForURL((url) => url.pathname === '/ebooks', { timeout: SCREEN_MS });
      await (await onScreen(tab, 'Books')).getByTestId('book-list').waitFor();
      // The reader's close leads to the same list.
      await tab.goForward();
      await (await onScreen(tab, 'BookDetail')).getByTestId('reader-close').click();
      await (await onScreen(tab, 'Books')).getByTestId('book-list').waitFor();
    },
  );
});
