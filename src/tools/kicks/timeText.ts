// The kick counter's own ways of writing times; the trackers share the rest (../trackers/timeText).

const two = (n: number) => String(n).padStart(2, '0');

/** The local time of day on the 24-hour clock, as a file's column holds it: "21:05". */
export function clock24Text(at: number): string {
  const time = new Date(at);
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** A duration in short words, as a list shows it: "45 s", "25 min 30 s", "1 h 05 min". */
export function shortDuration(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  if (h > 0) return `${h} h ${two(m)} min`;
  if (m > 0) return s > 0 ? `${m} min ${s} s` : `${m} min`;
  return `${s} s`;
}
