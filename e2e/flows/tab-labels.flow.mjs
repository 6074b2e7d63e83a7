// The six bottom-tab labels read whole on the narrowest phones: none is cut to an ellipsis nor cut at its foot.
// With TAB_SHOTS naming a folder, a picture of the bar at each width lands there.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe } from 'node:test';

import { openAsNewUser, phoneTest } from '../harness.mjs';

const TABS = ['Home', 'CourseList', 'Books', 'otherEvents', 'Workshop', 'Product'];

/** The labels whose text is wider than the box that shows it. */
const clippedLabels = (page) =>
  page.evaluate((names) => {
    const clipped = [];
    for (const name of names) {
      const tab = document.querySelector(`[data-testid="tab-${name}"]`);
      if (!tab) {
        clipped.push(`${name}: no tab`);
        continue;
      }
      const texts = [...tab.querySelectorAll('*')].filter(
        (el) => el.children.length === 0 && el.textContent.trim() !== '',
      );
      if (texts.length === 0) clipped.push(`${name}: no label`);
      for (const el of texts) {
        if (el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight)
          clipped.push(
            `${name}: "${el.textContent}" ${el.scrollWidth}x${el.scrollHeight} in ${el.clientWidth}x${el.clientHeight}`,
          );
      }
    }
    return clipped;
  }, TABS);

describe('bottom tab labels', () => {
  phoneTest('every label fits its tab at 360 and 390 wide', async ({ page }) => {
    await openAsNewUser(page, 'Narrow Phone Mother');
    const { height } = page.viewportSize();
    for (const width of [360, 390]) {
      await page.setViewportSize({ width, height });
      await page.waitForFunction((w) => document.documentElement.clientWidth === w, width);
      assert.deepEqual(await clippedLabels(page), [], `at ${width} px`);
      const dir = process.env.TAB_SHOTS;
      if (dir) {
        mkdirSync(dir, { recursive: true });
        await page.screenshot({ path: path.join(dir, `tabs-${width}.png`) });
        await page
          .locator('[role="navigation"][aria-label="Tabs"]')
          .screenshot({ path: path.join(dir, `tabbar-${width}.png`) });
      }
    }
  });
});
