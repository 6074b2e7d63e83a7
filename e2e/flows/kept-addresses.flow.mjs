// Addresses that outlive a sign-in and a reload: a link opened while signed out is shown once the
// sign-in ends (and only by that sign-in), and the shop's categories and the media tabs reload to
// themselves.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  answerLogout,
  api,
  apiNewUser,
  freshMobile,
  onScreen,
  openApp,
  openAsNewUser,
  phoneTest,
  SCREEN_MS,
  shoot,
  topScreen,
  topScreenName,
} from '../harness.mjs';

const WORKSHOP = 'garbh-sanskar-workshop';

const pathOf = (page) => new URL(page.url()).pathname;

/** Types the contact and the code on the screen "Login" shows. */
async function signInHere(page, contact) {
  // Works for known and new numbers alike. It returns right after the code is sent, without
  // waiting for the next screen, so the caller must wait for the one it expects.
  const login = await onScreen(page, 'Login');
  await login.getByTestId('input-mobile').fill(contact);
  await login.getByTestId('submit-login').click();
  const otp = await onScreen(page, 'OtpVerify');
  await otp.getByTestId('input-otp').fill(process.env.E2E_OTP);
  await otp.getByTestId('submit-otp').click();
}

/** The route on top once one of `names` is, whichever comes. */
async function oneOf(page, names) {
  // Each locator demands one element that is both the top screen and the named one, so a screen of
  // that name lying beneath another does not match. `or` then joins them into a single wait.
  const any = names.map((name) => topScreen(page).and(page.getByTestId(`screen-${name}`)));
  await any.reduce((all, one) => all.or(one)).waitFor({ state: 'visible', timeout: SCREEN_MS });
  return topScreenName(page);
}

describe('addresses kept through a sign-in', () => {
  phoneTest(
    'a workshop opened signed out is shown after the code, and not after the next sign-in',
    async ({ page }) => {
      // The account exists before the sign-in, so the code leads on without the profile form that
      // a new number gets.
      const user = await apiNewUser('Linked Mother');
      await openApp(page, `/workshops/${WORKSHOP}`);
      await signInHere(page, user.mobileNumber);
      // Naming Home as well makes a wrong landing fail at once with the screen's name, where
      // waiting for the workshop alone would end in a time-out.
      assert.equal(await oneOf(page, ['WorkShopDetail', 'Home']), 'WorkShopDetail');
      await (await onScreen(page, 'WorkShopDetail')).getByTestId('detail-name').waitFor();
      assert.equal(pathOf(page), `/workshops/${WORKSHOP}`);
      await shoot(page, 'after-sign-in-workshop');

      // Signed out from the profile, then in again: the home, not the old link.
      await openApp(page, '/profile');
      await answerLogout(page, await onScreen(page, 'Profile'));
      await signInHere(page, user.mobileNumber);
      // The same user and the same two possible screens, but now Home must win: the first sign-in
      // has used up the kept address.
      assert.equal(await oneOf(page, ['WorkShopDetail', 'Home']), 'Home');
    },
  );

  phoneTest('a blog post opened signed out is shown after a new profile', async ({ page }) => {
    const blogs = await api('/blogs/?pagination%5Bpage%5D=1&pagination%5BpageSize%5D=1');
    // The optional chaining turns an empty or failed answer into undefined, which the next check
    // reports clearly before the test can open `/blogs/undefined`.
    const slug = blogs.body?.data?.[0]?.attributes?.slug;
    assert.equal(typeof slug, 'string', 'no demo post');
    await openApp(page, `/blogs/${slug}`);
    // A fresh number has no profile yet, so the form comes between the code and the kept address,
    // which has to survive that extra step.
    await signInHere(page, freshMobile());
    const form = await onScreen(page, 'ProfileForm');
    await form.getByTestId('input-name').fill('Asha Patil');
    await form.getByTestId('input-email').fill(`asha.${Date.now()}@example.com`);
    await form.getByTestId('select-pregnancyMonthly').click();
    // Looked up on the whole page, not inside the form, so it is found wherever the open list is
    // drawn.
    await page.getByTestId('select-pregnancyMonthly-option-5 Month').click();
    await form.getByTestId('input-country').fill('India');
    await form.getByTestId('input-state').fill('Maharashtra');
    await form.getByTestId('input-city').fill('Pune');
    await form.getByTestId('submit-profile').click();
    assert.equal(await oneOf(page, ['BlogDetail', 'Home']), 'BlogDetail');
    await (await onScreen(page, 'BlogDetail')).getByTestId('blog-post').waitFor();
    assert.equal(pathOf(page), `/blogs/${slug}`);
    await shoot(page, 'after-sign-in-blog');
  });
});

describe('addresses of top tabs', () => {
  phoneTest('a shop category reloads to itself', async ({ page }) => {
    await openAsNewUser(page, 'Reloading Shopper');
    await page.getByTestId('tab-Product').click();
    const shop = await onScreen(page, 'Product');
    await shop.getByTestId('category-tab-1').click();
    // Waits for the address to name a category before it is read, as it may change a moment after
    // the tap. `/products/oils` matches; `/products` alone does not.
    await page.waitForURL((url) => /^\/products\/[^/]+$/.test(url.pathname));
    const address = pathOf(page);
    // The tab is found by its place in the row, so the label is kept to show after the reload that
    // this place still holds the same category.
    const label = await shop.getByTestId('category-tab-1').textContent();

    await page.reload();
    const again = await onScreen(page, 'Product');
    const tab = again.getByTestId('category-tab-1');
    // `and` requires the selected mark on this very tab; another selected tab would not satisfy
    // the wait.
    await tab.and(page.locator('[aria-selected="true"]')).waitFor({ timeout: SCREEN_MS });
    assert.equal(await tab.textContent(), label);
    assert.equal(pathOf(page), address);
  });

  phoneTest('a media tab reloads to itself', async ({ page }) => {
    await openAsNewUser(page, 'Reloading Listener');
    await openApp(page, '/media');
    const media = await onScreen(page, 'MediaLayoutScreeen');
    await media.getByTestId('media-tab-Videos').click();
    await page.waitForURL((url) => url.pathname === '/media/Videos');

    await page.reload();
    const again = await onScreen(page, 'MediaLayoutScreeen');
    // Three things must agree after the reload: the tab's content is drawn, the tab is marked as
    // selected, and the address is unchanged.
    await again.getByTestId('videos-tab').waitFor({ timeout: SCREEN_MS });
    assert.equal(await again.getByTestId('media-tab-Videos').getAttribute('aria-selected'), 'true');
    assert.equal(pathOf(page), '/media/Videos');
  });
});
