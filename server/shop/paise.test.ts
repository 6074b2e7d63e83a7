/*
 * Pins paiseOf with a table of accepted prices and their exact paise, and a list of values that
 * must give undefined.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { paiseOf } from './paise';

test('rupees become paise to the nearest paisa, as numbers or as text', () => {
  // 4.35 × 100 is 434.99999999999994 in floating point, 19.99 × 100 is 1998.9999999999998.
  const cases: [unknown, number][] = [
    [19.99, 1999],
    [4.35, 435],
    [8.2, 820],
    [0.29, 29],
    [1, 100],
    [0, 0],
    ['19.99', 1999],
    ['8.20', 820],
    ['4.35', 435],
    ['199.50', 19950],
    [' 1299 ', 129900],
  ];
  for (const [price, paise] of cases) assert.equal(paiseOf(price), paise, String(price));
});

test('anything but a non-negative amount has no paise', () => {
  // '1.234' fails on its third decimal and '-5' on its sign, as the text pattern allows neither;
  // -1 fails the below-zero check.
  for (const price of [-1, Number.NaN, Infinity, '1.234', '-5', 'abc', '', null, undefined, {}]) {
    assert.equal(paiseOf(price), undefined, String(price));
  }
});
