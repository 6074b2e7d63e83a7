/*
 * Pins the exact text each formatter gives, mostly as tables of input and expected output, with
 * the edge cases in the rows: halves, midnight, empty and missing values. The rupee formatter is
 * also compared with the platform's own en-IN formatter over a long list of amounts, so the two
 * must agree to the character.
 */
import {
  checkImageExist,
  checkServerImageExist,
  checkValue,
  convertDateTimeToReadable,
  convertSecondToMinute,
  convertTimeToReadable,
  convertToInrRupee,
  cutString,
  formatDate,
  getInitials,
  getOff,
  removeHtmlTag,
} from '../format';
import { API_URL, NO_IMAGE } from '../config';

describe('formatters', () => {
  // Indian grouping takes three digits from the right and then pairs, hence 1,23,456. The half in
  // 0.005 rounds up to 0.01.
  it.each([
    [123456, '₹1,23,456.00'],
    [99.5, '₹99.50'],
    [0.005, '₹0.01'],
  ])('convertToInrRupee(%p) = %s', (amount, text) => {
    expect(convertToInrRupee(amount)).toBe(text);
  });

  // Multiplying by 100 and rounding is not enough to match: 1.005 * 100 gives 100.49999999999999,
  // which rounds to 1.00, while the formatter writes 1.01.
  it('writes rupees exactly as the en-IN currency formatter does', () => {
    const intl = new Intl.NumberFormat('en-IN', {
      style: 'currency',
      currency: 'INR',
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    });
    // Halves on the shortest decimal form, carries through nines, signs, tiny and huge amounts.
    const amounts = [
      0,
      -0,
      1.005,
      2.675,
      1.115,
      0.125,
      0.004,
      -0.004,
      -0.005,
      9.995,
      99.995,
      999999.995,
      1234567.891,
      -3299,
      3299,
      12,
      123,
      1234,
      12345,
      123456789.5,
      1e-7,
      -1e-7,
      5e-324,
      1e20,
      1e21,
      12345678901234567890,
      Number.MAX_SAFE_INTEGER,
      NaN,
      Infinity,
      -Infinity,
    ];
    // And a spread of amounts with up to four decimals, from a fixed seed.
    let seed = 7;
    for (let i = 0; i < 2000; i += 1) {
      // The product stays far below the largest exact integer, so the sequence is the same on each
      // run. The first step gives 7 * 48271 = 337897; its remainder by 9 is 1, so the scale is 10
      // and the amount becomes 0.0016.
      seed = (seed * 48271) % 2147483647;
      const scale = 10 ** (seed % 9);
      amounts.push(Math.round((seed / 2147483647) * scale * 10000) / 10000);
    }
    // The amount stands in both arrays so that a failure names the one that differs.
    for (const amount of amounts)
      expect([amount, convertToInrRupee(amount)]).toEqual([amount, intl.format(amount)]);
  });

  // 100 off 800 is 12.5 percent, which is rounded up to 13.
  it.each([
    [1000, 750, '25% off'],
    [800, 700, '13% off'],
  ])('getOff(%p, %p) = %s', (mrp, price, text) => expect(getOff(mrp, price)).toBe(text));

  // Fractions of a second are dropped, not rounded, and minutes run past 60 instead of turning
  // into hours: 3725 = 62 * 60 + 5.
  it.each([
    [65, '1:05'],
    [59.9, '0:59'],
    [3725, '62:05'],
  ])('convertSecondToMinute(%p) = %s', (s, text) => expect(convertSecondToMinute(s)).toBe(text));

  it.each([
    ['18:05:00.000', '6:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['12:00:00', '12:00 PM'],
    ['', 'NA'],
    [undefined, 'NA'],
  ])('convertTimeToReadable(%p) = %s', (t, text) => expect(convertTimeToReadable(t)).toBe(text));

  // A date and time without a zone is read as local time, so the expected day holds in every time
  // zone.
  it('shows dates as weekday, month, two-digit day and year; N/A without one', () => {
    expect(convertDateTimeToReadable('2025-03-05T10:00:00')).toBe('Wed Mar 05 2025');
    expect(convertDateTimeToReadable('')).toBe('N/A');
    expect(convertDateTimeToReadable(null)).toBe('N/A');
  });

  // Month numbers start at 0 in this constructor, so 2 is March.
  it.each([
    // A single-figure day is padded; the weekday and month are English on every device.
    [new Date(2025, 2, 5), 'Wed Mar 05 2025'],
    [new Date(2024, 1, 29, 23, 59), 'Thu Feb 29 2024'],
    [new Date(2026, 11, 31, 0, 0), 'Thu Dec 31 2026'],
    [new Date(2027, 0, 1), 'Fri Jan 01 2027'],
  ])('formatDate(%s) = %s, the local date', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });

  it("writes a record's date as formatDate does, and N/A for none or a text that is no date", () => {
    expect(convertDateTimeToReadable('2025-03-05T23:30:00')).toBe('Wed Mar 05 2025');
    expect(convertDateTimeToReadable('not a date')).toBe('N/A');
  });

  // The dots come on top of the limit: five letters kept give eight characters.
  it('cuts only texts longer than the limit', () => {
    expect(cutString('abcde', 5)).toBe('abcde');
    expect(cutString('abcdef', 5)).toBe('abcde...');
  });

  // A single word gives its first two letters, with their case unchanged.
  it.each([
    ['Priya Sharma', 'PS'],
    ['priya', 'pr'],
    ['A', 'A'],
  ])('getInitials(%p) = %s', (name, initials) => expect(getInitials(name)).toBe(initials));

  it('removes tags across line breaks', () => {
    expect(removeHtmlTag('<p class="a"\n>Hello <b>you</b></p>')).toBe('Hello you');
  });

  // Zero counts as a value and must not turn into NA.
  it('falls back for missing values and pictures', () => {
    expect(checkValue(undefined)).toBe('NA');
    expect(checkValue(0)).toBe(0);
    expect(checkImageExist('')).toBe(NO_IMAGE);
    expect(checkServerImageExist('/uploads/a.png')).toBe(`${API_URL}/uploads/a.png`);
    expect(NO_IMAGE).toMatch(/\/100x100\.png\?text=No%20Image$/);
  });
});
