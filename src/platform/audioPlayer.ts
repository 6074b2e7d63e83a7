import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { AudioPlayerService, Capability, Track } from './audioPlayer.types';
import {
  createQueuePlayer,
  type AudioEngine,
  type EngineEvents,
  type SystemControls,
} from './queuePlayer';

type ExpoAudio = typeof import('expo-audio');

// Required at set-up, not when this file is first read: tests and screens that never play load
// no native audio module.
function loadExpoAudio(): ExpoAudio {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  return require('expo-audio') as ExpoAudio;
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** Phones: expo-audio's player holds the current track and shows it on the lock screen. */
function expoEngine(): { engine: AudioEngine; controls: SystemControls } {
  let player: AudioPlayer | null = null;
  let events: EngineEvents | null = null;
  let wanted = false;
  let wasPlaying = false;
  let lockScreenSeek = false;
  let shown: Track | null = null;

  const onStatus = (status: AudioStatus) => {
    if (status.didJustFinish) {
      wasPlaying = false;
      events?.ended();
      return;
    }
    events?.time(status.currentTime, status.duration);
    if (status.playing === wasPlaying || status.isBuffering) return;
    wasPlaying = status.playing;
    // The lock screen, the notification and the headset drive the player directly; a change
    // the app did not ask for comes from them or from another app taking the audio.
    if (status.playing && !wanted) events?.resumedOutside();
    if (!status.playing && wanted) events?.interrupted();
  };

  const showOnLockScreen = (track: Track | null) => {
    shown = track;
    if (!player) return;
    if (!track) {
      player.clearLockScreenControls();
      return;
    }
    player.setActiveForLockScreen(
      true,
      {
        title: text(track.title, 'title'),
        artist: text(track.artist, 'artist'),
        artworkUrl: typeof track.artwork === 'string' ? track.artwork : undefined,
      },
      { showSeekForward: lockScreenSeek, showSeekBackward: lockScreenSeek },
    );
  };

  const engine: AudioEngine = {
    setup: async () => {
      if (player) return;
      const audio = loadExpoAudio();
      await audio.setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'doNotMix',
        interruptionModeAndroid: 'doNotMix',
      });
      player = audio.createAudioPlayer(null, { updateInterval: 500 });
      player.addListener('playbackStatusUpdate', onStatus);
    },
    listen: (next) => {
      events = next;
    },
    load: (track) => {
      if (!player) throw new Error('The player is not set up');
      wanted = false;
      player.pause();
      player.replace({ uri: track.url });
    },
    unload: () => {
      wanted = false;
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
    showTrack: showOnLockScreen,
    showState: () => undefined,
    showProgress: () => undefined,
    offer: (capabilities: readonly Capability[]) => {
      // expo-audio's lock screen has play and pause of its own and offers the seek buttons; it
      // has no next or previous buttons to offer.
      lockScreenSeek = capabilities.includes('play');
      if (shown) showOnLockScreen(shown);
    },
  };
  return { engine, controls };
}

const phone = expoEngine();

/** Android and iOS: the queue player on expo-audio, playing on in the background. */
export const audioPlayer = createQueuePlayer(phone.engine, phone.controls) satisfies AudioPlayerService;
