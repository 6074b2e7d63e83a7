// The web build's addresses: the browser's Back and Forward move through the app, a reload
// reopens the screen it was on, and a confirmation's Back leads to the tab area.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { mkdirSync } from 'node:fs';

import { api, env, onHome, onScreen, openApp, openAsNewUser, phoneTest } from '../harness.mjs';

// E2E_SHOTS=<dir> keeps a picture of each screen the title check walks.
const shots = process.env.E2E_SHOTS;
// Done once as the file loads, before the title tests save into the folder; `recursive` also keeps
// an existing folder from being an error.
if (shots) mkdirSync(shots, { recursive: true });

/**
 * Used both in the card's test id and as the last part of the detail's address, so the backend's
 * workshops must include this slug.
 */
const WORKSHOP = 'garbh-sanskar-workshop';

const pathOf = (page) => new URL(page.url()).pathname;

/**
 * The address may change a moment after the screen shows, so this waits for it, where `pathOf`
 * reads it just once. Both leave out the query and the origin.
 */
async function waitForPath(page, path) {
  await page.waitForURL((url) => url.pathname === path);
}

/** The screens with the back header, by address, and their route names. */
const BACK_HEADER_SCREENS = [
  ['/blogs', 'Blog'],
  ['/faq', 'Faq'],
  ['/testimonials', 'Testimonial'],
  ['/my-registrations', 'MyRegisteration'],
  ['/my-courses', 'MyCourse'],
  ['/my-orders', 'MyOrder'],
  ['/cart', 'Cart'],
  ['/contact', 'Contact'],
  ['/policy/refund?name=Refund%20And%20Cancellation', 'Policy'],
  ['/tools/due-date', 'PregnancyCalculation'],
  ['/tools/ovulation', 'PregnancyOvulation'],
  ['/library', 'Books'],
  ['/media', 'MediaLayoutScreeen'],
];

