import { log } from '../core/log';
import type { AudioPlayerService } from '../platform/audioPlayer.types';

/** A queue row's tap: the current row pauses (a second tap does not resume), another plays. */
export async function playThis(
  player: AudioPlayerService,
  index: number,
  current: number | null,
): Promise<void> {
  try {
    if (index === current) {
      await player.pause();
      return;
    }
    await player.skip(index);
    await player.play();
  } catch (e) {
    log('Track Player Error', e);
  }
}
