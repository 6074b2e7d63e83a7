import type { AudioPlayerService } from './audioPlayer.types';
import { expoEngine } from './expoAudioEngine';
import { createQueuePlayer } from './queuePlayer';

const phone = expoEngine();

/** Android and iOS: the queue player on expo-audio, playing on in the background. */
export const audioPlayer = createQueuePlayer(
  phone.engine,
  phone.controls,
) satisfies AudioPlayerService;
