/*
 * Checks the playback helpers against the web queue player running over a fake audio element, so
 * that a skip, seek or toggle shows up in the element's position, source and paused flag. Each
 * test makes its own player and element, so no queue or position carries over. The last table
 * switches the element to its busy mode, where the test decides by hand when queued tasks run and
 * when the file counts as loaded.
 */
import type { Track } from '../../platform/audioPlayer.types';
import { fakeWebPlayer, settle } from '../../testing/fakeAudioElement';
import {
  seekToSliderValue,
  skipBackwardSeconds,
  skipForSeconds,
  togglePlayback,
} from '../playerControls';
import { playThis } from '../playThis';

/**
 * Ids start at 1 and queue positions at 0, so position 2 holds id 3; the tests below pass
 * positions, not ids.
 */
const songs: Track[] = [1, 2, 3].map((id) => ({ id, url: `http://media.test/${id}.wav` }));

async function queued() {
  const made = fakeWebPlayer();
  await made.player.add(songs);
  return made;
}

test.each([
  { name: 'back', skip: skipBackwardSeconds, expected: 15 },
  { name: 'forward', skip: skipForSeconds, expected: 35 },
])('at 25 s the $name skip seeks to $expected s', async ({ skip, expected }) => {
  const { player, element } = await queued();
  // With 120 s of length, both targets fall inside the song (25 - 10 = 15 and 25 + 10 = 35), so
  // neither end of it affects the result.
  element.duration = 120;
  element.advance(25);
  await skip(player);
  expect(element.currentTime).toBe(expected);
});

// The fraction is dropped, not rounded: 83.7 gives 83 where rounding would give 84.
test.each([
  [83.7, 83],
  [12, 12],
  [0.4, 0],
])('the slider at %s seeks to %s s', async (value, expected) => {
  const { player, element } = await queued();
  element.duration = 120;
  await seekToSliderValue(value, player);
  expect(element.currentTime).toBe(expected);
});

test('play or pause: plays without a current track or while paused, pauses while playing', async () => {
  const { player } = fakeWebPlayer();
  // The spy still calls the real method. With an empty queue there is no song whose state could be
  // read, so the call count is what proves that the toggle asked for play.
  const play = jest.spyOn(player, 'play');
  await togglePlayback(player);
  expect(play).toHaveBeenCalledTimes(1);
  await player.add(songs);
  await togglePlayback(player);
  expect(await player.getState()).toBe('playing');
  await togglePlayback(player);
  expect(await player.getState()).toBe('paused');
});

test('a queue row pauses when it is the current one and plays another one', async () => {
  const { player, element } = await queued();
  await player.play();
  await settle();
  // The tapped position comes first and the current one second. Equal values mean a pause; 2 with
  // 0 moves to the third song.
  await playThis(player, 0, 0);
  expect(await player.getState()).toBe('paused');
  // A second tap on the current row does not resume.
  await playThis(player, 0, 0);
  expect(await player.getState()).toBe('paused');
  await playThis(player, 2, 0);
  expect(await player.getCurrentTrack()).toBe(2);
  expect(await player.getState()).toBe('playing');
  expect(element.src).toBe(songs[2]!.url);
});

type Busy = ReturnType<typeof fakeWebPlayer>;

/** The song playing on a busy browser, its file loaded. */
async function playingOn({ player, element }: Busy) {
  // The promise is kept and awaited only after mediaReady, because on a busy element the play
  // waits for its file and awaiting it here first would block the helper.
  const started = player.play();
  await element.runTasks();
  element.mediaReady();
  await started;
  await element.runTasks();
}

test.each([
  // Each starts a play and gives back, without waiting for it, what the tap is waiting for.
  { name: 'the first song', start: async ({ player }: Busy) => ({ tap: togglePlayback(player) }) },
  {
    name: 'a queue row tapped while a song plays',
    start: async (made: Busy) => {
      await playingOn(made);
      // The promise is wrapped in an object because an async function that returned it bare would
      // make the caller's await wait for the play itself, before the test could pause it.
      return { tap: playThis(made.player, 2, 0) };
    },
  },
])(
  'on a busy browser, $name paused while its file still loads stays paused, and play starts it',
  async ({ start }) => {
    const made = await queued();
    const { player, element } = made;
    element.asBusyBrowser = true;
    const { tap } = await start(made);
    await settle();
    await element.runTasks();
    // The mini player's tap comes before the file has loaded: the pending play is cut off.
    await togglePlayback(player);
    await element.runTasks();
    await settle();
    await element.runTasks();
    expect(element.paused).toBe(true);
    expect(await player.getState()).toBe('paused');

    // This play is also left pending until mediaReady lets it finish, which shows that the earlier
    // cut-off play does not block a new one.
    const again = togglePlayback(player);
    await settle();
    await element.runTasks();
    element.mediaReady();
    await again;
    await element.runTasks();
    expect(element.paused).toBe(false);
    expect(await player.getState()).toBe('playing');
    // The first tap's promise must settle without rejecting too; awaiting it last makes a
    // rejection fail the test.
    await tap;
  },
);
