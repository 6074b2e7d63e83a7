/*
 * Pins that an exact known title gets its label, while other strings, even an inherited name like
 * "toString", stay unchanged.
 */
import { checkLabel } from '../checkLabel';

it.each([
  ['REPAIRING', 'Repairing'],
  ['DRIVER_TESTING', 'Testing'],
  ['books', 'books'],
  ['Mother Care', 'Mother Care'],
  ['repairing', 'repairing'],
  ['toString', 'toString'],
])('the tab titled %s reads %s', (title, label) => {
  expect(checkLabel(title)).toBe(label);
});
