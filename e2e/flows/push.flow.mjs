// Push notifications on the web: the device token is registered while signed in, a push that
// arrives with the app open is shown as a local notification, and an opened notification routes.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import {
  admin,
  answerLogout,
  apiNewUser,
  onHome,
  onScreen,
  phoneTest,
  signIn,
  topScreenName,
  waitUntil,
} from '../harness.mjs';

/** Grants notifications and records every notification the page shows. */
async function watchNotifications(page) {
  // Init scripts run before the page's own, in each document it loads, so this must be called
  // before `signIn` opens the app. The function runs in the browser and cannot use variables of
  // this module.
  await page.addInitScript(() => {
    const shown = [];
    window.__shownNotifications = shown;
    class RecordedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title, options = {}) {
        // `shown` takes plain data that `page.evaluate` can hand back to the test.
        // `__notifications` keeps the objects themselves, so that a handler the app assigns to
        // `onclick` later can be called.
        shown.push({ title, body: options.body, tag: options.tag });
        window.__notifications.push(this);
        this.title = title;
      }
    }
    window.__notifications = [];
    window.Notification = RecordedNotification;
    // The page can be sent to the background: pushes then arrive as system notifications.
    const visible = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState');
    // The native getter is saved above, before it is replaced, and is called with the document as
    // `this`. Until `__inBackground` is set it is undefined, so the page reports its real state.
    Object.defineProperty(Document.prototype, 'visibilityState', {
      get() {
        return window.__inBackground ? 'hidden' : visible.get.call(this);
      },
    });
  });
}

/**
 * With the page in the background, pushes `message` to `user` and taps the system notification
 * it shows, as a user opening the app from it.
 */
async function openPushed(page, user, message) {
  // The flag goes up before the push is sent, so the page already counts as hidden when the
  // message arrives.
  await page.evaluate(() => {
    window.__inBackground = true;
  });
  const sent = await admin('/push', { to: user, ...message });
  assert.ok(sent.delivered >= 1, JSON.stringify(sent));
  // The title is the only key here and in the `find` below, which takes the first match. Each push
  // a test opens within one page therefore needs a title of its own.
  await page.waitForFunction(
    (title) => window.__notifications.some((n) => n.title === title),
    message.title,
    { timeout: 15000 },
  );
  await page.evaluate((title) => {
    // The page is visible again before the tap is played, as when a browser comes forward.
    // `onclick` is called directly and without an event, so the app must have assigned it by then.
    window.__inBackground = false;
    const note = window.__notifications.find((n) => n.title === title);
    note.onclick();
  }, message.title);
}

/**
 * `getItem` gives null until the app has stored the token, and the wait ends on the first truthy
 * value. That value is JSON text, parsed here so it can be compared with the backend's list.
 */
async function deviceTokenOf(page) {
  const handle = await page.waitForFunction(() => localStorage.getItem('cache:deviceToken'), null);
  return JSON.parse(await handle.jsonValue());
}

/**
 * Reads the backend's own list, so callers can tell a token merely stored in the page from one
 * that is registered. The contact is encoded because it forms one segment of the path.
 */
async function registeredTokens(contact) {
  const body = await admin(`/users/${encodeURIComponent(contact)}/push-tokens`);
  return body.data.map((entry) => entry.attributes.token);
}

