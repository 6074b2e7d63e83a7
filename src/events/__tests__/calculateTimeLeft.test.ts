/*
 * Tests the split of the time until a start into days, hours, minutes and seconds, with null for a
 * start that is past or unreadable.
 */
import { calculateTimeLeft } from '../calculateTimeLeft';

/**
 * Takes the month from 1, as people write it, and shifts it for Date.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number, s: number) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();
const now = at(2025, 3, 4, 8, 30, 15);

it.each([
  [
    'tomorrow 10:00 from 08:30:15',
    '2025-03-05T10:00:00',
    { days: 1, hours: 1, minutes: 29, seconds: 45 },
  ],
  [
    'a fraction and zone letter count as local clock time',
    '2025-03-05T10:00:00.000Z',
    { days: 1, hours: 1, minutes: 29, seconds: 45 },
  ],
  [
    'an offset after the fraction is dropped too',
    '2025-03-05T10:00:00.000+05:30',
    { days: 1, hours: 1, minutes: 29, seconds: 45 },
  ],
  ['the start has passed', '2025-03-04T08:00:00', null],
  ['exactly now', '2025-03-04T08:30:15', null],
  ['unreadable', 'soon', null],
])('%s', (_, startOn, left) => {
  // Passing now in keeps the results independent of the real clock.
  expect(calculateTimeLeft(startOn, now)).toEqual(left);
});
