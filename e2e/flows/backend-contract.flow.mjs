// What a real backend differs in: lists go out numbered (`fields[0]=…`), and pictures whose
// renditions come relative to the backend's origin ("/uploads/…") are drawn from that origin.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { env, openAsNewUser, phoneTest, trackApiRequests } from '../harness.mjs';

describe('backend contract', () => {
  phoneTest(
    'lists are sent numbered and relative pictures are drawn from the backend',
    async ({ page }) => {
      const seen = trackApiRequests(page);
      const { home } = await openAsNewUser(page, 'Contract Reader');
      const origin = new URL(env.apiUrl).origin;
      // The home's banners carry small renditions, which the stand-in sends relative.
      const img = home.locator(`img[src^="${origin}/uploads/"][src$="-small.png"]`).first();
      await img.waitFor({ state: 'attached' });
      await page.waitForFunction(
        (el) => el.complete && el.naturalWidth > 0,
        await img.elementHandle(),
      );

      const gets = seen.filter((r) => r.method === 'GET').map((r) => decodeURIComponent(r.path));
      const lists = gets.filter((p) => /[?&]fields[=[]/.test(p));
      assert.ok(lists.length > 0, gets.join('\n'));
      for (const path of lists) assert.doesNotMatch(path, /[?&]fields=[^&]*,/, path);
      assert.ok(
        lists.some((p) => p.includes('fields[1]=')),
        lists.join('\n'),
      );
    },
  );
});
