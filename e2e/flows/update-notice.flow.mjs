// The version check at start (it runs for a signed-in user): a record that names neither this
// version nor the test version shows the update notice.
// e2e: runs alone (it changes the backend's one version record, which every other flow reads)
import assert from 'node:assert/strict';
import { after, describe } from 'node:test';

import {
  admin,
  api,
  apiNewUser,
  onHome,
  openApp,
  phoneTest,
  seedSession,
  waitForTestId,
} from '../harness.mjs';

describe('update notice', () => {
  let original = null;
  const remember = async () => {
    if (original) return;
    const current = await api('/app-version/');
    assert.equal(current.status, 200);
    const { runningVersion, forTesting, message } = current.body.data.attributes;
    original = { runningVersion, forTesting, message, url: null };
  };
  after(async () => {
    if (original) await admin('/app-version', original);
  });

  const openSignedIn = async (page) => {
    await seedSession(page, await apiNewUser('Version Tester'));
    const checked = page.waitForResponse((r) => r.url().includes('/app-version'));
    await openApp(page);
    return checked;
  };

  const cases = [
    { name: 'with a store link: " Update Now", and it stays', url: null, label: ' Update Now' },
    { name: 'without a link: "Ok", which closes it', url: '', label: 'Ok', closes: true },
  ];
  for (const c of cases) {
    phoneTest(c.name, async ({ page }) => {
      await remember();
      await admin('/app-version', { runningVersion: '9.9.9', forTesting: '9.9.8', url: c.url });
      await openSignedIn(page);
      const button = await waitForTestId(page, 'update-notice-button');
      assert.equal(await button.textContent(), c.label);
      if (c.closes) {
        await button.click();
        await page.getByTestId('update-notice').waitFor({ state: 'detached' });
        await onHome(page);
      } else {
        // The notice blocks the app: it is still there after a reload.
        await page.reload();
        await waitForTestId(page, 'update-notice');
      }
    });
  }

  phoneTest('no notice when the record names this version', async ({ page }) => {
    await remember();
    await admin('/app-version', original);
    const checked = await openSignedIn(page);
    assert.equal(checked.status(), 200);
    await onHome(page);
    // Let the answer be handled and the next frame drawn.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 300))));
    assert.equal(await page.getByTestId('update-notice').count(), 0);
  });
});
