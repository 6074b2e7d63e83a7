import { convertToInrRupee } from '../core/format';
import { isObject, membersOf } from '../core/values';
import type { Book, Enrolment } from './learningTypes';

/** A price as the backend may send it (a number or a numeric text) as a number; else nothing. */
function priceNumber(value: unknown): number | undefined {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

/** The price tag of a course or the amount of an enrolment: rupees, or "Free" for 0 or nothing. */
export function priceLabel(value: unknown): string {
  const amount = priceNumber(value);
  return amount === undefined || amount === 0 ? 'Free' : convertToInrRupee(amount);
}

/** Whether a course's tag reads "Free" (and is drawn green). */
export function isFreeTag(value: unknown): boolean {
  return priceLabel(value) === 'Free';
}

/** The enrolment's value to show: what was paid, or the course's price for older enrolments. */
export function enrolmentPrice(enrolment: Enrolment): unknown {
  const { amount } = enrolment;
  if (amount !== null && amount !== undefined) return amount;
  return membersOf(enrolment.course).price;
}

/** Only a price of exactly 0 (or the text "0") takes the free path, without a checkout. */
export function isFreeBook(price: unknown): boolean {
  return price === 0 || price === '0';
}

export function isOwned(book: Book): boolean {
  return isObject(book.attributes?.purchased);
}

/** The label of a book card's button. */
export function bookButtonLabel(book: Book): string {
  if (isOwned(book)) return 'Continue Reading';
  const price = priceNumber(book.attributes?.price);
  return price !== undefined && price > 0 ? `Buy ${convertToInrRupee(price)}` : 'Free';
}

/** "Continue from Page N"; without a number for a copy never opened. */
export function continueLine(book: Book): string {
  const completed = membersOf(book.attributes?.purchased).completed;
  const page = typeof completed === 'number' && Number.isFinite(completed) ? String(completed) : '';
  return `Continue from Page ${page}`;
}

/** Owned books first, then the others; each group keeps the order it came in. */
export function ownedFirst<T extends Book>(books: readonly T[]): T[] {
  return [...books.filter(isOwned), ...books.filter((book) => !isOwned(book))];
}
