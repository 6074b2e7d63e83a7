import { checkImageExist } from '../core/format';
import { textOf } from '../core/values';

/**
 * The address of a picture entry: galleries give it in `uri`, the week pictures in `url`. An entry
 * with neither shows the placeholder, so that positions in the list stay as the backend sent them.
 */
export function pictureAddress(entry: unknown): string {
  if (entry === null || typeof entry !== 'object') return checkImageExist(undefined);
  const { uri, url } = entry as { uri?: unknown; url?: unknown };
  return checkImageExist(textOf(uri) || textOf(url));
}
