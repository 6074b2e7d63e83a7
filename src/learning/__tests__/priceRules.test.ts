/*
 * Pins down, table by table, how loosely typed prices and ownership become the words on course and
 * book cards. The expected rupee texts come from convertToInrRupee itself, so the tests check
 * which amount is chosen and when "Free" replaces it, not how the currency is formatted. Labels
 * fall back to "Free" for a missing or unreadable price, whereas isFreeBook is strict and accepts
 * neither.
 */
import { convertToInrRupee } from '../../core/format';
import type { Book } from '../learningTypes';
import {
  bookButtonLabel,
  continueLine,
  enrolmentPrice,
  isFreeBook,
  ownedFirst,
  priceLabel,
} from '../priceRules';

const book = (id: string, attributes: Book['attributes'] = {}): Book => ({
  id,
  attributes,
});

describe('course and enrolment prices', () => {
  // The text '1499' is converted to a number first. 'free of charge' converts to NaN, which
  // priceNumber turns into undefined, and that reads "Free".
  it.each([
    [499, convertToInrRupee(499)],
    ['1499', convertToInrRupee(1499)],
    [0, 'Free'],
    ['0', 'Free'],
    [undefined, 'Free'],
    [null, 'Free'],
    ['', 'Free'],
    ['free of charge', 'Free'],
  ])('a price of %p reads %p', (price, label) => {
    expect(priceLabel(price)).toBe(label);
  });

  // Only a null or undefined amount falls back to the course price. An amount of 0 is kept, so 0
  // over a course price of 1999 reads "Free"; a plain truthiness test would show 1999.
  it.each([
    [
      'a paid amount over a different course price',
      { amount: 999, course: { price: 1999 } },
      convertToInrRupee(999),
    ],
    [
      'no amount: the course price',
      { amount: null, course: { price: 1999 } },
      convertToInrRupee(1999),
    ],
    ['an amount of 0', { amount: 0, course: { price: 1999 } }, 'Free'],
    ['no amount and no course', { amount: null, course: null }, 'Free'],
    ['no amount and a free course', { amount: null, course: { price: 0 } }, 'Free'],
  ])('%s', (_case, enrolment, label) => {
    expect(priceLabel(enrolmentPrice(enrolment))).toBe(label);
  });
});

describe('book labels', () => {
  // Ownership is decided before the price, so an owned book priced 0 still reads "Continue
  // Reading". A null `purchased` counts as not owned, and the price of 250 decides.
  it.each([
    ['owned', { price: 250, purchased: { slug: 'p1', completed: 3 } }, 'Continue Reading'],
    ['owned free book', { price: 0, purchased: { slug: 'p1' } }, 'Continue Reading'],
    ['priced 250', { price: 250 }, `Buy ${convertToInrRupee(250)}`],
    ['priced "399"', { price: '399' }, `Buy ${convertToInrRupee(399)}`],
    ['priced 0', { price: 0 }, 'Free'],
    ['priced "0"', { price: '0' }, 'Free'],
    ['without a price', {}, 'Free'],
    ['purchased null', { price: 250, purchased: null }, `Buy ${convertToInrRupee(250)}`],
  ])('%s', (_case, attributes, label) => {
    expect(bookButtonLabel(book('b', attributes))).toBe(label);
  });

  it('says where the reader left off, and nothing for a copy never opened', () => {
    expect(continueLine(book('b', { purchased: { slug: 'p', completed: 12 } }))).toBe(
      'Continue from Page 12',
    );
    expect(continueLine(book('b', { purchased: { slug: 'p' } }))).toBe('Continue from Page ');
  });

  // The comparison is strict and parses nothing: '0.00' stays off the free path although
  // priceNumber would read it as 0.
  it.each([
    [0, true],
    ['0', true],
    [undefined, false],
    [null, false],
    ['', false],
    [250, false],
    ['0.00', false],
  ])('a price of %p takes the free path: %p', (price, free) => {
    expect(isFreeBook(price)).toBe(free);
  });

  it('lists owned books first, each group in the order received', () => {
    const owned = { purchased: { slug: 'x' } };
    const list = [book('A'), book('B', owned), book('C'), book('D', owned)];
    expect(ownedFirst(list).map((b) => b.id)).toEqual(['B', 'D', 'A', 'C']);
  });
});
