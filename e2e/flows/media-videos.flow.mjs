// Videos and reels: the "Videos" tab's chips and cards, the reels grid, a reel playing full
// screen, and the error view when the reels token cannot be had.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { admin, checkAxe, onScreen, openAsNewUser, phoneTest, SCREEN_MS } from '../harness.mjs';
import { mediaShots } from '../mediaShots.mjs';

const text = async (locator) => (await locator.textContent()).trim();

/**
 * Signs in a new user and opens the Media screen on its Music tab. The albums are awaited so that
 * the accessibility check sees a filled list. The returned locator stays usable when the caller
 * switches tabs, since locators are looked up again on each use.
 */
async function openMedia(page, name) {
  const { home } = await openAsNewUser(page, name);
  await home.getByTestId('menu-media').click();
  const media = await onScreen(page, 'MediaLayoutScreeen');
  await media.getByTestId('album-list').waitFor();
  await checkAxe(page, 'MediaLayoutScreeen', { label: 'MediaLayoutScreeen (Music)' });
  return media;
}

describe('videos and reels', () => {
  phoneTest(
    'the videos tab lists a category by chip; one category has none yet',
    async ({ page }) => {
      const media = await openMedia(page, 'Video Mother');
      await media.getByTestId('media-tab-Videos').click();
      const chips = media.getByTestId('video-categories');
      await chips.waitFor();
      // The first category is chosen and its videos listed.
      const first = chips.getByTestId(/^category-chip-/).first();
      assert.equal(await first.getAttribute('aria-selected'), 'true');
      await media
        .getByTestId(/^video-box-/)
        .first()
        .waitFor();
      // count() answers at once, so it relies on the wait for the first card just above.
      assert.ok((await media.getByTestId(/^video-box-/).count()) >= 1);
      await checkAxe(page, 'MediaLayoutScreeen', { label: 'MediaLayoutScreeen (Videos)' });
      await mediaShots(page, 'videos');

      // A card plays its video; YouTube's frame is stood in for, the machine being offline.
      await page.route('https://www.youtube-nocookie.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Player</title><p>Video</p>' }),
      );
      await media
        .getByTestId(/^video-box-/)
        .first()
        .click();
      const video = await onScreen(page, 'YouTubePlay');
      await video.getByTestId('youtube-player').waitFor();
      await checkAxe(page, 'YouTubePlay');
      await mediaShots(page, 'youtube-play');
      await video.getByTestId('youtube-close').click();
      await onScreen(page, 'MediaLayoutScreeen');

      // The chips locator was made before the player was opened and closed; it still works because
      // it finds its element anew for each action.
      await chips.getByTestId('category-chip-18').click();
      await media.getByText('Video Coming Soon').waitFor();
      // The text is awaited first, so the zero shows that the cards of the former category are
      // gone and not merely that the new ones are late.
      assert.equal(await media.getByTestId(/^video-box-/).count(), 0);
      // Choosing another chip must also unselect the first one, which was checked as selected at
      // the start.
      assert.equal(await first.getAttribute('aria-selected'), 'false');
    },
  );

  phoneTest('the reels grid shows the videos; one plays full screen', async ({ page }) => {
    const media = await openMedia(page, 'Reel Mother');
    await media.getByTestId('media-tab-Rededev').click();
    const grid = media.getByTestId('reels-grid');
    await grid.waitFor();
    // Six videos among the account's nine posts.
    await grid.getByTestId('reel-tile-5').waitFor();
    // Tiles count from 0, so tile 5 is the sixth. Waiting for it rules out fewer than six, and
    // this count rules out a seventh.
    assert.equal(await grid.getByTestId(/^reel-tile-/).count(), 6);
    await checkAxe(page, 'MediaLayoutScreeen', { label: 'MediaLayoutScreeen (Reels)' });
    await mediaShots(page, 'reels');

    // The video is held back until the reel's picture has been checked: it shows only until the
    // first frame.
    let release;
    // The promise's resolver is kept outside it, so the test itself decides when the held requests
    // may go on.
    const held = new Promise((resolve) => {
      release = resolve;
    });
    // The route has to be in place before the tile is clicked, or the video could load before it
    // is held. Each matching request waits on the same promise, so one release lets them all
    // through.
    await page.route('**/*.mp4', async (route) => {
      await held;
      await route.continue();
    });
    await grid.getByTestId('reel-tile-0').click();
    const reel = await onScreen(page, 'RededevScreenFull');
    const poster = reel.getByTestId('reel-video-poster');
    await poster.waitFor();
    assert.equal(await poster.locator('img').first().getAttribute('alt'), 'Reel by tovelinluvenda');
    await checkAxe(page, 'RededevScreenFull');
    await mediaShots(page, 'reel-poster');
    // From here the first frame may arrive and take the poster away, so every check of the poster
    // has to stand above this line.
    release();
    assert.equal(await text(reel.getByTestId('reel-username')), 'tovelinluvenda');
    assert.match(await text(reel.getByTestId('reel-caption')), /Morning stretches/);
    // A video stops counting as paused as soon as play is asked for, even with no data yet. A
    // position past half a second shows that it really runs. The loop flag is read here too, so a
    // reel that would stop at its end also fails.
    const playing = () =>
      page.evaluate(() => {
        const video = document.querySelector('video');
        return video !== null && !video.paused && video.currentTime > 0.5 && video.loop;
      });
    // The time limit is counted from after the release, so the time spent on the poster does not
    // use it up.
    const end = Date.now() + SCREEN_MS;
    while (!(await playing())) {
      if (Date.now() > end) throw new Error('the reel did not play');
      await page.waitForTimeout(200);
    }
    // Nothing to control on the video itself.
    assert.equal(await page.evaluate(() => document.querySelector('video').controls), false);
    await mediaShots(page, 'reel-full');
    await reel.getByTestId('reel-close').click();
    await onScreen(page, 'MediaLayoutScreeen');
  });

  phoneTest('without a reels token the feed shows the error view', async ({ page }) => {
    // The failure is switched on before the user signs in, so the feed meets it on its first
    // attempt.
    await admin('/reels-token', { fails: true }, { method: 'PUT' });
    try {
      const media = await openMedia(page, 'Offline Mother');
      await media.getByTestId('media-tab-Rededev').click();
      const error = media.getByTestId('reels-error');
      await error.waitFor();
      await error
        .getByText('Due to some technical issue not able to fetch Reels from instagram')
        .waitFor();
      await error.getByText('Visit Instagram').waitFor();
      await checkAxe(page, 'MediaLayoutScreeen', { label: 'MediaLayoutScreeen (Reels error)' });
      await mediaShots(page, 'reels-error');
    } finally {
      // The switch names no user, so it is turned back even when a step above throws; left on, it
      // could reach the tests that follow.
      await admin('/reels-token', { fails: false }, { method: 'PUT' });
    }
  });
});
