/*
 * Checks that events from outside the app reach the player through answerRemoteEvents. The queue
 * player and the web engine are the real ones; the audio element and the media session are fakes
 * the tests can push from outside. Each test starts from playing(), acts on a fake, waits with
 * settle() for the asynchronous handlers, and then reads the state back.
 */
import type { Track } from '../../platform/audioPlayer.types';
import { elementEngine, mediaSessionControls } from '../../platform/audioPlayer.web';
import { createQueuePlayer } from '../../platform/queuePlayer';
import { FakeAudioElement, FakeMediaSession, settle } from '../../testing/fakeAudioElement';
import { answerRemoteEvents } from '../PlaybackService';

/**
 * Ids start at 1 but queue places at 0, so the track with id 2 is the current track 1.
 */
const songs: Track[] = [1, 2, 3].map((id) => ({ id, url: `http://media.test/${id}.wav` }));

async function playing() {
  const element = new FakeAudioElement();
  const session = new FakeMediaSession();
  // The factory hands out the element made above, so the test holds the same one the player
  // drives.
  const player = createQueuePlayer(
    elementEngine(() => element),
    mediaSessionControls(session, (init) => init),
  );
  // The handlers are attached before set-up and playback, so they are in place for the first
  // outside event.
  answerRemoteEvents(player);
  await player.setupPlayer();
  await player.updateOptions({ capabilities: ['play', 'pause', 'next', 'previous', 'stop'] });
  await player.add(songs);
  await player.play();
  await settle();
  return { element, session, player };
}

test('another app taking the audio pauses playback, and nothing resumes it', async () => {
  const { element, session, player } = await playing();
  element.interrupt();
  await settle();
  expect(await player.getState()).toBe('paused');
  expect(session.playbackState).toBe('paused');
  // The other tab lets go and the browser starts the element again: the music stays paused
  // until the user asks for it.
  element.resumeBySystem();
  await settle();
  expect(element.paused).toBe(true);
  expect(await player.getState()).toBe('paused');
  expect(session.playbackState).toBe('paused');
  // A track that simply ends is no interruption: the next one plays.
  await player.play();
  await settle();
  // The first track ends by itself, so the queue moves from place 0 to 1 and goes on playing.
  element.finish();
  await settle();
  expect(await player.getState()).toBe('playing');
  expect(await player.getCurrentTrack()).toBe(1);
});

// The rows give the media key, the state expected after it and the place in the queue: nexttrack
// moves from 0 to 1, while pause and stop stay at 0.
test.each([
  ['pause', 'paused', 0],
  ['nexttrack', 'playing', 1],
  ['stop', 'stopped', 0],
] as const)('the media key %s reaches the player', async (action, state, index) => {
  const { session, player } = await playing();
  session.press(action);
  await settle();
  expect(await player.getState()).toBe(state);
  expect(await player.getCurrentTrack()).toBe(index);
});

test('play, previous and seek from outside the app', async () => {
  const { element, session, player } = await playing();
  session.press('pause');
  await settle();
  session.press('play');
  await settle();
  expect(await player.getState()).toBe('playing');
  // Both keys are pressed without a wait between them, so they must be handled in order: 0 to 1,
  // then back to 0.
  session.press('nexttrack');
  session.press('previoustrack');
  await settle();
  expect(await player.getCurrentTrack()).toBe(0);
  session.press('seekto', { seekTime: 21 });
  await settle();
  expect(element.currentTime).toBe(21);
  // Previous at the first track fails quietly: it is only logged.
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Place 0 has no track before it. The handler has to catch that failure itself, log it and leave
  // the current track alone.
  session.press('previoustrack');
  await settle();
  expect(logged).toHaveBeenCalledWith('Remote Previous Error', expect.anything());
  expect(await player.getCurrentTrack()).toBe(0);
});
