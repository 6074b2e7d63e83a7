import { log } from '../core/log';
import { audioPlayer } from '../platform/audioPlayer';
import type { AudioPlayerService } from '../platform/audioPlayer.types';

function run(label: string, operation: () => Promise<void>): void {
  operation().catch((e: unknown) => log(label, e));
}

/**
 * Answers the controls pressed outside the app: the lock screen, the notification, a headset,
 * the browser's media keys. When another app takes the audio the music pauses and stays paused.
 * Next and previous move in the queue and stop stops, so that no offered control does nothing.
 */
export function answerRemoteEvents(player: AudioPlayerService): void {
  player.onRemote('play', () => run('Remote Play Error', player.play));
  player.onRemote('pause', () => run('Remote Pause Error', player.pause));
  player.onRemote('duck', () => run('Remote Duck Error', player.pause));
  player.onRemote('next', () => run('Remote Next Error', player.skipToNext));
  player.onRemote('previous', () => run('Remote Previous Error', player.skipToPrevious));
  player.onRemote('stop', () => run('Remote Stop Error', player.stop));
  player.onRemoteSeek((position) => run('Remote Seek Error', () => player.seekTo(position)));
}

/** The playback service, registered with the player at start-up. */
export function PlaybackService(): void {
  answerRemoteEvents(audioPlayer);
}
