// axe-core on every screen of the sign-in, home, events and profile areas, in the states a user
// meets them in: each visit fails on a serious or critical finding (see checkAxe).
import { describe } from 'node:test';

import {
  checkAxe,
  enterCode,
  freshMobile,
  onHome,
  onScreen,
  openApp,
  openAsNewUser,
  phoneTest,
  startSignIn,
  waitForTestId,
} from '../harness.mjs';

/**
 * Both constants are the tail of a card's test id, for example
 * workshop-card-garbh-sanskar-workshop, so the demo content must hold a workshop and an event
 * under these names or the card clicks below time out.
 */
const WORKSHOP = 'garbh-sanskar-workshop';
const EVENT = 'dad-to-be-session';

/** Scrolls the element with this testID inside `screen` into view and returns its locator. */
async function scrollTo(screen, testId) {
  // Playwright locators are strict, so with two matches the scroll would throw; first() settles on
  // the earliest in the document. Waiting for attached instead of visible accepts an element that
  // is in the page but not yet shown.
  const locator = screen.getByTestId(testId).first();
  await locator.waitFor({ state: 'attached', timeout: 20000 });
  await locator.scrollIntoViewIfNeeded();
  return locator;
}

/** Presses Back on the screen on top and waits for `name` to be on top again. */
async function backTo(page, from, name) {
  // The button is looked up inside the screen named by from, so a back-button on another screen
  // that is still in the page cannot be pressed by mistake.
  await (await onScreen(page, from)).getByTestId('back-button').click();
  return onScreen(page, name);
}

