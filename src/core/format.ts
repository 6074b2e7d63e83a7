import { API_URL, NO_IMAGE } from './config';

// Built on first use: making an 'en-IN' formatter costs ~20 ms, too much to spend while the
// bundle loads and before the first screen's request leaves.
let rupees: Intl.NumberFormat | undefined;

export function convertToInrRupee(amount: number): string {
  rupees ??= new Intl.NumberFormat('en-IN', {
    style: 'currency',
    currency: 'INR',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return rupees.format(amount);
}

export function getOff(mrp: number, price: number): string {
  return `${Math.floor(((mrp - price) / mrp) * 100 + 0.5)}% off`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Wed Mar 05 2025" in the device's time zone; "N/A" without a date. */
export function convertDateTimeToReadable(value?: string | null): string {
  if (!value) return 'N/A';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return 'N/A';
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

/** "18:05:00.000" → "6:05 PM"; "NA" without a time. */
export function convertTimeToReadable(value?: string | null): string {
  if (!value) return 'NA';
  const [hourText = '', minutes = ''] = value.split(':');
  const hour = Number(hourText);
  const suffix = hour >= 12 ? 'PM' : 'AM';
  return `${hour % 12 || 12}:${minutes} ${suffix}`;
}

export function convertSecondToMinute(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

export function cutString(text: string, n: number): string {
  return text.length <= n ? text : `${text.slice(0, n)}...`;
}

export function getInitials(name: string): string {
  const [first = '', second] = name.split(' ');
  if (second !== undefined && second !== '') return `${first.charAt(0)}${second.charAt(0)}`;
  return first.slice(0, 2);
}

export function removeHtmlTag(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

export function checkValue<T>(value: T | null | undefined): T | 'NA' {
  return value === null || value === undefined ? 'NA' : value;
}

export function checkImageExist(url?: string | null): string {
  return url ? url : NO_IMAGE;
}

export function checkServerImageExist(path?: string | null): string {
  return path ? `${API_URL}${path}` : NO_IMAGE;
}

/** The first letter of every word in capitals, the rest as written. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
