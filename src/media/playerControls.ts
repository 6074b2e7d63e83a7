import { log } from '../core/log';
import { audioPlayer } from '../platform/audioPlayer';
import type { AudioPlayerService } from '../platform/audioPlayer.types';

/** How far the full player's skip buttons move. */
const SKIP_SECONDS = 10;

// A control that fails shows nothing: the failure is only logged.
async function quietly(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch (e) {
    log('Track Player Error', e);
  }
}

/** Play when nothing is current or the player is paused; pause while it plays. */
export function togglePlayback(player: AudioPlayerService = audioPlayer): Promise<void> {
  return quietly(async () => {
    const current = await player.getCurrentTrack();
    if (current === null) {
      await player.play();
      return;
    }
    if ((await player.getState()) === 'playing') await player.pause();
    else await player.play();
  });
}

export function skipToNext(player: AudioPlayerService = audioPlayer): Promise<void> {
  return quietly(() => player.skipToNext());
}

export function skipToPrevious(player: AudioPlayerService = audioPlayer): Promise<void> {
  return quietly(() => player.skipToPrevious());
}

/** Ten seconds on from the current position. */
export function skipForSeconds(player: AudioPlayerService = audioPlayer): Promise<void> {
  return quietly(() => player.seekTo(player.getProgress().position + SKIP_SECONDS));
}

/** Ten seconds back from the current position. */
export function skipBackwardSeconds(player: AudioPlayerService = audioPlayer): Promise<void> {
  return quietly(() => player.seekTo(player.getProgress().position - SKIP_SECONDS));
}

/** The slider's value as a position: the whole second at or below it. */
export function seekToSliderValue(
  value: number,
  player: AudioPlayerService = audioPlayer,
): Promise<void> {
  return quietly(() => player.seekTo(Math.floor(value)));
}
