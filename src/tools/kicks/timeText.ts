// Times are written by hand from the local clock: the same words on every platform, and no
// `Intl` formatter to build.
const DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** The local time of day: "9:05 pm". */
export function clockText(at: number): string {
  const time = new Date(at);
  const hours = time.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${two(time.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

/** The local date: "Mon 4 Jan". */
export function dateText(at: number): string {
  const day = new Date(at);
  return `${DAYS[day.getDay()]} ${day.getDate()} ${MONTHS[day.getMonth()]}`;
}

/** The local date as a file's column holds it: "2027-01-04". */
export function dateKey(at: number): string {
  const day = new Date(at);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The local time of day on the 24-hour clock, as a file's column holds it: "21:05". */
export function clock24Text(at: number): string {
  const time = new Date(at);
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** A stopwatch's reading: "4:07", "1:02:09". */
export function stopwatchText(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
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

const unit = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/** A duration in words, as a screen reader says it: "1 hour 2 minutes 9 seconds". */
export function durationWords(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const h = Math.floor(seconds / 3600);
  const m = Math.floor((seconds % 3600) / 60);
  const s = seconds % 60;
  const parts = [h > 0 ? unit(h, 'hour') : '', m > 0 ? unit(m, 'minute') : '', unit(s, 'second')];
  return (h > 0 || m > 0) && s === 0
    ? parts.slice(0, 2).filter(Boolean).join(' ')
    : parts.filter(Boolean).join(' ');
}
