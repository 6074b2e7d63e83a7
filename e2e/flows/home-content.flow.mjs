// The home feed with its sections from the demo content, the lists they open, and the cache that
// makes a second start free of requests.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  onHome,
  onScreen,
  openAsNewUser,
  phoneTest,
  trackApiRequests,
  waitForTestId,
} from '../harness.mjs';

// A post whose body the flow replaces with code that must never run.
const UNSAFE_POST = 'reading-health-claims-online-with-care';
/**
 * Two ways for pasted code to run: a script element, and an image whose failed load fires its
 * handler. The last sentence is also what the test waits for to know that the body is drawn, so
 * both places must hold the same text.
 */
const UNSAFE_BODY =
  '<p>Some pages copy health advice together with code that is not meant for you.</p>' +
  '<script>alert(1)</script>' +
  '<img src=x onerror="alert(2)">' +
  '<p>Your app shows the text and never runs it.</p>';

/**
 * The order counts: the test compares the sections' vertical positions in this sequence.
 */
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

/** Scrolls the element with this testID inside `screen` into view and returns its locator. */
async function scrollTo(screen, testId) {
  const locator = screen.getByTestId(testId);
  // Waits for the element to be attached, not visible, because bringing it into view is the next
  // step.
  await locator.waitFor({ state: 'attached', timeout: 20000 });
  await locator.scrollIntoViewIfNeeded();
  return locator;
}

/** Scrolls the list under the mouse until `done()` holds, at most `rounds` wheel turns. */
async function scrollUntil(page, list, done, rounds = 40) {
  // `done` is asked before each turn, so nothing scrolls if it already holds. Running out of
  // rounds throws nothing: callers must check the result themselves. The default of 40 rounds
  // pauses for 10 s in total.
  for (let i = 0; i < rounds && !(await done()); i += 1) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
}

/**
 * Gives the page numbers as strings, in the order asked and with repeats kept, so a page requested
 * twice shows up in a comparison. A request without the parameter gives null.
 */
const pagesAsked = (seen, path) =>
  seen
    .filter((r) => r.method === 'GET' && r.path.startsWith(path))
    .map((r) => new URL(r.path, 'http://x').searchParams.get('pagination[page]'));

/** Opens the blog list from the home; resolves to the list's screen and its list. */
async function openBlogList(page, home) {
  await (await scrollTo(home, 'view-all-blog')).click();
  const screen = await onScreen(page, 'Blog');
  const list = screen.getByTestId('paged-list-blogs');
  await list.waitFor();
  return { screen, list };
}

