// The blank space after a screen's content is the end of its scrolling, not a band below it, on
// the screens that scroll on their own (one of the tools, the user's courses, the contact page,
// the profile editor, the media tabs, the library, the course, product, workshop and event tabs).
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { onScreen, openApp, openAsNewUser, phoneTest } from '../harness.mjs';

const SCREENS = [
  ['/tools/due-date', 'PregnancyCalculation', 'pregnancy-calculation'],
  ['/my-courses', 'MyCourse', 'my-course-list'],
  ['/contact', 'Contact', 'contact-page'],
  ['/profile/edit', 'EditProfile', 'edit-profile-form'],
  ['/media', 'MediaLayoutScreeen', 'album-list'],
  ['/media', 'MediaLayoutScreeen', 'videos-tab', 'media-tab-Videos'],
  ['/media', 'MediaLayoutScreeen', 'reels-grid', 'media-tab-Rededev'],
  ['/library', 'Books', 'book-list'],
];

describe('end space', () => {
  phoneTest('screens with their own scrolling draw no band below it', async ({ page }) => {
    await openAsNewUser(page, 'Space Mother');
    for (const [route, name, scrollId, tab] of SCREENS) {
      await openApp(page, route);
      const screen = await onScreen(page, name);
      if (tab) await screen.getByTestId(tab).click();
      const scroll = screen.getByTestId(scrollId);
      await scroll.waitFor();
      assert.equal(await screen.getByTestId('end-band').count(), 0, `${name} ${scrollId}`);
      // The scrolling reaches down to the bottom of the window.
      const box = await scroll.boundingBox();
      assert.ok(box, name);
      const height = page.viewportSize()?.height ?? 0;
      assert.ok(box.y + box.height >= height - 1, `${name} ends at ${box.y + box.height}`);
    }
  });

  phoneTest('the course and product tabs scroll down to the tab bar', async ({ page }) => {
    await openAsNewUser(page, 'Tab Space Mother');
    const tabs = [
      ['/courses', 'CourseList', '[data-testid="course-list"]'],
      ['/products', 'Product', '[data-testid^="category-page-"]'],
      ['/workshops', 'Workshop', '[data-testid="workshop-list"]'],
      ['/events', 'otherEvents', '[data-testid="other-event-list"]'],
    ];
    for (const [route, name, list] of tabs) {
      await openApp(page, route);
      const screen = await onScreen(page, name);
      const scroll = screen.locator(list).first();
      await scroll.waitFor();
      assert.equal(await screen.getByTestId('end-band').count(), 0, name);
      const box = await scroll.boundingBox();
      const bar = await page.getByRole('navigation', { name: 'Tabs' }).boundingBox();
      assert.ok(box && bar, name);
      assert.ok(
        box.y + box.height >= bar.y - 1,
        `${name} ends at ${box.y + box.height}, bar at ${bar.y}`,
      );
    }
  });
});
