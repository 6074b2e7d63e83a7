/*
 * Drives the queue player through the element engine and media session controls of the web build,
 * with fakes for the audio element and the session. Commands travel from the player to the
 * element; the end of a track, progress and readiness come back when a test calls finish, advance
 * or mediaReady. Awaiting settle or runTasks lets the work in between complete before state is
 * read. The changes list holds queue indexes, not track ids, with null for no current track.
 */
import { FakeAudioElement, FakeMediaSession, settle } from '../../testing/fakeAudioElement';
import type { Track } from '../audioPlayer.types';
import { elementEngine, mediaSessionControls } from '../audioPlayer.web';
import { createQueuePlayer } from '../queuePlayer';

const song = (id: number, extra: Partial<Track> = {}): Track => ({
  id,
  url: `http://media.test/song-${id}.wav`,
  title: `Song ${id}`,
  artist: 'Anaya',
  genre: 'Calm',
  artwork: `http://media.test/cover-${id}.png`,
  duration: 30,
  ...extra,
});
const album = [song(1), song(2), song(3)];

/**
 * Builds a new player for each test, with the listener attached before anything is added, so the
 * very first change is recorded too.
 */
function setup() {
  const element = new FakeAudioElement();
  const session = new FakeMediaSession();
  // The function given to mediaSessionControls builds the metadata; returning its input lets the
  // tests compare plain objects without the browser's MediaMetadata class.
  const player = createQueuePlayer(
    elementEngine(() => element),
    mediaSessionControls(session, (init) => init),
  );
  const changes: (number | null)[] = [];
  player.onTrackChanged((next) => changes.push(next));
  return { element, session, player, changes };
}

test('the queue keeps the order of adding; the first track added to an empty queue is current', async () => {
  const { element, player, changes } = setup();
  await player.setupPlayer();
  expect(await player.getCurrentTrack()).toBeNull();
  expect(await player.getState()).toBe('none');

  await player.add(album.slice(0, 2));
  await player.add([album[2]!]);
  expect((await player.getQueue()).map((t) => t.id)).toEqual([1, 2, 3]);
  expect(await player.getCurrentTrack()).toBe(0);
  expect(await player.getTrack(2)).toEqual(album[2]);
  // Index 3 is one past the end of the three tracks and gives null, not an error.
  expect(await player.getTrack(3)).toBeNull();
  // Two add calls but one change: the first call makes index 0 current, the second only lengthens
  // the queue.
  expect(changes).toEqual([0]);
  expect(element.src).toBe(album[0]!.url);
  // Adding loads the first track into the element without starting it.
  expect(element.paused).toBe(true);
});

test('skip, next and previous move the current track and keep playing', async () => {
  const { element, player, changes } = setup();
  await player.add(album);
  await player.play();
  await player.skip(2);
  expect(await player.getCurrentTrack()).toBe(2);
  await player.skipToPrevious();
  await settle();
  expect(await player.getCurrentTrack()).toBe(1);
  expect(element.src).toBe(album[1]!.url);
  expect(element.paused).toBe(false);
  expect(await player.getState()).toBe('playing');
  await player.skipToNext();
  // The 0 comes from add, then 2 from skip(2), 1 from skipToPrevious and 2 from skipToNext.
  expect(changes).toEqual([0, 2, 1, 2]);

  await expect(player.skipToNext()).rejects.toThrow('No next track');
  await player.skip(0);
  await expect(player.skipToPrevious()).rejects.toThrow('No previous track');
  // An index outside the queue rejects and must leave the current track where it was, at 0.
  await expect(player.skip(7)).rejects.toThrow();
  expect(await player.getCurrentTrack()).toBe(0);
});

test('at the end of a track the next one starts by itself; after the last the player ends', async () => {
  const { element, player, changes } = setup();
  await player.add(album.slice(0, 2));
  await player.play();
  await settle();

  // The element reports the end of its track; the player moves from index 0 to 1 and starts it
  // with no command from the caller.
  element.finish();
  await settle();
  expect(changes).toEqual([0, 1]);
  expect(element.src).toBe(album[1]!.url);
  expect(element.paused).toBe(false);
  expect(await player.getState()).toBe('playing');

  // There is no track after index 1, so the index stays, no change is reported and the state
  // becomes ended.
  element.finish();
  await settle();
  expect(changes).toEqual([0, 1]);
  expect(await player.getState()).toBe('ended');
  expect(await player.getCurrentTrack()).toBe(1);
});