describe('axe on every screen', () => {
  phoneTest(
    'signed out: Login, its errors, contact, code and new-profile form',
    async ({ page }) => {
      await openApp(page);
      const login = await onScreen(page, 'Login');
      await checkAxe(page, 'Login');
      // Submitting without a number brings up the field's error. The wait for it matters, since a
      // check made right after the click could still see the form without its error.
      await login.getByTestId('submit-login').click();
      await login.getByTestId('input-mobile-error').waitFor();
      await checkAxe(page, 'Login');

      await login.getByTestId('contact-now').click();
      await checkAxe(page, 'NonAuthContact', {
        waitFor: page.getByTestId('nonauth-contact-page'),
      });
      // The browser's own history leads back from the contact page, so that sign-in can start from
      // Login.
      await page.goBack();

      // The number has to be one without an account, because the walk expects the new-profile form
      // after the code.
      await startSignIn(page, freshMobile());
      await checkAxe(page, 'OtpVerify');
      await enterCode(page);
      const form = await onScreen(page, 'ProfileForm');
      await checkAxe(page, 'ProfileForm');
      await form.getByTestId('select-pregnancyMonthly').click();
      // The open list is looked up on the page, not in the form, so it is found even when it is
      // drawn outside the form's root.
      await page.getByTestId('select-pregnancyMonthly-list').waitFor();
      await checkAxe(page, 'ProfileForm');
    },
  );

  phoneTest('home, its lists, a post, a gallery and the picture viewer', async ({ page }) => {
    const { home } = await openAsNewUser(page, 'Axe Home');
    // Waiting for the blog section first means the check covers a home that has been drawn at
    // least that far.
    await scrollTo(home, 'home-section-blog');
    await checkAxe(page, 'Home');
    // The prefix faq- also matches the faq-answer- ids, so first() is needed to end up with one
    // element, the earliest in the document.
    const faq = home.locator('[data-testid^="faq-"]').first();
    await faq.click();
    await home.locator('[data-testid^="faq-answer-"]').first().waitFor();
    await checkAxe(page, 'Home');

    await (await scrollTo(home, 'view-all-testimonial')).click();
    await checkAxe(page, 'Testimonial', { waitFor: page.getByTestId('paged-list-testimonails') });
    // Home must be on top again before the next step, because the following scrollTo and click
    // work on the same home locator.
    await backTo(page, 'Testimonial', 'Home');

    await (await scrollTo(home, 'view-all-faq')).click();
    await checkAxe(page, 'Faq', { waitFor: page.getByTestId('paged-list-faqs') });
    await backTo(page, 'Faq', 'Home');

    await (await scrollTo(home, 'view-all-blog')).click();
    const blog = await onScreen(page, 'Blog');
    await checkAxe(page, 'Blog', { waitFor: blog.getByTestId('paged-list-blogs') });
    await blog.locator('[data-testid^="blog-card-"]').first().click();
    const post = await onScreen(page, 'BlogDetail');
    // The filter wants 40 characters in a row, and the s flag lets line breaks count among them.
    // An empty or barely filled post container therefore does not satisfy the wait.
    await checkAxe(page, 'BlogDetail', {
      waitFor: post.getByTestId('blog-post').filter({ hasText: /.{40}/s }),
    });
    // The post was opened from the list, so two steps back are needed: BlogDetail to Blog, then
    // Blog to Home.
    await backTo(page, 'BlogDetail', 'Blog');
    await backTo(page, 'Blog', 'Home');

    await (await scrollTo(home, 'gallery-view-more-workshop-moments')).click();
    const gallery = await onScreen(page, 'Gallery');
    await checkAxe(page, 'Gallery', { waitFor: gallery.getByTestId('gallery-grid') });
    await gallery.getByTestId('gallery-image-1').click();
    await checkAxe(page, 'ImageView', { waitFor: page.getByTestId('image-viewer') });
  });

  phoneTest(
    'workshops and events: lists, details, checkout and confirmations',
    async ({ page }) => {
      await openAsNewUser(page, 'Axe Events');
      await page.getByTestId('tab-Workshop').click();
      const list = await onScreen(page, 'Workshop');
      await checkAxe(page, 'Workshop', { waitFor: list.getByTestId('workshop-list') });
      await list.getByTestId(`workshop-card-${WORKSHOP}`).click();
      const detail = await onScreen(page, 'WorkShopDetail');
      await checkAxe(page, 'WorkShopDetail', { waitFor: detail.getByTestId('detail-name') });
      // The open language menu is a state of its own and gets a second check of the same screen
      // before a language is picked.
      await detail.getByTestId('language-toggle').click();
      await detail.getByTestId('language-menu').waitFor();
      await checkAxe(page, 'WorkShopDetail');
      await detail.getByTestId('language-Hindi').click();

      await detail.getByTestId('register-now').click();
      const sheet = await waitForTestId(page, 'checkout-sheet');
      // The checkout lies above the detail, which is still the screen on top, so the screen name
      // stays WorkShopDetail and the label tells this visit from the two before it.
      await checkAxe(page, 'WorkShopDetail', { label: 'Checkout' });
      await sheet.getByTestId('checkout-pay').click();
      const done = await onScreen(page, 'PaymentDone');
      await checkAxe(page, 'PaymentDone', { waitFor: done.getByTestId('payment-success') });
      await done.getByTestId('view-registered-workshops').click();
      const mine = await onScreen(page, 'MyRegisteration');
      await checkAxe(page, 'MyRegisteration', { waitFor: mine.getByTestId('registration-list') });
      await mine.getByTestId('back-button').click();
      // The tab bar is needed for the events part, so the walk confirms that Back from the
      // registrations has reached the tab area.
      await onHome(page);

      await page.getByTestId('tab-otherEvents').click();
      const events = await onScreen(page, 'otherEvents');
      await checkAxe(page, 'otherEvents', { waitFor: events.getByTestId('other-event-list') });
      await events.getByTestId(`other-event-card-${EVENT}`).click();
      const event = await onScreen(page, 'OtherEventDetail');
      await checkAxe(page, 'OtherEventDetail', { waitFor: event.getByTestId('detail-name') });
      await event.getByTestId('register-now').click();
      // The sheet was already checked in the workshop half, so here it is paid straight away.
      await (await waitForTestId(page, 'checkout-sheet')).getByTestId('checkout-pay').click();
      const eventDone = await onScreen(page, 'OtherEventPaymentDone');
      await checkAxe(page, 'OtherEventPaymentDone', {
        waitFor: eventDone.getByTestId('payment-success'),
      });
    },
  );

  phoneTest('profile, its editor, a policy and the contact page', async ({ page }) => {
    const { home } = await openAsNewUser(page, 'Axe Profile');
    await home.getByTestId('menu-profile').click();
    const profile = await onScreen(page, 'Profile');
    await checkAxe(page, 'Profile', { waitFor: profile.getByTestId('profile-head') });
    await profile.getByTestId('profile-edit').click();
    const editor = await onScreen(page, 'EditProfile');
    await checkAxe(page, 'EditProfile', { waitFor: editor.getByTestId('input-city') });
    await editor.getByTestId('input-city').fill('');
    // Emptying the field and then leaving it is what brings up the error that the next line waits
    // for.
    await editor.getByTestId('input-city').blur();
    await editor.getByTestId('input-city-error').waitFor();
    await checkAxe(page, 'EditProfile');
    await backTo(page, 'EditProfile', 'Profile');

    await (await scrollTo(profile, 'menu-row-policy-privacy')).click();
    const policy = await onScreen(page, 'Policy');
    await checkAxe(page, 'Policy', {
      waitFor: policy.getByTestId('policy-page').filter({ hasText: /.{40}/s }),
    });
    await backTo(page, 'Policy', 'Profile');
    // The profile locator from the start of the test still works here, as locators are resolved
    // anew at each use.
    await (await scrollTo(profile, 'menu-row-Contact')).click();
    await checkAxe(page, 'Contact');
  });
});
