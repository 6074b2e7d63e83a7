import type { MediaObject } from '../core/answers';
import { NO_IMAGE } from '../core/config';

export type { MediaObject } from '../core/answers';

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * The address to draw for a media object: the small rendition when there is one (lighter on a
 * phone), else the original, else the placeholder for records that came without a usable picture.
 */
export function mediaAddress(media: unknown): string {
  if (media === null || typeof media !== 'object') return NO_IMAGE;
  const attributes = (media as MediaObject).attributes;
  if (attributes === null || typeof attributes !== 'object') return NO_IMAGE;
  const formats = attributes.formats;
  const small = formats !== null && typeof formats === 'object' ? formats.small : undefined;
  const smallUrl = small !== null && typeof small === 'object' ? small.url : undefined;
  return textOrNothing(smallUrl) ?? textOrNothing(attributes.url) ?? NO_IMAGE;
}
