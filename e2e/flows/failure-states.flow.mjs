// A failed load shows the error block with "Try again", never an empty list or an endless spinner.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { onScreen, openAsNewUser, phoneTest, shoot, trackApiRequests } from '../harness.mjs';

describe('failed loads', () => {
  phoneTest('my registrations: a 500 shows "Try again", which loads the list', async ({ page }) => {
    const { home } = await openAsNewUser(page, 'Failing Mother');
    // The route is in place before the profile row is tapped, so the list's first load already
    // gets the 500. The reply is made up in the browser, and the backend never sees the request.
    await page.route('**/api/workshop-order/myWorkShop/**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await home.getByTestId('menu-profile').click();
    await (await onScreen(page, 'Profile')).getByTestId('menu-row-MyRegisteration').click();
    const screen = await onScreen(page, 'MyRegisteration');
    await screen.getByTestId('error-block').waitFor();
    // `count()` reads the page at once and does not wait, so it proves something only after the
    // error block has shown.
    assert.equal(await screen.getByTestId('registrations-empty').count(), 0);
    await shoot(page, 'registrations-error');

    // The route must be gone before the tap on retry, or the second load would get the same 500.
    await page.unroute('**/api/workshop-order/myWorkShop/**');
    await screen.getByTestId('error-retry').click();
    // This new user has no registrations, so a load that succeeds ends on the empty list: the
    // element that had to be absent above is now the sign of success.
    await screen.getByTestId('registrations-empty').waitFor();
    assert.equal(await screen.getByTestId('error-block').count(), 0);
  });

  phoneTest(
    'courses, e-books and the shop: a failed load shows "Try again", which loads the list',
    async ({ page }) => {
      await openAsNewUser(page, 'Shopping Mother');
      // A 500 for the courses, no answer at all for the books and the shop's categories.
      const walks = [
        { tab: 'CourseList', path: '/api/courses', list: 'course-list', fail: 'status' },
        { tab: 'Books', path: '/api/books/', list: 'book-list', fail: 'abort' },
        { tab: 'Product', path: '/api/categories', list: 'category-tabs', fail: 'abort' },
      ];
      for (const walk of walks) {
        // Kept in a constant because `unroute` needs the same function to find the route again.
        // The whole pathname must match: `/api/books/` fails with or without a query, while
        // `/api/books/2/` goes through.
        const failing = (url) => url.pathname === walk.path;
        await page.route(failing, (route) =>
          walk.fail === 'abort'
            ? route.abort()
            : route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
        );
        await page.getByTestId(`tab-${walk.tab}`).click();
        const screen = await onScreen(page, walk.tab);
        await screen.getByTestId('error-block').waitFor();
        // The tab's name is the message, so a failure inside the loop says which walk it came
        // from.
        assert.equal(await screen.getByTestId('empty-block').count(), 0, walk.tab);
        await shoot(page, `${walk.tab}-error`);

        await page.unroute(failing);
        await screen.getByTestId('error-retry').click();
        await screen.getByTestId(walk.list).waitFor();
        assert.equal(await screen.getByTestId('error-block').count(), 0, walk.tab);
      }
    },
  );

  phoneTest(
    'a cart read that fails at sign-in shows "Try again", not an empty cart',
    async ({ page }) => {
      const cartRead = (url) => url.pathname === '/api/cart/inCart/';
      // Set before the user signs in, since that is when the cart is read. Only GET is cut off;
      // other methods on the same address fall through and work as usual.
      await page.route(cartRead, (route) =>
        route.request().method() === 'GET' ? route.abort() : route.fallback(),
      );
      const { home } = await openAsNewUser(page, 'Cart Mother');
      await home.getByTestId('menu-cart').click();
      const screen = await onScreen(page, 'Cart');
      await screen.getByTestId('error-block').waitFor();
      assert.equal(await screen.getByTestId('cart-empty').count(), 0);
      await shoot(page, 'cart-error');

      await page.unroute(cartRead);
      await screen.getByTestId('error-retry').click();
      await screen.getByTestId('cart-empty').waitFor();
      assert.equal(await screen.getByTestId('error-block').count(), 0);
    },
  );

  phoneTest('the blog list keeps its posts when page 2 fails, and asks again', async ({ page }) => {
    const { home } = await openAsNewUser(page, 'Paging Mother');
    const seen = trackApiRequests(page);
    // `searchParams` decodes the names, so the brackets match whether the request sends them plain
    // or percent-encoded. Page 1 does not match and loads normally.
    const pageTwo = (url) => new URL(url).searchParams.get('pagination[page]') === '2';
    const blogPageTwo = (url) => url.pathname.endsWith('/api/blogs/') && pageTwo(url.href);
    await page.route(blogPageTwo, (route) => route.abort());
    const more = home.getByTestId('view-all-blog');
    await more.waitFor({ state: 'attached' });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    const screen = await onScreen(page, 'Blog');
    const list = screen.getByTestId('paged-list-blogs');
    const cards = list.locator('[data-testid^="blog-card-"]');
    await cards.first().waitFor();
    const retry = screen.getByTestId('error-retry');
    // The wheel acts on what lies under the mouse, so each turn hovers over the list first. The
    // loop gives up quietly after 30 turns, and the wait that follows then reports the missing
    // retry button.
    for (let i = 0; i < 30 && (await retry.count()) === 0; i += 1) {
      await list.hover();
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(200);
    }
    await retry.waitFor();
    const shown = await cards.count();
    // A full page holds 10 posts, so fewer cards would mean that the failure threw away what was
    // already listed.
    assert.ok(shown >= 10, `the first page stays (${shown})`);
    assert.equal(await screen.getByTestId('small-loader').count(), 0);
    await retry.scrollIntoViewIfNeeded();
    await shoot(page, 'blog-page-failed');

    await page.unroute(blogPageTwo);
    await retry.click();
    await retry.waitFor({ state: 'detached' });
    // The callback runs inside the page and cannot see the test's variables, so `shown` is handed
    // over as `before`. With 10 cards shown, it waits for at least 11.
    await page.waitForFunction(
      (before) => document.querySelectorAll('[data-testid^="blog-card-"]').length > before,
      shown,
    );
    const asked = seen
      .filter((r) => r.path.startsWith('/blogs/'))
      .map((r) => new URL(r.path, 'http://x').searchParams.get('pagination[page]'));
    // The aborted request counts as well: page 2 must appear once for the failure and once for the
    // retry, as in 1, 2, 2.
    assert.ok(asked.filter((p) => p === '2').length >= 2, `pages asked: ${asked}`);
  });
});