test('pause, play and stop change the state; seeks stay inside the track', async () => {
  const { element, player } = setup();
  const progress: number[] = [];
  player.onProgress(({ position }) => progress.push(position));
  await player.add(album);
  await player.play();
  await settle();
  await player.pause();
  await settle();
  expect(await player.getState()).toBe('paused');
  expect(element.paused).toBe(true);

  await player.seekTo(12.5);
  expect(element.currentTime).toBe(12.5);
  // Seeks are clamped to the track: 99 lands on its end at 30, and -5 below lands on 0.
  await player.seekTo(99);
  expect(element.currentTime).toBe(30);
  await player.seekTo(-5);
  expect(element.currentTime).toBe(0);

  // The last seek left the position at 0, so advancing by 17 gives exactly 17, both to the
  // listener and from getProgress.
  element.advance(17);
  await settle();
  expect(player.getProgress()).toEqual({ position: 17, duration: 30 });
  expect(progress).toContain(17);

  await player.play();
  await player.stop();
  expect(await player.getState()).toBe('stopped');
  // Stopping also goes back to the start of the track, from 17 to 0.
  expect(element.currentTime).toBe(0);
});

test('reset stops, empties the queue and says so', async () => {
  const { element, player, changes } = setup();
  await player.add(album);
  await player.play();
  await player.reset();
  expect(await player.getQueue()).toEqual([]);
  expect(await player.getCurrentTrack()).toBeNull();
  expect(await player.getState()).toBe('none');
  expect(element.paused).toBe(true);
  expect(element.src).toBe('');
  // The null tells listeners that no track is current any more; it is reported once.
  expect(changes).toEqual([0, null]);
  // Playing an empty queue does nothing.
  await player.play();
  expect(await player.getState()).toBe('none');
});

test('a play the browser refuses leaves the player paused', async () => {
  const { element, player } = setup();
  await player.add(album);
  // Makes the fake refuse as a browser does before the user has interacted with the page. The
  // caller sees the rejection, and the state must not remain at playing.
  element.refuseNextPlay = true;
  await expect(player.play()).rejects.toThrow('did not interact');
  expect(await player.getState()).toBe('paused');
});

test('the media session shows the track, the state and only the offered controls', async () => {
  const { session, player } = setup();
  await player.setupPlayer();
  expect([...session.actions.keys()].sort()).toEqual(['pause', 'play', 'seekto']);

  // This track lacks a title, artist and artwork: the first two get fixed placeholder words, and
  // the artwork becomes an empty list, not an entry without an address.
  await player.add([song(4, { title: null, artist: undefined, artwork: '' }), ...album]);
  expect(session.metadata).toEqual({
    title: 'title',
    artist: 'artist',
    album: 'Calm',
    artwork: [],
  });
  // The incomplete track was added first, so index 1 is Song 1.
  await player.skip(1);
  expect(session.metadata).toEqual({
    title: 'Song 1',
    artist: 'Anaya',
    album: 'Calm',
    artwork: [{ src: album[0]!.artwork }],
  });
  await player.play();
  expect(session.playbackState).toBe('playing');

  // These names are mapped to the session's own, such as next to nexttrack. The seekto handler
  // stays although the list does not mention it.
  await player.updateOptions({ capabilities: ['play', 'pause', 'next', 'previous', 'stop'] });
  expect([...session.actions.keys()].sort()).toEqual([
    'nexttrack',
    'pause',
    'play',
    'previoustrack',
    'seekto',
    'stop',
  ]);
  await player.reset();
  expect(session.metadata).toBeNull();
  expect(session.playbackState).toBe('none');
});

test('on a busy browser a skip while the last play is pending keeps playing, and pause and play still work', async () => {
  const { element, player } = setup();
  // In this mode the test moves the browser along itself, running queued tasks and declaring the
  // media ready at chosen moments.
  element.asBusyBrowser = true;
  await player.add(album);
  // Kept as a promise and not awaited, because the skip has to arrive while this play is still
  // pending.
  const first = player.play();
  await element.runTasks();
  // The media has not loaded yet when the queue jumps: the first play is cut off by the load.
  const skipped = player.skip(2);
  await element.runTasks();
  element.mediaReady();
  // Both must resolve: the first play was cut off by the load, yet its caller must not see a
  // rejection.
  await Promise.all([first, skipped]);
  await element.runTasks();
  expect(element.src).toBe(album[2]!.url);
  expect(element.paused).toBe(false);
  expect(await player.getState()).toBe('playing');

  await player.pause();
  await element.runTasks();
  expect(element.paused).toBe(true);
  expect(await player.getState()).toBe('paused');

  const again = player.play();
  await element.runTasks();
  element.mediaReady();
  await again;
  await element.runTasks();
  expect(element.paused).toBe(false);
  expect(await player.getState()).toBe('playing');
});
