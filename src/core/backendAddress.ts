import { API_URL } from './config';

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
