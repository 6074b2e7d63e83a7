import assert from 'node:assert/strict';
import { test } from 'node:test';
import { nextStart, startText } from './registerNowStart';

const WEEK = 7 * 86_400_000;

test('a start that has passed moves on by whole weeks to the first one after now', () => {
  const start = Date.UTC(2026, 2, 1, 10, 0, 0);
  const cases: [number, number][] = [
    [start - 1, start],
    [start, start + WEEK],
    [start + WEEK - 1, start + WEEK],
    [start + WEEK, start + 2 * WEEK],
    [start + 10 * WEEK + 5, start + 11 * WEEK],
  ];
  for (const [now, expected] of cases) assert.equal(nextStart(start, now), expected, String(now));
});

test('the start text has whole seconds and a zero fraction', () => {
  assert.equal(startText(Date.UTC(2026, 2, 1, 10, 0, 0, 750)), '2026-03-01T10:00:00.000Z');
});
