/*
 * Pins down how a stored wall-clock start is compared with a real instant and how it is written as
 * text. The cases sit on the edges, one millisecond or one second before a start and exactly on
 * it, where a wrong comparison or offset would show.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { EVENT_UTC_OFFSET_MS, nextStart, startText } from './registerNowStart';

const WEEK = 7 * 86_400_000;

test('a start that has passed moves on by whole weeks to the first one after now', () => {
  const start = Date.UTC(2026, 2, 1, 10, 0, 0);
  // `now` is counted on the event's wall clock here, which runs 5:30 ahead of UTC.
  const wall = (instant: number) => instant - EVENT_UTC_OFFSET_MS;
  const cases: [number, number][] = [
    [start - 1, start],
    [start, start + WEEK],
    [start + WEEK - 1, start + WEEK],
    [start + WEEK, start + 2 * WEEK],
    [start + 10 * WEEK + 5, start + 11 * WEEK],
  ];
  // A start equal to `now` counts as passed. At ten weeks and 5 ms, ten whole weeks fit, so the
  // answer is eleven.
  for (const [now, expected] of cases) {
    assert.equal(nextStart(start, wall(now)), expected, String(now));
  }
});

test('10:00 in India has passed at 04:30 UTC, not at 10:00 UTC', () => {
  const start = Date.UTC(2026, 2, 1, 10, 0, 0);
  assert.equal(nextStart(start, Date.UTC(2026, 2, 1, 4, 29, 59)), start);
  assert.equal(nextStart(start, Date.UTC(2026, 2, 1, 4, 30, 0)), start + 7 * 86_400_000);
});

test('the start text is the wall-clock time, whole seconds, without a zone', () => {
  assert.equal(startText(Date.UTC(2026, 2, 1, 10, 0, 0, 750)), '2026-03-01T10:00:00.000');
});
