import { toCsv } from '../trackers/csv';
import type { Contraction } from './contraction';
import { rowsOf } from './contractionTimes';
import { localDateTime } from '../trackers/timeText';

const HEADER = ['Started', 'Ended', 'Duration (seconds)', 'Interval (seconds)'];

const seconds = (ms: number | null) => (ms === null ? '' : Math.round(ms / 1000));

/**
 * The contractions as a CSV file, in start order and local time. A timer left running keeps its
 * end but no duration, as on the screen; a running one has neither.
 */
export function contractionCsv(list: readonly Contraction[]): string {
  return toCsv(
    HEADER,
    rowsOf(list).map(({ contraction, duration, interval }) => [
      localDateTime(contraction.start),
      contraction.end === null ? '' : localDateTime(contraction.end),
      seconds(duration),
      seconds(interval),
    ]),
  );
}

/** The file's name, dated by the day it is written: "contractions-2026-03-05.csv". */
export function contractionFileName(now: number): string {
  return `contractions-${localDateTime(now).slice(0, 10)}.csv`;
}
