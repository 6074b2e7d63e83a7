import { backendOrigin } from './backendAddress';
import { API_URL, config } from './config';

/**
 * Whether one entry of the `MEDIA_HOSTS` setting names the address's host: an origin
 * (`https://media.example.com`) or every subdomain of one (`https://*.example.com`).
 */
function names(entry: string, address: URL): boolean {
  const pattern = /^https:\/\/\*\.(.+)$/i.exec(entry);
  if (pattern) {
    return (
      address.protocol === 'https:' && address.hostname.endsWith(`.${pattern[1]?.toLowerCase()}`)
    );
  }
  try {
    return new URL(entry).origin === address.origin;
  } catch {
    return false;
  }
}

/**
 * Whether an address lies where the backend keeps its uploads: on its own origin, or on a host of
 * its upload provider (`MEDIA_HOSTS`, blanks or commas between entries). The web build's security
 * policy allows pictures from the same hosts.
 */
export function isUploadAddress(
  address: string,
  apiUrl: string = API_URL,
  mediaHosts: string = config.MEDIA_HOSTS,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (url.origin === backendOrigin(apiUrl)) return true;
  return mediaHosts
    .split(/[\s,]+/)
    .filter((entry) => entry !== '')
    .some((entry) => names(entry, url));
}