describe('home content', () => {
  phoneTest(
    'at 360 px the banners fill their slides and the buttons hold their labels on one line',
    async ({ page }) => {
      // The carousel reads the window's size once, at the start: set it first.
      await page.setViewportSize({ width: 360, height: 800 });
      const { home } = await openAsNewUser(page, 'Narrow Reader');

      const slide = await scrollTo(home, 'banner-slide-0');
      const picture = slide.locator('img').first();
      // Until the picture is decoded its natural size may still be 0, and the ratio below would
      // mean nothing.
      await picture.evaluate((img) => img.decode());
      const { drawn, box } = await picture.evaluate((img) => {
        const slideBox = img.closest('[data-testid="banner-slide-0"]').getBoundingClientRect();
        return {
          drawn: img.naturalWidth / img.naturalHeight,
          box: slideBox.width / slideBox.height,
        };
      });
      // Fitted whole, a picture of another shape leaves bands: it covers this share of the slide.
      const covered = Math.min(drawn / box, box / drawn);
      // Taking the smaller of the two ratios handles pictures that are too wide and too tall
      // alike. A picture of 2.0 in a slide of 1.6 gives min(1.25, 0.8) = 0.8, which fails; equal
      // shapes give 1.
      assert.ok(covered > 0.95, `the banner covers ${covered.toFixed(2)} of its slide`);

      await scrollTo(home, 'home-section-other-events');
      const buttons = home.locator(
        '[data-testid^="other-event-button-"], [data-testid="register-now-button"]',
      );
      // With no buttons found, the check on the labels would pass over an empty list, so their
      // number is checked first.
      assert.ok((await buttons.count()) >= 3, 'the home shows its event buttons');
      const lines = await buttons.evaluateAll((all) =>
        all.map((button) => {
          // The lines of the label's text: one rectangle per line of each text node.
          const tops = new Set();
          // Walks text nodes only, so icons and padding inside a button add no lines.
          const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
          while (walker.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(walker.currentNode);
            // Rounding lets pieces of one line that differ by a fraction of a pixel count once.
            // Tops of 10.2 and 10.4 give one entry, 10.2 and 30.2 give two.
            for (const r of range.getClientRects()) tops.add(Math.round(r.top));
          }
          return `${button.textContent.trim()}: ${tops.size}`;
        }),
      );
      // Each entry reads like `Join: 1`, with the number of lines at the end. Whatever ends
      // otherwise is left in the list and fails the test; a button without text would give 0 and
      // fail too.
      assert.deepEqual(
        lines.filter((line) => !line.endsWith(': 1')),
        [],
        `labels on more than one line: ${lines.join(', ')}`,
      );
    },
  );

  phoneTest(
    'shows every section in order, and a second start asks for none of the cached ones',
    async ({ page }) => {
      const { home } = await openAsNewUser(page, 'Home Reader');
      for (const id of SECTIONS) await scrollTo(home, id);
      // Measured together after the scrolling is over: a box is relative to the window, so
      // positions taken at different scroll offsets could not be compared. An element that is not
      // visible gives null.
      const boxes = await Promise.all(SECTIONS.map((id) => home.getByTestId(id).boundingBox()));
      assert.ok(
        boxes.every((box) => box !== null),
        JSON.stringify(boxes),
      );
      const positions = boxes.map((box) => box.y);
      // Sorts a copy, because `sort` changes its array and would make the comparison pass whatever
      // the order. The comparator is needed as the default order compares numbers as text.
      const sorted = [...positions].sort((a, b) => a - b);
      assert.deepEqual(positions, sorted, 'sections out of order');

      // Tracking starts after the first visit, whose requests fill the cache, and before the
      // reload, so the second start is recorded from its beginning.
      const seen = trackApiRequests(page);
      await page.reload();
      const again = await onHome(page);
      // Visits every section again, so that one which loads only when scrolled to has its chance
      // to send a request before the check.
      for (const id of SECTIONS) await scrollTo(again, id);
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
      const { home } = await openAsNewUser(page, 'Blog Reader');
      // The home's own blog row (drawn just after its first screenful) has asked for its page.
      await home.getByTestId('home-section-blog').waitFor();
      await page.waitForLoadState('networkidle');
      // Starts once the network is quiet, so the home's own request for posts does not count as an
      // extra page 1.
      const seen = trackApiRequests(page);
      const { screen, list } = await openBlogList(page, home);
      await scrollUntil(page, list, async () => pagesAsked(seen, '/blogs/').length >= 3);
      assert.deepEqual(pagesAsked(seen, '/blogs/'), ['1', '2', '3']);
      const endLoader = screen.getByTestId('end-loader');
      await scrollUntil(page, list, async () => (await endLoader.count()) === 0, 20);
      assert.equal(await endLoader.count(), 0, 'the end spinner stayed');
      // The same check as before the extra scrolling: reaching the end of the list must not have
      // asked for a page 4.
      assert.deepEqual(pagesAsked(seen, '/blogs/'), ['1', '2', '3'], 'asked beyond the last page');

      const cards = list.locator('[data-testid^="blog-card-"]');
      const count = await cards.count();
      // The pages of 10, 10 and 5 add up to 25.
      assert.ok(count >= 25, `only ${count} posts listed`);
      const lastCard = cards.nth(count - 1);
      await lastCard.scrollIntoViewIfNeeded();
      await lastCard.click();
      const post = (await onScreen(page, 'BlogDetail')).getByTestId('blog-post');
      await post.waitFor();
      // The rich text draws once its view has loaded.
      await post.filter({ hasText: /.{40}/s }).waitFor();
    },
  );

  phoneTest(
    'a post with script and event handlers renders them as nothing that runs',
    async ({ page }) => {
      const dialogs = [];
      // An `alert` that ran would arrive here as a dialog. It is dismissed because an open dialog
      // would block the page and hang the test instead of failing it.
      page.on('dialog', async (d) => {
        dialogs.push(d.message());
        await d.dismiss();
      });
      // The post's body as a careless editor might paste it, in place of the one the backend has.
      await page.route(
        (url) => url.pathname.endsWith(`/blogs/${UNSAFE_POST}/`),
        async (route) => {
          // The real answer is fetched and just its description replaced, so the app gets the
          // backend's status and other fields unchanged.
          const answer = await route.fetch();
          const body = await answer.json();
          body.data.attributes.description = UNSAFE_BODY;
          await route.fulfill({ response: answer, json: body });
        },
      );
      const { home } = await openAsNewUser(page, 'Careful Reader');
      const { list } = await openBlogList(page, home);
      const card = list.getByTestId(`blog-card-${UNSAFE_POST}`);
      // The post may sit on a later page of the list, so scrolling goes on until its card exists.
      await scrollUntil(page, list, async () => (await card.count()) > 0);
      await card.scrollIntoViewIfNeeded();
      await card.click();
      const screen = await onScreen(page, 'BlogDetail');
      const post = screen.getByTestId('blog-post');
      await screen.getByText('Your app shows the text and never runs it.').waitFor();
      // An image's error handler fires some time after the text is drawn; checking at once could
      // miss its dialog.
      await page.waitForTimeout(1000);
      assert.deepEqual(dialogs, []);
      // Looks for what is left in the document even if it did not run. Scripts count only if they
      // mention `alert`, which leaves out the app's own; an `onerror` attribute counts on any
      // element.
      const raw = await page.evaluate(() => ({
        scripts: [...document.querySelectorAll('script')].filter((s) =>
          s.textContent.includes('alert'),
        ).length,
        handlers: document.querySelectorAll('[onerror]').length,
      }));
      assert.deepEqual(raw, { scripts: 0, handlers: 0 });
      // The script's code must not appear as readable text in the post either.
      assert.ok(!(await post.textContent()).includes('alert(1)'));
    },
  );

  phoneTest('a FAQ opens and closes', async ({ page }) => {
    const { home } = await openAsNewUser(page, 'Faq Reader');
    const faq = (await scrollTo(home, 'home-section-faq')).locator('[data-testid^="faq-"]').first();
    // The answer's testID is built from the question's: `faq-3` leads to `faq-answer-3`.
    const id = (await faq.getAttribute('data-testid')).replace('faq-', '');
    const answer = home.getByTestId(`faq-answer-${id}`);
    await faq.click();
    await answer.waitFor();
    await faq.click();
    await answer.waitFor({ state: 'hidden' });
  });

  phoneTest('a gallery opens its grid and a picture opens the viewer', async ({ page }) => {
    const { home } = await openAsNewUser(page, 'Gallery Viewer');
    await (await scrollTo(home, 'gallery-view-more-workshop-moments')).click();
    const gallery = await onScreen(page, 'Gallery');
    await gallery.getByTestId('gallery-grid').waitFor();
    await gallery.getByTestId('gallery-image-2').click();
    await onScreen(page, 'ImageView');
    // The viewer draws in a full-screen layer above the page, outside the screen's root.
    const viewer = await waitForTestId(page, 'image-viewer');
    await viewer.getByTestId('image-viewer-close').click();
    await (await onScreen(page, 'Gallery')).getByTestId('gallery-grid').waitFor();
  });

  phoneTest(
    '"Privacy Policy" and "Terms and Condition" come from one request',
    async ({ page }) => {
      const { home } = await openAsNewUser(page, 'Policy Reader');
      const seen = trackApiRequests(page);
      await home.getByTestId('menu-profile').click();
      // Each round ends back on the profile, where the next round looks for its row.
      for (const row of ['menu-row-policy-privacy', 'menu-row-policy-termsAndCondition']) {
        await (await scrollTo(await onScreen(page, 'Profile'), row)).click();
        const policy = await onScreen(page, 'Policy');
        // The rich text draws once its view has loaded.
        await policy.getByTestId('policy-page').filter({ hasText: /.{40}/s }).waitFor();
        await policy.getByTestId('back-button').click();
        await onScreen(page, 'Profile');
      }
      // Both texts were opened, so exactly one request means that the second was drawn from what
      // the first had loaded.
      assert.equal(seen.filter((r) => r.path.startsWith('/policy/')).length, 1);
    },
  );
});
