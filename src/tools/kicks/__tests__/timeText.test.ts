/*
 * Covers the time texts used by the kick counter, its own together with those shared with the
 * trackers. Each case feeds the same moment or duration to the related formatters, so their
 * outputs can be compared side by side.
 */
import { clockTime, dateKey, dateText, spanText, spokenSpan } from '../../trackers/timeText';
import { clock24Text, shortDuration } from '../timeText';

const at = (hour: number, minute: number) => new Date(2027, 0, 4, hour, minute).getTime();

it.each<[number, string, string]>([
  [at(0, 5), '12:05 AM', '00:05'],
  [at(9, 30), '9:30 AM', '09:30'],
  [at(12, 0), '12:00 PM', '12:00'],
  [at(21, 7), '9:07 PM', '21:07'],
])('the local time of day', (time, twelve, twentyFour) => {
  expect([clockTime(time), clock24Text(time)]).toEqual([twelve, twentyFour]);
});

it('the local date', () => {
  expect([dateText(at(23, 59)), dateKey(at(23, 59))]).toEqual(['Mon Jan 04 2027', '2027-01-04']);
});

// Part seconds are dropped, so 999 ms still reads as 0. From an hour on, `shortDuration` leaves
// out the seconds and pads the minutes: 7,209 s is 2 h and 9 s, listed as "2 h 00 min", while the
// spoken form keeps the 9 seconds and skips the zero minutes.
it.each<[number, string, string, string]>([
  [0, '0:00', '0 seconds', '0 s'],
  [999, '0:00', '0 seconds', '0 s'],
  [1000, '0:01', '1 second', '1 s'],
  [65_000, '1:05', '1 minute 5 seconds', '1 min 5 s'],
  [600_000, '10:00', '10 minutes', '10 min'],
  [3_600_000, '1:00:00', '1 hour', '1 h 00 min'],
  [7_209_000, '2:00:09', '2 hours 9 seconds', '2 h 00 min'],
  [3_720_000, '1:02:00', '1 hour 2 minutes', '1 h 02 min'],
])('%d ms reads "%s", said "%s", listed "%s"', (ms, stopwatch, words, short) => {
  expect([spanText(ms), spokenSpan(ms), shortDuration(ms)]).toEqual([stopwatch, words, short]);
});
