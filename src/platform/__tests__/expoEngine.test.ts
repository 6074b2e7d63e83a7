import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { expoEngine, type ExpoAudioLike } from '../expoAudioEngine';
import type { Track } from '../audioPlayer.types';
import { createQueuePlayer } from '../queuePlayer';

/** expo-audio's native player as far as the engine drives it; statuses are sent by the test. */
class FakeNativePlayer {
  playing = false;
  currentTime = 0;
  duration = 30;
  source: string | null;
  removed = false;
  readonly seeks: number[] = [];
  lockScreen: { title?: string } | null = null;
  private listener: ((status: AudioStatus) => void) | null = null;

  constructor(source: { uri: string } | null) {
    this.source = source?.uri ?? null;
  }

  addListener(_event: string, listener: (status: AudioStatus) => void) {
    this.listener = listener;
    return { remove: () => (this.listener = null) };
  }

  /** What the native side reports; an unheard report is dropped like a removed listener's. */
  report(status: Partial<AudioStatus>): void {
    if (status.playing !== undefined) this.playing = status.playing;
    if (status.currentTime !== undefined) this.currentTime = status.currentTime;
    this.listener?.({
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      didJustFinish: false,
      isBuffering: false,
      ...status,
    } as AudioStatus);
  }

  play = jest.fn(() => this.report({ playing: true }));
  pause = jest.fn(() => {
    if (this.playing) this.report({ playing: false });
  });
  replace = jest.fn((source: { uri: string } | null) => {
    this.source = source?.uri ?? null;
    this.currentTime = 0;
  });
  seekTo = jest.fn(async (seconds: number) => {
    this.seeks.push(seconds);
    this.currentTime = seconds;
  });
  setActiveForLockScreen = jest.fn((_active: boolean, metadata: { title?: string }) => {
    this.lockScreen = metadata;
  });
  clearLockScreenControls = jest.fn(() => {
    this.lockScreen = null;
  });
  remove = jest.fn(() => {
    this.removed = true;
  });
}

const songs: Track[] = [1, 2].map((id) => ({
  id,
  url: `http://media.test/${id}.wav`,
  title: `Song ${id}`,
}));

async function playingOnPhone() {
  const made: FakeNativePlayer[] = [];
  const audio: ExpoAudioLike = {
    setAudioModeAsync: jest.fn(async () => undefined),
    createAudioPlayer: (source) => {
      const native = new FakeNativePlayer(source);
      made.push(native);
      return native as unknown as AudioPlayer;
    },
  };
  const phone = expoEngine(() => audio);
  const player = createQueuePlayer(phone.engine, phone.controls);
  // As the app's playback service answers them: duck pauses, play plays.
  player.onRemote('duck', () => void player.pause());
  player.onRemote('play', () => void player.play());
  await player.setupPlayer();
  await player.add(songs);
  await player.play();
  return { made, player, audio };
}

test('set-up asks for background playback with exclusive audio focus', async () => {
  const { audio } = await playingOnPhone();
  expect(audio.setAudioModeAsync).toHaveBeenCalledWith(
    expect.objectContaining({ shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
  );
});

test('an interruption pauses, and the system resuming afterwards does not start the music', async () => {
  const { made, player } = await playingOnPhone();
  const first = made[0]!;
  expect(first.lockScreen).toEqual(expect.objectContaining({ title: 'Song 1' }));
  first.report({ playing: false, currentTime: 12.4 });
  await Promise.resolve();

  expect(await player.getState()).toBe('paused');
  // The track moved to a fresh player at the same place; the old one is let go.
  const fresh = made[1]!;
  expect(first.removed).toBe(true);
  expect(fresh.source).toBe(songs[0]!.url);
  expect(fresh.seeks).toEqual([12.4]);
  expect(fresh.lockScreen).toEqual(expect.objectContaining({ title: 'Song 1' }));

  // The call ends and the system resumes what it paused: that player is gone.
  first.report({ playing: true });
  await Promise.resolve();
  expect(await player.getState()).toBe('paused');
  expect(fresh.play).not.toHaveBeenCalled();

  // The lock screen's play drives the fresh player: the app takes it as a play.
  fresh.report({ playing: true });
  await Promise.resolve();
  expect(await player.getState()).toBe('playing');
});

test('a track that ends starts the next, even when its pause is reported before its end', async () => {
  const { made, player } = await playingOnPhone();
  const native = made[0]!;
  native.report({ playing: false, currentTime: 29.8 });
  native.report({ didJustFinish: true, playing: false });
  await Promise.resolve();
  expect(made).toHaveLength(1);
  expect(await player.getCurrentTrack()).toBe(1);
  expect(native.source).toBe(songs[1]!.url);
  expect(native.play).toHaveBeenCalledTimes(2);
});
