import { config, NO_IMAGE } from '../core/config';
import { isYoutubeId } from '../platform/youtubePlayer.types';

/** The still picture that YouTube publishes for every video; the placeholder for a bad id. */
export function videoStillAddress(videoId: unknown): string {
  if (!isYoutubeId(videoId)) return NO_IMAGE;
  return `${config.VIDEO_THUMBNAIL_HOST.replace(/\/+$/, '')}/vi/${videoId}/0.jpg`;
}
