// The mini player floats over the "Music" tab's albums: scrolled to its end, the list shows its
// last album whole above the player, on the smallest phone window too.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { onScreen, openAsNewUser, phoneTest, shoot, waitUntil } from '../harness.mjs';

describe('room for the mini player', () => {
  phoneTest(
    'at 360 × 780 the last album and its song count scroll clear of the mini player',
    async ({ page }) => {
      // The size is set before the app opens, so every screen is laid out for the small window
      // from the start.
      await page.setViewportSize({ width: 360, height: 780 });
      const { home } = await openAsNewUser(page, 'Room Mother');
      await home.getByTestId('menu-media').click();
      let media = await onScreen(page, 'MediaLayoutScreeen');
      await media.getByTestId('album-row-1').click();
      await (await onScreen(page, 'PlayList')).getByTestId('play-all').click();
      const player = await onScreen(page, 'MusicPlayer');
      // Play all has started the queue, so this toggle pauses it. The mini player must show for a
      // paused song too.
      await player.getByTestId('player-toggle').click();
      await player.getByTestId('back-button').click();
      await (await onScreen(page, 'PlayList')).getByTestId('back-button').click();
      media = await onScreen(page, 'MediaLayoutScreeen');
      const mini = media.getByTestId('bottom-player');
      await mini.waitFor();

      const list = media.getByTestId('album-list');
      const rows = list.locator('[data-testid^="album-row-"]');
      const last = rows.last();
      const count = last.getByText(/\d+ Songs/);
      await count.waitFor();
      // Scrolled as far as it goes (until the end stops moving).
      await waitUntil(
        async () =>
          list.evaluate((el) => {
            // The browser limits scrollTop to the real end, so a try succeeds only when setting it
            // moves nothing. With 1000 px of content in a 600 px view, the first try goes from 0
            // to 400 and fails, and the second stays at 400 and passes. Rows added in between move
            // the end and cause another try.
            const before = el.scrollTop;
            el.scrollTop = el.scrollHeight;
            return el.scrollTop === before;
          }),
        'the end of the list',
      );
      // The boxes are measured after the scrolling has ended, and all from the window's top left
      // corner, so they can be compared directly.
      const countBox = await count.boundingBox();
      const rowBox = await last.boundingBox();
      const miniBox = await mini.boundingBox();
      // y grows downwards: a row at 500 that is 90 high ends at 590, and passes if the player
      // starts at 590 or lower.
      assert.ok(
        rowBox.y + rowBox.height <= miniBox.y,
        `the last album ends at ${rowBox.y + rowBox.height}, the mini player starts at ${miniBox.y} (its count at ${countBox.y})`,
      );
      await shoot(page, 'music-mini-player-end');
    },
  );
});