describe('push notifications', () => {
  phoneTest(
    'the device token is registered and a push shows while the app is open',
    async ({ page }) => {
      await watchNotifications(page);
      const user = (await apiNewUser('Push Mother')).mobileNumber;
      assert.equal(await signIn(page, user), 'home');
      const token = await deviceTokenOf(page);
      // A token in local storage may not have reached the backend yet. Polling here keeps the push
      // from being sent before there is a device to deliver it to.
      await waitUntil(
        async () => (await registeredTokens(user)).includes(token),
        'token registration',
      );

      const sent = await admin('/push', {
        to: user,
        title: 'Workshop soon',
        body: 'Seats are filling',
      });
      assert.ok(sent.delivered >= 1, JSON.stringify(sent));
      await page.waitForFunction(
        () => window.__shownNotifications.some((n) => n.title === 'Workshop soon'),
        null,
        { timeout: 15000 },
      );
      const shown = await page.evaluate(() => window.__shownNotifications);
      const note = shown.find((n) => n.title === 'Workshop soon');
      // Anchored at both ends: the text shown is a heading line that the push did not carry, then
      // the body as sent, and nothing more.
      assert.match(note.body, /^Tovelin Luvenda\nSeats are filling$/);
      assert.equal(note.tag, 'default');
    },
  );

  phoneTest(
    'an opened notification opens the screen it names, and a bad one opens nothing',
    async ({ page }) => {
      await watchNotifications(page);
      assert.equal(await signIn(page, (await apiNewUser('Opening Mother')).mobileNumber), 'home');
      // Raises the event in the page itself, with no push sent. The detail travels as an argument
      // because the inner function cannot see this scope.
      const open = (detail) =>
        page.evaluate((d) => {
          window.dispatchEvent(new CustomEvent('push-notification-opened', { detail: d }));
        }, detail);
      // Two separate faults: an unknown screen with a readable `param`, then a known screen whose
      // `param` is not JSON.
      await open({ screen: 'NoSuchScreen', param: '{}' });
      await open({ screen: 'Faq', param: '{not json' });
      // When nothing should happen there is no event to wait for, so a fixed pause gives a wrong
      // navigation time to appear.
      await page.waitForTimeout(500);
      assert.equal(await topScreenName(page), 'Home');
      await onHome(page);
      // The same event with a sound detail and no `param` does navigate, which shows that the
      // silence before was not a missing listener.
      await open({ screen: 'Faq' });
      const title = (await onScreen(page, 'Faq')).getByTestId('back-title');
      assert.equal((await title.textContent()).trim(), 'FAQ');
    },
  );

  phoneTest(
    'a notification cannot draw a confirmation of a payment never made; one with a slug opens',
    async ({ page }) => {
      await watchNotifications(page);
      const user = (await apiNewUser('Forged Mother')).mobileNumber;
      assert.equal(await signIn(page, user), 'home');
      const token = await deviceTokenOf(page);
      await waitUntil(
        async () => (await registeredTokens(user)).includes(token),
        'token registration',
      );
      // The forged receipt is well formed JSON, so a refusal cannot be put down to a parsing error
      // as in the test above.
      await openPushed(page, user, {
        title: 'Payment received',
        body: 'Tap to see your receipt',
        screen: 'PaymentDone',
        param: JSON.stringify({
          response: { amount: 99999, productName: 'Garbh Sanskar Workshop', contact: 'x' },
        }),
      });
      await openPushed(page, user, {
        title: 'Workshop soon',
        body: 'Seats are filling',
        screen: 'WorkShopDetail',
        param: JSON.stringify({ slug: 'garbh-sanskar-workshop' }),
      });
      // Waiting for the second notification's screen comes first, because the counts below do not
      // wait and would pass trivially on a page that had not reacted yet.
      await onScreen(page, 'WorkShopDetail');
      assert.equal(await page.getByTestId('screen-PaymentDone').count(), 0);
      assert.equal(await page.getByText('Payment Success').count(), 0);
      // The forged amount as a receipt would print it: 99999 becomes ₹99,999.00.
      assert.equal(await page.getByText('₹99,999.00').count(), 0);
    },
  );

  phoneTest('signing out removes the device token from the backend', async ({ page }) => {
    await watchNotifications(page);
    const user = (await apiNewUser('Leaving Mother')).mobileNumber;
    assert.equal(await signIn(page, user), 'home');
    // Read while still signed in, to have a value to look for after the sign-out.
    const token = await deviceTokenOf(page);
    await waitUntil(
      async () => (await registeredTokens(user)).includes(token),
      'token registration',
    );
    await (await onScreen(page, 'Home')).getByTestId('menu-profile').click();
    await answerLogout(page, await onScreen(page, 'Profile'));
    await onScreen(page, 'Login');
    // Polled, since the removal may finish after the login screen shows. Only this device's token
    // has to be gone; the list need not be empty.
    await waitUntil(async () => !(await registeredTokens(user)).includes(token), 'token removal');
  });
});
