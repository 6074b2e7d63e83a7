import type { AudioLockScreenOptions, AudioMode, AudioPlayer, AudioStatus } from 'expo-audio';

import type { Capability, Track } from './audioPlayer.types';
import type { AudioEngine, EngineEvents, SystemControls } from './queuePlayer';

/** The part of expo-audio the engine uses. */
export interface ExpoAudioLike {
  setAudioModeAsync(mode: AudioMode): Promise<void>;
  createAudioPlayer(
    source: { uri: string } | null,
    options: { updateInterval: number },
  ): AudioPlayer;
}

// Required at set-up, not when this file is first read: tests and screens that never play load
// no native audio module.
function loadExpoAudio(): ExpoAudioLike {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('expo-audio') as ExpoAudioLike;
}

// Background playback needs the lock-screen controls on Android and exclusive audio focus.
const AUDIO_MODE: AudioMode = {
  playsInSilentMode: true,
  shouldPlayInBackground: true,
  interruptionMode: 'doNotMix',
  allowsRecording: false,
  shouldRouteThroughEarpiece: false,
};

/** A pause this close to the end is the track ending; its end report follows. */
const END_MARGIN_SECONDS = 0.75;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/**
 * Phones: one expo-audio player holds the current track and shows it on the lock screen, whose
 * play and pause act on it directly; the engine tells the queue player what changed without it.
 *
 * After an interruption (a call, another app's audio) expo-audio resumes the players it paused by
 * itself. The app keeps music paused after a duck, so a pause the app did not ask for hands the
 * track over to a fresh player at the same position: the system then has nothing to resume, and
 * the lock screen's play button drives the fresh player as before.
 */
export function expoEngine(loadAudio: () => ExpoAudioLike = loadExpoAudio): {
  engine: AudioEngine;
  controls: SystemControls;
} {
  let audio: ExpoAudioLike | null = null;
  let player: AudioPlayer | null = null;
  let stopListening: (() => void) | null = null;
  let source: string | null = null;
  let events: EngineEvents | null = null;
  let wanted = false;
  let wasPlaying = false;
  let lockScreen: AudioLockScreenOptions = {};
  let shown: Track | null = null;

  const showOnLockScreen = () => {
    if (!player) return;
    if (!shown) {
      player.clearLockScreenControls();
      return;
    }
    player.setActiveForLockScreen(
      true,
      {
        title: text(shown.title, 'title'),
        artist: text(shown.artist, 'artist'),
        artworkUrl:
          typeof shown.artwork === 'string' && shown.artwork !== '' ? shown.artwork : undefined,
      },
      lockScreen,
    );
  };

  const attach = (position: number) => {
    if (!audio) throw new Error('The player is not set up');
    const made = audio.createAudioPlayer(source === null ? null : { uri: source }, {
      updateInterval: 500,
    });
    player = made;
    wasPlaying = false;
    const subscription = made.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      // A player handed over still reports for a moment; only the current one counts.
      if (player === made) onStatus(status);
    });
    stopListening = () => subscription.remove();
    if (position > 0) made.seekTo(position).catch(() => undefined);
    showOnLockScreen();
  };

  const handOver = (position: number) => {
    const old = player;
    stopListening?.();
    old?.pause();
    attach(position);
    old?.remove();
  };

  function onStatus(status: AudioStatus) {
    if (status.didJustFinish) {
      wasPlaying = false;
      events?.ended();
      return;
    }
    events?.time(status.currentTime, status.duration);
    if (status.playing === wasPlaying || status.isBuffering) return;
    wasPlaying = status.playing;
    if (status.playing && !wanted) {
      // The lock screen, the notification or a headset pressed play.
      events?.resumedOutside();
      return;
    }
    if (!status.playing && wanted) {
      const nearEnd =
        status.duration > 0 && status.currentTime >= status.duration - END_MARGIN_SECONDS;
      if (nearEnd) return;
      wanted = false;
      handOver(status.currentTime);
      events?.interrupted();
    }
  }

  const engine: AudioEngine = {
    setup: async () => {
      if (audio) return;
      const loaded = loadAudio();
      await loaded.setAudioModeAsync(AUDIO_MODE);
      audio = loaded;
      attach(0);
    },
    listen: (next) => {
      events = next;
    },
    load: (track) => {
      if (!player) throw new Error('The player is not set up');
      wanted = false;
      source = track.url;
      player.pause();
      player.replace({ uri: track.url });
    },
    unload: () => {
      wanted = false;
      source = null;
      player?.pause();
      player?.replace(null);
    },
    play: async () => {
      if (!player) throw new Error('The player is not set up');
      wanted = true;
      player.play();
    },
    pause: () => {
      wanted = false;
      player?.pause();
    },
    seekTo: async (seconds) => {
      await player?.seekTo(seconds);
    },
    position: () => player?.currentTime ?? 0,
    duration: () => player?.duration ?? 0,
  };

  const controls: SystemControls = {
    showTrack: (track) => {
      shown = track;
      showOnLockScreen();
    },
    showState: () => undefined,
    showProgress: () => undefined,
    offer: (capabilities: readonly Capability[]) => {
      // expo-audio's lock screen has play and pause of its own and no next or previous buttons;
      // where the options ask for those, it offers its 10-second skips instead.
      lockScreen = {
        showSeekForward: capabilities.includes('next'),
        showSeekBackward: capabilities.includes('previous'),
      };
      showOnLockScreen();
    },
  };
  return { engine, controls };
}
