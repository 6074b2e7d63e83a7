import { API_URL, NO_IMAGE } from './config';

// Rupees are written by hand rather than through `Intl.NumberFormat`: making an 'en-IN' formatter
// costs ~25 ms on the web, paid during the home's first draw. The text is the formatter's own
// (the Indian grouping, two decimals rounded half away from zero on the shortest decimal form,
// a minus before the sign); the rare amounts written in exponent form, and NaN and infinities, still
// go through it.
let rupees: Intl.NumberFormat | undefined;

function intlRupees(amount: number): string {
  rupees ??= new Intl.NumberFormat('en-IN', {
    style: 'currency',
    currency: 'INR',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  return rupees.format(amount);
}

/** "1234567" → "12,34,567": the last three digits, then pairs. */
function indianGroups(digits: string): string {
  if (digits.length <= 3) return digits;
  const head = digits.slice(0, -3);
  const pairs = head.replace(/\B(?=(\d{2})+$)/g, ',');
  return `${pairs},${digits.slice(-3)}`;
}

/** Two decimals of a plain decimal text ("2.675" → ["2", "68"]), rounded half up. */
function roundedToCents(text: string): [string, string] {
  const [whole = '0', fraction = ''] = text.split('.');
  const cents = `${fraction}000`.slice(0, 2);
  if ((fraction[2] ?? '0') < '5') return [whole, cents];
  // Carry through the digits of "whole + cents" as one number of cents.
  const all = `${whole}${cents}`.split('');
  let i = all.length - 1;
  for (; i >= 0; i -= 1) {
    if (all[i] === '9') {
      all[i] = '0';
    } else {
      all[i] = String(Number(all[i]) + 1);
      break;
    }
  }
  const carried = (i < 0 ? '1' : '') + all.join('');
  return [carried.slice(0, -2).replace(/^0+(?=\d)/, '') || '0', carried.slice(-2)];
}

export function convertToInrRupee(amount: number): string {
  const size = Math.abs(amount);
  const text = String(size);
  if (!Number.isFinite(amount) || (text.includes('e') && size >= 1)) return intlRupees(amount);
  const sign = amount < 0 || Object.is(amount, -0) ? '-' : '';
  // Below 1e-6 the shortest form is exponential; such an amount is nought rupees.
  const [whole, cents] = text.includes('e') ? ['0', '00'] : roundedToCents(text);
  return `${sign}₹${indianGroups(whole)}.${cents}`;
}

export function getOff(mrp: number, price: number): string {
  return `${Math.floor(((mrp - price) / mrp) * 100 + 0.5)}% off`;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The app's one way of writing a date, on every screen that shows one: "Wed Mar 05 2025", in the
 * device's time zone and in English whatever the device's language.
 */
export function formatDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${date.getFullYear()}`;
}

/** A record's date text as `formatDate` writes it; "N/A" without a date. */
export function convertDateTimeToReadable(value?: string | null): string {
  if (!value) return 'N/A';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return 'N/A';
  return formatDate(date);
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
