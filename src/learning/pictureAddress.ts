import { NO_IMAGE } from '../core/config';
import { isWebAddress } from '../core/links';
import { textOf } from '../core/values';

/** Courses name their pictures by address: a web address is drawn, anything else is the placeholder. */
export function pictureAddress(value: unknown): string {
  const address = textOf(value).trim();
  return isWebAddress(address) ? address : NO_IMAGE;
}
