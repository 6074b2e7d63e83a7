import type { MediaObject } from '../core/answers';
import { isObject, textOf } from '../core/values';

/** An amount the backend sends as a number or as numeric text; null for anything else. */
export function amountOf(value: unknown): number | null {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
}

/** A list price worth showing: set, a number, and not 0. */
export function listPriceOf(mrp: unknown): number | null {
  const amount = amountOf(mrp);
  return amount === null || amount === 0 ? null : amount;
}

/** A whole quantity; anything else counts as none. */
export function quantityOf(value: unknown): number {
  const qty = amountOf(value);
  return qty !== null && Number.isInteger(qty) && qty > 0 ? qty : 0;
}

/**
 * The picture of a cart or order line, which the backend sends as a plain `{url}`, as the media
 * object the kit's picture takes; none without an address.
 */
export function pictureOf(image: unknown): MediaObject | null {
  const url = isObject(image) ? textOf(image.url) : '';
  return url === '' ? null : { attributes: { url } };
}
