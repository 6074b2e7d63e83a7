import type { MediaObject } from '../core/answers';
import { API_URL, NO_IMAGE } from '../core/config';

export type { MediaObject } from '../core/answers';

function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** The backend's origin: its API address without the path (`/api`). '' when that is no address. */
export function backendOrigin(apiUrl: string = API_URL): string {
  try {
    return new URL(apiUrl).origin;
  } catch {
    return '';
  }
}

/**
 * A picture address as the app can draw it. Backends that store uploads locally send them
 * relative to their origin ("/uploads/a.jpg"): those are resolved against the backend's origin.
 * Absolute addresses (any scheme) stay as they are; a relative one with no usable origin is none.
 */
export function backendAddress(url: string, apiUrl: string = API_URL): string | undefined {
  const text = url.trim();
  if (text === '') return undefined;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return text;
  const origin = backendOrigin(apiUrl);
  if (origin === '') return undefined;
  try {
    return new URL(text, `${origin}/`).href;
  } catch {
    return undefined;
  }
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
