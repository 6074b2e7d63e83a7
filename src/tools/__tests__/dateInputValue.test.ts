/*
 * Checks the two conversions between a `Date` and the date field's `yyyy-mm-dd` text. Reading
 * takes the day from the text and the time of day from the held date, and gives null for text it
 * refuses.
 */
import { fromDateInputValue, toDateInputValue } from '../../platform/dateInputValue';

const held = new Date(2024, 0, 15, 10, 37);

it('writes the held date as the date field reads it', () => {
  expect(toDateInputValue(held)).toBe('2024-01-15');
  expect(toDateInputValue(new Date(2023, 11, 5))).toBe('2023-12-05');
  expect(toDateInputValue(new Date(Number.NaN))).toBe('');
});

it.each([
  ['2023-05-31', [2023, 4, 31]],
  ['2025-02-28', [2025, 1, 28]],
  ['2024-02-29', [2024, 1, 29]],
])('takes %s with the held time of day', (text, [year, month, day]) => {
  const chosen = fromDateInputValue(text, held);
  expect(chosen && [chosen.getFullYear(), chosen.getMonth(), chosen.getDate()]).toEqual([
    year,
    month,
    day,
  ]);
  expect(chosen && [chosen.getHours(), chosen.getMinutes()]).toEqual([10, 37]);
});

// The `Date` constructor would roll 2023-02-29 over to 1 March, so impossible days need a refusal
// of their own.
it.each(['', '2024-1-15', '2023-02-29', '2024-04-31', '2024-13-01', '0000-01-01', 'soon'])(
  'refuses %j: the held date stays',
  (text) => {
    expect(fromDateInputValue(text, held)).toBeNull();
  },
);
