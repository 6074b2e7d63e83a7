/*
 * Checks hasHiddenCharacters against a table of names, each paired with the answer it must give.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hasHiddenCharacters } from './fieldRules';

test('names may not hide characters or turn the text around', () => {
  // A joiner's neighbours decide: U+200D passes inside the Devanagari word but counts as hidden
  // between Latin letters.
  const cases: [string, boolean][] = [
    ['Priya Sharma', false],
    ['प्रिया शर्मा', false],
    // A zero-width joiner between two letters spells a Marathi conjunct ("र्‍य").
    ['सूर्‍या', false],
    ['Priya\u200DSharma', true],
    ['\u200DPriya', true],
    ['Priya\u200C', true],
    ['Pri\u200Bya', true],
    // cspell:ignore amrahs
    ['Priya\u202Eamrahs', true],
    ['Priya\u2066x\u2069', true],
    ['Priya\u200F', true],
    ['\uFEFFPriya', true],
    ['Pri\nya', true],
    ['Priya\u0000', true],
    ['Priya\u007F', true],
  ];
  // The first mismatch ends the test, so the message carries the failing text.
  for (const [text, hidden] of cases)
    assert.equal(hasHiddenCharacters(text), hidden, JSON.stringify(text));
});
