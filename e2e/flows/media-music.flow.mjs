// e2e: runs alone (playback waits on the audio element, whose timing suffers when other flows load the machine)
// Music: from the header's "Media" to an album, the full player, the browser's media session,
// the queue, and the mini player on the "Music" tab.
import assert from 'node:assert/strict';
import { describe } from 'node:test';

import { checkAxe, onScreen, openAsNewUser, phoneTest, waitUntil } from '../harness.mjs';
import { mediaShots } from '../mediaShots.mjs';

const text = async (locator) => (await locator.textContent()).trim();

/** Seconds of an "m:ss" text. */
const seconds = (shown) => {
  const [minutes, rest] = shown.split(':').map(Number);
  return minutes * 60 + rest;
};

/**
 * The Media Session keeps the handlers a page sets to itself; this records them as the page sets
 * them, so that the flow can press a media key the way the browser would.
 */
async function recordMediaKeys(page) {
  await page.addInitScript(() => {
    const session = navigator.mediaSession;
    const set = session.setActionHandler.bind(session);
    window.__mediaKeys = {};
    session.setActionHandler = (action, handler) => {
      window.__mediaKeys[action] = handler;
      set(action, handler);
    };
  });
}

const pressMediaKey = (page, action) =>
  page.evaluate((name) => window.__mediaKeys[name]?.({ action: name }), action);

const sessionTitle = (page) => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null);
const sessionState = (page) => page.evaluate(() => navigator.mediaSession.playbackState);

describe('music', () => {
  phoneTest(
    'an album plays in the full player, the media keys and the queue drive it',
    async ({ page }) => {
      await recordMediaKeys(page);
      const { home } = await openAsNewUser(page, 'Music Mother');
      await home.getByTestId('menu-media').click();
      const media = await onScreen(page, 'MediaLayoutScreeen');
      await media.getByTestId('album-list').waitFor();
      assert.equal(
        await media.getByTestId('media-tab-Music').getAttribute('aria-selected'),
        'true',
      );
      // Nothing has played yet: no mini player.
      assert.equal(await media.getByTestId('bottom-player').count(), 0);
      const album = media.getByTestId('album-row-1');
      assert.match(await text(album), /8 Songs/);
      await mediaShots(page, 'media-music');

      await album.click();
      const playlist = await onScreen(page, 'PlayList');
      assert.equal(await text(playlist.getByTestId('play-list-count')), '8 Songs');
      await checkAxe(page, 'PlayList');
      await mediaShots(page, 'playlist');
      await playlist.getByTestId('play-all').click();

      const player = await onScreen(page, 'MusicPlayer');
      assert.equal(await text(player.getByTestId('now-playing-place')), '1/8');
      assert.equal(await text(player.getByTestId('playing-title')), 'Raag Bhairav at Dawn');
      await checkAxe(page, 'MusicPlayer');
      // The position moves on while it plays.
      await waitUntil(
        async () => seconds(await text(player.getByTestId('progress-position'))) >= 2,
        'the position to advance',
      );
      await mediaShots(page, 'music-player');

      await player.getByTestId('player-next').click();
      await waitUntil(
        async () => (await text(player.getByTestId('now-playing-place'))) === '2/8',
        '2/8',
      );
      assert.equal(await text(player.getByTestId('playing-title')), 'Flute for the Little One');
      assert.equal(await sessionTitle(page), 'Flute for the Little One');
      assert.equal(await sessionState(page), 'playing');

      // The browser's next key moves the queue on.
      await pressMediaKey(page, 'nexttrack');
      await waitUntil(
        async () => (await text(player.getByTestId('now-playing-place'))) === '3/8',
        '3/8',
      );
      assert.equal(await sessionTitle(page), 'Om Shanti Chant');

      // The queue jumps to the sixth song.
      await player.getByTestId('now-playing').click();
      const queue = await onScreen(page, 'PlayingList');
      await queue.getByTestId('queue-row-7').waitFor();
      assert.equal(await queue.getByTestId(/^queue-row-/).count(), 8);
      assert.equal(await queue.getByTestId('queue-row-2').getAttribute('aria-current'), 'true');
      assert.equal(await queue.getByTestId('queue-row-0').getAttribute('aria-current'), 'false');
      await checkAxe(page, 'PlayingList');
      await mediaShots(page, 'playing-list');
      // The sixth song's file is held back: its play stays pending until the mini player has
      // paused it and played it again.
      let release;
      const held = new Promise((resolve) => {
        release = resolve;
      });
      await page.route('**/gayatri-softly.wav', async (route) => {
        await held;
        await route.continue().catch(() => undefined);
      });
      await queue.getByTestId('queue-row-5').click();
      await waitUntil(
        async () =>
          (await queue.getByTestId('queue-row-5').getAttribute('aria-current')) === 'true',
        'the sixth row to be current',
      );
      assert.equal(await sessionTitle(page), 'Gayatri, Softly');

      // Back to the "Music" tab: the mini player shows the song and pauses and plays it.
      await queue.getByTestId('back-button').click();
      await (await onScreen(page, 'MusicPlayer')).getByTestId('back-button').click();
      await (await onScreen(page, 'PlayList')).getByTestId('back-button').click();
      const music = await onScreen(page, 'MediaLayoutScreeen');
      const mini = music.getByTestId('bottom-player');
      await mini.waitFor();
      assert.equal(await text(mini.getByTestId('bottom-player-title')), 'Gayatri, Softly');
      await mediaShots(page, 'media-music-playing');
      // Paused while its file still loads, the song stays paused; played again, it starts once
      // the file comes.
      await mini.getByTestId('bottom-player-toggle').click();
      await mini.getByLabel('Play', { exact: true }).waitFor();
      assert.equal(await sessionState(page), 'paused');
      await mini.getByTestId('bottom-player-toggle').click();
      await mini.getByLabel('Pause', { exact: true }).waitFor();
      assert.equal(await sessionState(page), 'playing');
      release();
      // The sixth song has started before the mini player pauses it.
      await waitUntil(
        async () => seconds(await text(mini.getByTestId('progress-position'))) >= 1,
        'the sixth song to play',
      );
      await mini.getByTestId('bottom-player-toggle').click();
      await waitUntil(async () => (await sessionState(page)) === 'paused', 'the pause');
      assert.equal(await mini.getByLabel('Play', { exact: true }).count(), 1);
      await mini.getByTestId('bottom-player-toggle').click();
      await waitUntil(async () => (await sessionState(page)) === 'playing', 'playing again');
      await checkAxe(page, 'MediaLayoutScreeen', { label: 'MediaLayoutScreeen (Music, playing)' });

      // The card itself opens the full player.
      await mini.getByTestId('bottom-player-open').click();
      await onScreen(page, 'MusicPlayer');
    },
  );
});
