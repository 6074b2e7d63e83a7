import type { MediaObject } from '../core/answers';
import { backendAddress } from '../core/backendAddress';
import { NO_IMAGE } from '../core/config';

export type { MediaObject } from '../core/answers';
export { backendAddress, backendOrigin } from '../core/backendAddress';

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function addressOrNothing(value: unknown): string | undefined {
  const text = textOrNothing(value);
  return text === undefined ? undefined : backendAddress(text);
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
  return addressOrNothing(smallUrl) ?? addressOrNothing(attributes.url) ?? NO_IMAGE;
}

/** The media object's own text alternative, as the backend keeps it; '' when it has none. */
export function mediaAltText(media: unknown): string {
  if (media === null || typeof media !== 'object') return '';
  const attributes = (media as MediaObject).attributes;
  if (attributes === null || typeof attributes !== 'object') return '';
  return textOrNothing(attributes.alternativeText)?.trim() ?? '';
}
