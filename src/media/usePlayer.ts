import { useEffect, useState } from 'react';

import { log } from '../core/log';
import { audioPlayer } from '../platform/audioPlayer';
import type { PlaybackState, Progress, Track } from '../platform/audioPlayer.types';

/**
 * The current track while the screen is shown: read when shown, then the track of every
 * track-changed event that names one. Null while there is none.
 */
export function useCurrentTrack(): Track | null {
  const [track, setTrack] = useState<Track | null>(null);
  useEffect(() => {
    let alive = true;
    // An event heard before the first read has answered is newer than that answer.
    let heard = false;
    const hold = (index: number) =>
      audioPlayer
        .getTrack(index)
        .then((found) => alive && setTrack(found))
        .catch((e: unknown) => log('Track Player Error', e));
    audioPlayer
      .getCurrentTrack()
      .then((index) => {
        if (alive && !heard && index !== null) void hold(index);
      })
      .catch((e: unknown) => log('Track Player Error', e));
    const stop = audioPlayer.onTrackChanged((next) => {
      heard = true;
      if (next !== null) void hold(next);
    });
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return track;
}

/** The progress feed: position and length of the current track, in seconds. */
export function useProgress(): Progress {
  const [progress, setProgress] = useState<Progress>(() => audioPlayer.getProgress());
  useEffect(() => audioPlayer.onProgress(setProgress), []);
  return progress;
}

/** Whether the player is playing, following its state. */
export function useIsPlaying(): boolean {
  const [state, setState] = useState<PlaybackState>('none');
  useEffect(() => {
    let alive = true;
    let heard = false;
    audioPlayer
      .getState()
      .then((now) => alive && !heard && setState(now))
      .catch((e: unknown) => log('Track Player Error', e));
    const stop = audioPlayer.onStateChanged((next) => {
      heard = true;
      setState(next);
    });
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return state === 'playing';
}
