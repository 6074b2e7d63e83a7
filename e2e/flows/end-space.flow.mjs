// The blank space after a screen's content is the end of its scrolling, not a band below it, on
// the screens that scroll on their own (one of the tools, the user's courses, the contact page).
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { onScreen, openApp, openAsNewUser, phoneTest } from '../harness.mjs';

const SCREENS = [
  ['/tools/due-date', 'PregnancyCalculation', 'pregnancy-calculation'],
  ['/my-courses', 'MyCourse', 'my-course-list'],
  ['/contact', 'Contact', 'contact-page'],
];

describe('end space', () => {
  phoneTest('screens with their own scrolling draw no band below it', async ({ page }) => {
    await openAsNewUser(page, 'Space Mother');
    for (const [route, name, scrollId] of SCREENS) {
      await openApp(page, route);
      const screen = await onScreen(page, name);
      const scroll = screen.getByTestId(scrollId);
      await scroll.waitFor();
      assert.equal(await screen.getByTestId('end-band').count(), 0, name);
      // The scrolling reaches down to the bottom of the window.
      const box = await scroll.boundingBox();
      assert.ok(box, name);
      const height = page.viewportSize()?.height ?? 0;
      assert.ok(box.y + box.height >= height - 1, `${name} ends at ${box.y + box.height}`);
      await page.screenshot({ path: `/tmp/shots/web-app-2/end-space-${name}.png` });
    }
  });
});