/** The title's box cut anything off: wider or higher inside than shown. */
async function titleCut(screen) {
  const title = screen.getByTestId('back-title');
  // A title that is not laid out measures 0 inside and out, which would count as not cut, so it
  // must be visible before it is measured.
  await title.waitFor();
  // These sizes are whole numbers, rounded by the browser, so one pixel of extra height is let
  // through: 25 inside 24 passes, 26 inside 24 is a cut.
  return title.evaluate(
    (el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1,
  );
}

describe('addresses and history', () => {
  phoneTest('Back and Forward move between the tabs, a detail and back', async ({ page }) => {
    await openAsNewUser(page, 'History Mother');
    assert.equal(pathOf(page), '/');
    await page.getByTestId('tab-Workshop').click();
    const list = await onScreen(page, 'Workshop');
    await waitForPath(page, '/workshops');
    await list.getByTestId(`workshop-card-${WORKSHOP}`).click();
    await (await onScreen(page, 'WorkShopDetail')).getByTestId('detail-name').waitFor();
    await waitForPath(page, `/workshops/${WORKSHOP}`);

    // The history now holds `/`, `/workshops` and the detail, so two steps back reach the home.
    await page.goBack();
    await onScreen(page, 'Workshop');
    await waitForPath(page, '/workshops');
    await page.goBack();
    await onHome(page);
    await waitForPath(page, '/');

    // The list must be on top before the second step forward, or the two moves could run into each
    // other and the list's own return would go unchecked.
    await page.goForward();
    await onScreen(page, 'Workshop');
    await page.goForward();
    await (await onScreen(page, 'WorkShopDetail')).getByTestId('detail-name').waitFor();
    await waitForPath(page, `/workshops/${WORKSHOP}`);
  });

  phoneTest('a reload reopens a blog post, and Profile has its own address', async ({ page }) => {
    const blogs = await api('/blogs/?pagination%5Bpage%5D=1&pagination%5BpageSize%5D=1');
    // The optional chaining lets an empty or failed answer reach the assertion below, which then
    // fails with its own message instead of a TypeError.
    const slug = blogs.body?.data?.[0]?.attributes?.slug;
    assert.equal(typeof slug, 'string', 'no demo post');
    await openAsNewUser(page, 'Reloading Reader');
    await page.goto(new URL(`/blogs/${slug}`, page.url()).href);
    const post = (await onScreen(page, 'BlogDetail')).getByTestId('blog-post');
    // Waits for 40 characters of text in a row, line breaks included through the `s` flag, so an
    // empty post container does not pass as a drawn post.
    await post.filter({ hasText: /.{40}/s }).waitFor();
    await page.reload();
    await (
      await onScreen(page, 'BlogDetail')
    )
      .getByTestId('blog-post')
      .filter({ hasText: /.{40}/s })
      .waitFor();
    assert.equal(pathOf(page), `/blogs/${slug}`);

    // An address of a screen whose parameters are records opens the tab area.
    await page.goto(new URL('/done/workshop', page.url()).href);
    await onHome(page);
  });

  phoneTest('Back from a payment confirmation lands on the tab area', async ({ page }) => {
    await openAsNewUser(page, 'History Buyer');
    await page.getByTestId('tab-Workshop').click();
    const list = await onScreen(page, 'Workshop');
    await list.getByTestId(`workshop-card-${WORKSHOP}`).click();
    const detail = await onScreen(page, 'WorkShopDetail');
    await detail.getByTestId('price-option-2').click();
    await detail.getByTestId('register-now').click();
    await page.getByTestId('checkout-sheet').getByTestId('checkout-pay').click();
    await (await onScreen(page, 'PaymentDone')).getByTestId('payment-success').waitFor();
    // The same address opened directly, as in the test above, gives the tab area; here the
    // confirmation shows because the app itself moved to it after the payment.
    await waitForPath(page, '/done/workshop');

    await page.goBack();
    await onScreen(page, 'Workshop');
    // `count()` does not wait, so it comes after the list is on top. Zero means that the detail is
    // gone from the page, not merely hidden beneath the list.
    assert.equal(await page.getByTestId('screen-WorkShopDetail').count(), 0);
  });

  for (const width of [360, 390]) {
    phoneTest(`no back-header title is cut at ${width} px`, async ({ page }) => {
      // Set before the app opens, so that its first layout already has this width.
      await page.setViewportSize({ width, height: 780 });
      await openAsNewUser(page, `Title Reader ${width}`);
      // Cut titles are collected rather than asserted one by one, so a single run names each of
      // them in the final comparison.
      const cut = [];
      for (const [address, route] of BACK_HEADER_SCREENS) {
        await page.goto(new URL(address, page.url()).href);
        const screen = await onScreen(page, route);
        const isCut = await titleCut(screen);
        if (shots) await page.screenshot({ path: `${shots}/${route}-${width}.png` });
        if (isCut) cut.push(`${route}: ${await screen.getByTestId('back-title').textContent()}`);
      }
      assert.deepEqual(cut, []);
    });
  }

  phoneTest('the last card of a long list scrolls fully into view', async ({ page }) => {
    await openAsNewUser(page, 'Scrolling Reader');
    await page.goto(new URL('/blogs', page.url()).href);
    const screen = await onScreen(page, 'Blog');
    const list = screen.getByTestId('paged-list-blogs');
    await list.waitFor();
    const viewport = page.viewportSize();
    const box = await list.boundingBox();
    // The scroll area reaches the bottom of the page: no band below it.
    assert.ok(box.y + box.height >= viewport.height - 1, `the list ends at ${box.y + box.height}`);
    const cards = list.locator('[data-testid^="blog-card-"]');
    // The list is scrolled to its end twice because its height can change as cards are drawn.
    // `last` is looked up again at each use, so it means whichever card is last by then.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const last = cards.last();
    await last.scrollIntoViewIfNeeded();
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const card = await last.boundingBox();
    // `box` was measured before the scrolling and still holds, since scrolling the content does
    // not move the list itself. With a list ending at 780, a card at 600 may be at most 180 high.
    assert.ok(card.y + card.height <= box.y + box.height, 'the last card is cut');
  });

  phoneTest('Profile has a back control', async ({ page }) => {
    await openAsNewUser(page, 'Profile Walker');
    await page.goto(new URL('/profile', page.url()).href);
    const profile = await onScreen(page, 'Profile');
    await profile.getByTestId('back-button').click();
    await onHome(page);
  });

  phoneTest('the signed-out Contact page has a back control', async ({ page }) => {
    // No session is seeded here, so the app starts signed out, and Back has to find Login although
    // no earlier screen of the app was visited.
    await openApp(page, '/help');
    const contact = await onScreen(page, 'NonAuthContact');
    await contact.getByTestId('back-button').click();
    await onScreen(page, 'Login');
  });

  phoneTest('with no answer from the backend one toast says so', async ({ page }) => {
    // Added before the app opens, so the observer is there from the first toast on. It watches
    // `document` because the body does not exist yet when an init script runs.
    await page.addInitScript(() => {
      window.__toasts = [];
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            // Added text nodes have neither `matches` nor `querySelector`.
            if (!(node instanceof Element)) continue;
            const toast = node.matches('[data-testid="toast"]')
              ? node
              : node.querySelector('[data-testid="toast"]');
            if (toast) window.__toasts.push(toast.textContent);
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(page);
    const login = await onScreen(page, 'Login');
    // Cut off only once Login shows, and only for the backend's addresses, so the page itself
    // loads normally.
    await page.route(`${env.apiUrl}/**`, (route) => route.abort('internetdisconnected'));
    await login.getByTestId('input-mobile').fill('9876512345');
    // In later rounds the wait may be met by the toast already on show. The recorded list is what
    // proves the rule: a second toast added to the page would be a second entry.
    for (let i = 0; i < 3; i += 1) {
      await login.getByTestId('submit-login').click();
      await page.getByTestId('toast').waitFor();
    }
    assert.deepEqual(await page.evaluate(() => window.__toasts), [
      'No internet connection. Please try again.',
    ]);
  });

  phoneTest(
    'a post without a picture shows the no-image picture from the backend in use',
    async ({ page }) => {
      // The first post comes without a picture, the second with one that cannot be reached (on
      // the backend's host: the page's policy refuses pictures from any other).
      const gone = `${new URL(env.apiUrl).origin}/uploads/gone.png`;
      // Only the paged list is altered; a single post's address has no page parameter.
      // `searchParams` decodes names, so an encoded `pagination%5Bpage%5D` matches too.
      await page.route(
        (url) =>
          url.href.startsWith(`${env.apiUrl}/blogs/`) && url.searchParams.has('pagination[page]'),
        async (route) => {
          const response = await route.fetch();
          const body = await response.json();
          if (body?.data?.[0]?.attributes) body.data[0].attributes.image = null;
          const second = body?.data?.[1]?.attributes;
          if (second) {
            second.image = { data: { id: 9, attributes: { url: gone } } };
          }
          // Keeps the status and headers of the real answer and replaces only its body.
          await route.fulfill({ response, json: body });
        },
      );
      await page.route(gone, (route) => route.abort('connectionrefused'));
      await openAsNewUser(page, 'Picture Reader');
      await page.goto(new URL('/blogs', page.url()).href);
      const list = (await onScreen(page, 'Blog')).getByTestId('paged-list-blogs');
      // The cards' pictures (a card's own button holds none).
      const cards = list
        .locator('[data-testid^="blog-card-"]')
        .filter({ has: page.locator('img') });
      await cards.nth(1).waitFor();
      // Resolves to the address of the card's picture once one has loaded.
      const picture = async (card) => {
        // The handle pins one card's element, so the wait and the reading below concern the same
        // node.
        const handle = await card.elementHandle();
        await page.waitForFunction(
          (el) =>
            [...el.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0),
          handle,
        );
        // `complete` is also true for a picture that failed to load; a natural width above 0 is
        // what tells a loaded one.
        return handle.evaluate(
          (el) => [...el.querySelectorAll('img')].find((img) => img.naturalWidth > 0).src,
        );
      };
      const noImage = new URL(await picture(cards.nth(0)));
      assert.equal(noImage.origin, new URL(env.apiUrl).origin);
      assert.equal(noImage.pathname, '/100x100.png');
      // The unreachable picture gives way to the app's own.
      assert.doesNotMatch(await picture(cards.nth(1)), /gone\.png/);
    },
  );

  phoneTest('the language menu opens clear of the bottom bar', async ({ page }) => {
    await openAsNewUser(page, 'Language Reader');
    await page.goto(new URL(`/workshops/${WORKSHOP}`, page.url()).href);
    const detail = await onScreen(page, 'WorkShopDetail');
    const toggle = detail.getByTestId('language-toggle');
    await toggle.waitFor();
    // The toggle is brought just above the fixed bar, the lowest place it can be used from.
    const bar = await detail.getByTestId('register-now').boundingBox();
    // Climbs to the nearest ancestor whose content overflows and scrolls it until the toggle's
    // bottom is 12 px above the bar. With the bar at 700 and the toggle's bottom at 900, it
    // scrolls by 900 - 688 = 212.
    await toggle.evaluate((el, barTop) => {
      let scroller = el.parentElement;
      while (scroller && scroller.scrollHeight <= scroller.clientHeight) {
        scroller = scroller.parentElement;
      }
      scroller?.scrollBy(0, el.getBoundingClientRect().bottom - (barTop - 12));
    }, bar.y);
    const placed = await toggle.boundingBox();
    // Fails when the content could not scroll far enough, which would leave the menu ample room
    // and the test without meaning.
    assert.ok(bar.y - (placed.y + placed.height) < 40, 'the toggle is not just above the bar');
    await toggle.click();
    for (const name of ['English', 'Hindi', 'Marathi']) {
      const entry = detail.getByTestId(`language-${name}`);
      // A trial click waits until the entry could be clicked but does not press it, so no language
      // is chosen and the menu stays open for the next name.
      await entry.click({ trial: true, timeout: 5000 });
      // Measured and hit-tested in one go: the opening menu may still move focus and scroll.
      const cover = await entry.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // Null means that the entry, or something inside it, is hit at its centre. Otherwise the
        // covering element's markup is returned for the failure, or 'nothing' when the point lies
        // outside the viewport.
        return el.contains(hit) ? null : (hit?.outerHTML.slice(0, 160) ?? 'nothing');
      });
      assert.equal(cover, null, `${name} is covered`);
    }
  });
});
