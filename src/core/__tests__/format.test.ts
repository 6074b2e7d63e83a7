import {
  checkImageExist,
  checkServerImageExist,
  checkValue,
  convertDateTimeToReadable,
  convertSecondToMinute,
  convertTimeToReadable,
  convertToInrRupee,
  cutString,
  getInitials,
  getOff,
  removeHtmlTag,
} from '../format';
import { API_URL, NO_IMAGE } from '../config';

describe('formatters', () => {
  it.each([
    [123456, '₹1,23,456.00'],
    [99.5, '₹99.50'],
    [0.005, '₹0.01'],
  ])('convertToInrRupee(%p) = %s', (amount, text) => {
    expect(convertToInrRupee(amount)).toBe(text);
  });

  it.each([
    [1000, 750, '25% off'],
    [800, 700, '13% off'],
  ])('getOff(%p, %p) = %s', (mrp, price, text) => expect(getOff(mrp, price)).toBe(text));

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

  it('shows dates as weekday, month, two-digit day and year; N/A without one', () => {
    expect(convertDateTimeToReadable('2025-03-05T10:00:00')).toBe('Wed Mar 05 2025');
    expect(convertDateTimeToReadable('')).toBe('N/A');
    expect(convertDateTimeToReadable(null)).toBe('N/A');
  });

  it('cuts only texts longer than the limit', () => {
    expect(cutString('abcde', 5)).toBe('abcde');
    expect(cutString('abcdef', 5)).toBe('abcde...');
  });

  it.each([
    ['Priya Sharma', 'PS'],
    ['priya', 'pr'],
    ['A', 'A'],
  ])('getInitials(%p) = %s', (name, initials) => expect(getInitials(name)).toBe(initials));

  it('removes tags across line breaks', () => {
    expect(removeHtmlTag('<p class="a"\n>Hello <b>you</b></p>')).toBe('Hello you');
  });

  it('falls back for missing values and pictures', () => {
    expect(checkValue(undefined)).toBe('NA');
    expect(checkValue(0)).toBe(0);
    expect(checkImageExist('')).toBe(NO_IMAGE);
    expect(checkServerImageExist('/uploads/a.png')).toBe(`${API_URL}/uploads/a.png`);
    expect(NO_IMAGE).toMatch(/\/100x100\.png\?text=No%20Image$/);
  });
});
