/*
 * Compares the complete CSV text of two sessions, so row order, empty cells, rounding and line
 * ends are checked at once.
 */
import { kickSessionsCsv } from '../kickCsv';

const MIN = 60 * 1000;
const start = new Date(2027, 0, 4, 21, 5).getTime();

it('writes a row a session, oldest first, a running one without its end', () => {
  // The tenth movement comes at 10 × 90 s = 15 minutes; the end, 21:30:30, loses its seconds.
  const done = {
    start,
    kicks: Array.from({ length: 10 }, (_, i) => start + (i + 1) * 90 * 1000),
    end: start + 25 * MIN + 30 * 1000,
  };
  const running = { start: start + 60 * MIN, kicks: [start + 61 * MIN], end: null };
  // The input is newest first, so the sort is exercised too; the last '' follows the final line
  // break.
  expect(kickSessionsCsv([running, done], start + 70 * MIN).split('\r\n')).toEqual([
    'Date,Start,End,Duration (minutes),Movements,Time to 10 movements (minutes)',
    '2027-01-04,21:05,21:30,25.5,10,15',
    '2027-01-04,22:05,,10,1,',
    '',
  ]);
});
