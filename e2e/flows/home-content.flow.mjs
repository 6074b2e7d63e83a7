// The home feed with its sections from the demo content, the lists they open, and the cache that
// makes a second start free of requests.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { phoneTest, signIn, trackApiRequests, waitForTestId } from '../harness.mjs';

const USER = 'priya@example.com';
const SECTIONS = [
  'home-section-banner',
  'home-section-workshops',
  'home-section-register-now',
  'home-section-other-events',
  'home-section-tools',
  'home-section-message',
  'home-section-faq',
  'home-section-testimonials',
  'home-section-gallery',
  'home-section-blog',
];

async function tops(page, ids) {
  return page.evaluate((list) => {
    return list.map((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el ? el.getBoundingClientRect().top + window.scrollY : null;
    });
  }, ids);
}

async function scrollIntoView(page, testId) {
  const locator = page.getByTestId(testId).first();
  await locator.waitFor({ state: 'attached', timeout: 20000 });
  await locator.scrollIntoViewIfNeeded();
  return locator;
}

const pagesAsked = (seen, path) =>
  seen
    .filter((r) => r.method === 'GET' && r.path.startsWith(path))
    .map((r) => new URL(r.path, 'http://x').searchParams.get('pagination[page]'));

describe('home content', () => {
  phoneTest(
    'shows every section in order, and a second start asks for none of the cached ones',
    async ({ page }) => {
      assert.equal(await signIn(page, USER), 'home');
      for (const id of SECTIONS) await scrollIntoView(page, id);
      const positions = await tops(page, SECTIONS);
      assert.ok(
        positions.every((y) => y !== null),
        JSON.stringify(positions),
      );
      const sorted = [...positions].sort((a, b) => a - b);
      assert.deepEqual(positions, sorted, 'sections out of order');

      const seen = trackApiRequests(page);
      await page.reload();
      await waitForTestId(page, 'home-screen');
      for (const id of SECTIONS) await scrollIntoView(page, id);
      const cached = [
        '/app-home-screen',
        '/workshops/',
        '/blogs/',
        '/faqs',
        '/testimonails',
        '/galleries/',
      ];
      const asked = seen.filter((r) => cached.some((p) => r.path.startsWith(p)));
      assert.deepEqual(asked, [], 'cached sections were requested again');
    },
  );

  phoneTest(
    'the blog list pages 10, 10, 5 while scrolling, then stops; a post opens',
    async ({ page }) => {
      assert.equal(await signIn(page, USER), 'home');
      const seen = trackApiRequests(page);
      (await scrollIntoView(page, 'view-all-blog')).click();
      const list = await waitForTestId(page, 'paged-list-blogs');
      for (let i = 0; i < 40 && pagesAsked(seen, '/blogs/').length < 3; i += 1) {
        await list.hover();
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(250);
      }
      assert.deepEqual(pagesAsked(seen, '/blogs/'), ['1', '2', '3']);
      for (let i = 0; i < 20; i += 1) {
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(150);
        if ((await page.getByTestId('end-loader').count()) === 0) break;
      }
      assert.equal(await page.getByTestId('end-loader').count(), 0, 'the end spinner stayed');
      assert.deepEqual(pagesAsked(seen, '/blogs/'), ['1', '2', '3'], 'asked beyond the last page');

      const cards = list.locator('[data-testid^="blog-card-"]');
      assert.ok((await cards.count()) >= 25, `only ${await cards.count()} posts listed`);
      await cards.last().scrollIntoViewIfNeeded();
      await cards.last().click();
      await waitForTestId(page, 'blog-post');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="blog-post"]')?.textContent.length > 40,
        null,
        { timeout: 15000 },
      );
    },
  );

  phoneTest(
    'a post with script and event handlers renders them as nothing that runs',
    async ({ page }) => {
      const dialogs = [];
      page.on('dialog', async (d) => {
        dialogs.push(d.message());
        await d.dismiss();
      });
      assert.equal(await signIn(page, USER), 'home');
      (await scrollIntoView(page, 'view-all-blog')).click();
      const list = await waitForTestId(page, 'paged-list-blogs');
      const card = list.getByTestId('blog-card-reading-health-claims-online-with-care');
      for (let i = 0; i < 40 && (await card.count()) === 0; i += 1) {
        await list.hover();
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(250);
      }
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const post = await waitForTestId(page, 'blog-post');
      await page.getByText('Your app shows the text and never runs it.').waitFor();
      await page.waitForTimeout(1000);
      assert.deepEqual(dialogs, []);
      const raw = await page.evaluate(() => ({
        scripts: [...document.querySelectorAll('script')].filter((s) =>
          s.textContent.includes('alert'),
        ).length,
        handlers: document.querySelectorAll('[onerror]').length,
      }));
      assert.deepEqual(raw, { scripts: 0, handlers: 0 });
      assert.ok(!(await post.textContent()).includes('alert(1)'));
    },
  );

  phoneTest('a FAQ opens and closes', async ({ page }) => {
    assert.equal(await signIn(page, USER), 'home');
    const faq = (await scrollIntoView(page, 'home-section-faq'))
      .locator('[data-testid^="faq-"]')
      .first();
    const id = (await faq.getAttribute('data-testid')).replace('faq-', '');
    await faq.click();
    await waitForTestId(page, `faq-answer-${id}`);
    await faq.click();
    await waitForTestId(page, `faq-answer-${id}`, { state: 'hidden' });
  });

  phoneTest('a gallery opens its grid and a picture opens the viewer', async ({ page }) => {
    assert.equal(await signIn(page, USER), 'home');
    (await scrollIntoView(page, 'gallery-view-more-workshop-moments')).click();
    await waitForTestId(page, 'gallery-grid');
    await page.getByTestId('gallery-image-2').click();
    await waitForTestId(page, 'image-viewer');
    await page.getByTestId('image-viewer-close').click();
    await waitForTestId(page, 'gallery-grid');
  });

  phoneTest(
    '"Privacy Policy" and "Terms and Condition" come from one request',
    async ({ page }) => {
      assert.equal(await signIn(page, USER), 'home');
      const seen = trackApiRequests(page);
      await page.getByTestId('menu-profile').click();
      for (const row of ['menu-row-policy-privacy', 'menu-row-policy-termsAndCondition']) {
        await (await scrollIntoView(page, row)).click();
        await waitForTestId(page, 'policy-page');
        // The rich text draws once its view has loaded.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="policy-page"]')?.textContent.length > 40,
          null,
          { timeout: 15000 },
        );
        await page.getByTestId('back-button').last().click();
        await waitForTestId(page, 'screen-profile');
      }
      assert.equal(seen.filter((r) => r.path.startsWith('/policy/')).length, 1);
    },
  );
});
