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
  await page.addInitScript(() => {
    const shown = [];
    window.__shownNotifications = shown;
    class RecordedNotification {
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title, options = {}) {
        shown.push({ title, body: options.body, tag: options.tag });
      }
    }
    window.Notification = RecordedNotification;
  });
}

async function deviceTokenOf(page) {
  const handle = await page.waitForFunction(() => localStorage.getItem('cache:deviceToken'), null);
  return JSON.parse(await handle.jsonValue());
}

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
      assert.match(note.body, /^Tovelin Luvenda\nSeats are filling$/);
      assert.equal(note.tag, 'default');
    },
  );

  phoneTest(
    'an opened notification opens the screen it names, and a bad one opens nothing',
    async ({ page }) => {
      await watchNotifications(page);
      assert.equal(await signIn(page, (await apiNewUser('Opening Mother')).mobileNumber), 'home');
      const open = (detail) =>
        page.evaluate((d) => {
          window.dispatchEvent(new CustomEvent('push-notification-opened', { detail: d }));
        }, detail);
      await open({ screen: 'NoSuchScreen', param: '{}' });
      await open({ screen: 'Faq', param: '{not json' });
      await page.waitForTimeout(500);
      assert.equal(await topScreenName(page), 'Home');
      await onHome(page);
      await open({ screen: 'Faq' });
      const title = (await onScreen(page, 'Faq')).getByTestId('back-title');
      assert.equal((await title.textContent()).trim(), 'FAQ');
    },
  );

  phoneTest('signing out removes the device token from the backend', async ({ page }) => {
    await watchNotifications(page);
    const user = (await apiNewUser('Leaving Mother')).mobileNumber;
    assert.equal(await signIn(page, user), 'home');
    const token = await deviceTokenOf(page);
    await waitUntil(
      async () => (await registeredTokens(user)).includes(token),
      'token registration',
    );
    await (await onScreen(page, 'Home')).getByTestId('menu-profile').click();
    await answerLogout(page, await onScreen(page, 'Profile'));
    await onScreen(page, 'Login');
    await waitUntil(async () => !(await registeredTokens(user)).includes(token), 'token removal');
  });
});
