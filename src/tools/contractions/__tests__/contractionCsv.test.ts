/*
 * Checks the exact text of the exported file, line endings included, and the local date in its
 * name.
 */
import { contractionCsv, contractionFileName } from '../contractionCsv';

const at = (hour: number, minute: number, second = 0) =>
  new Date(2026, 2, 4, hour, minute, second).getTime();

it('writes each contraction in local time, with its seconds, a running one without an end', () => {
  const csv = contractionCsv([
    { start: at(23, 40), end: at(23, 40, 50) },
    // Left running for 15 minutes: its end is kept, its duration is not a contraction's.
    { start: at(23, 45, 30), end: at(0, 0, 30) + 86_400_000 },
    { start: at(23, 50, 30), end: null },
  ]);
  // Intervals run from start to start: 23:40:00 to 23:45:30 is 330 seconds, even though the second
  // contraction's duration stays blank.
  expect(csv).toBe(
    'Started,Ended,Duration (seconds),Interval (seconds)\r\n' +
      '2026-03-04 23:40:00,2026-03-04 23:40:50,50,\r\n' +
      '2026-03-04 23:45:30,2026-03-05 00:00:30,,330\r\n' +
      '2026-03-04 23:50:30,,,300\r\n',
  );
  expect(contractionFileName(at(0, 5))).toBe('contractions-2026-03-04.csv');
});
