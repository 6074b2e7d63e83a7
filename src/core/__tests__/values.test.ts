import { amountOrFree, isRecordId, rupeesOf, textOf } from '../values';

// What a reply can hold where a text or a number is read: JSON's own values, and the numbers a
// reader may meet after a conversion (a text turned into a number, a sum over missing members).
describe('values read from replies', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Pune', 'Pune'],
    ['an empty text', '', ''],
    ['a whole number', 12, '12'],
    ['a fraction', -1.5, '-1.5'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, ''],
    ['Infinity', Number.POSITIVE_INFINITY, ''],
    ['-Infinity', Number.NEGATIVE_INFINITY, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['true', true, ''],
    ['an object', { text: 'x' }, ''],
    ['a list', ['x'], ''],
  ])('textOf reads %s', (_, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [7, true],
    ['slug-7', true],
    [0, true],
    ['', false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [null, false],
    [{ id: 7 }, false],
  ])('isRecordId(%p) is %p', (value, expected) => {
    expect(isRecordId(value)).toBe(expected);
  });

  it.each<[unknown, string, string]>([
    [499, '₹499.00', '₹499.00'],
    ['499', '₹499.00', '₹499.00'],
    [0, '₹0.00', 'Free'],
    ['0', '₹0.00', 'Free'],
    ['  ', '', ''],
    ['Infinity', '', ''],
    [Number.NaN, '', ''],
    ['abc', '', ''],
    [null, '', ''],
  ])('%p reads as %j, or %j to pay', (value, rupees, toPay) => {
    expect(rupeesOf(value)).toBe(rupees);
    expect(amountOrFree(value)).toBe(toPay);
  });
});
