/*
 * Checks how a price option becomes an amount and title, and the single text read from them.
 */
import { priceText, priceWords } from '../priceWords';

// Zero reads "Free", and a title saying the same is dropped to avoid "Free Free". A null price
// leaves no amount.
it.each([
  [{ price: 0, title: 'Free' }, { amount: 'Free', title: '' }, 'Free'],
  [{ price: '0', title: ' free ' }, { amount: 'Free', title: '' }, 'Free'],
  [{ price: 0, title: 'Members' }, { amount: 'Free', title: 'Members' }, 'Free Members'],
  [{ price: 1499, title: 'Mother' }, { amount: '₹1,499.00', title: 'Mother' }, '₹1,499.00 Mother'],
  [{ price: 3299.5, title: 'Free' }, { amount: '₹3,299.50', title: 'Free' }, '₹3,299.50 Free'],
  [{ price: null, title: 'Couple' }, { amount: '', title: 'Couple' }, 'Couple'],
])('%j shows %j, read as "%s"', (option, words, text) => {
  expect(priceWords(option)).toEqual(words);
  expect(priceText(option)).toBe(text);
});
