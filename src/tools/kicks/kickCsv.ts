import { toCsv } from '../trackers/csv';
import { summarize } from './kickHistory';
import type { KickSession } from './kickSession';
import { dateKey } from '../trackers/timeText';
import { clock24Text } from './timeText';

const HEADER = [
  'Date',
  'Start',
  'End',
  'Duration (minutes)',
  'Movements',
  'Time to 10 movements (minutes)',
];

// Minutes with one decimal: a number every spreadsheet reads as one, unlike "25:30".
const minutes = (ms: number) => Math.round(ms / 6000) / 10;

/** The sessions as a CSV file, oldest first, in local dates and times. */
export function kickSessionsCsv(sessions: readonly KickSession[], now: number): string {
  const rows = [...sessions]
    .sort((a, b) => a.start - b.start)
    .map((session) => {
      const summary = summarize(session, now);
      return [
        dateKey(summary.start),
        clock24Text(summary.start),
        summary.end === null ? '' : clock24Text(summary.end),
        minutes(summary.duration),
        summary.movements,
        summary.toTarget === null ? '' : minutes(summary.toTarget),
      ];
    });
  return toCsv(HEADER, rows);
}
