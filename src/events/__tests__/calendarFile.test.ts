/*
 * Checks the text of a calendar file made from an event, both as a whole and rule by rule. One
 * event serves as the base, and the tests vary single fields of it. The whole output is compared
 * with a stored file, while the smaller tests pin line endings, folding, escaping and the file
 * name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CalendarEvent } from '../calendarEvent';
import { calendarFileName, calendarText, escapeText, foldLine } from '../calendarFile';

/**
 * The name and addresses hold a comma, a semicolon and a backslash, so escaping is exercised by
 * the whole-file comparison as well.
 */
const event: CalendarEvent = {
  kind: 'workshop',
  slug: 'garbh-sanskar',
  name: 'Garbh Sanskar, Yoga; Music',
  dates: [
    { date: '2030-01-10', startOn: '10:00:00.000', endOn: '12:30:00.000' },
    // No end: an hour long.
    { date: '2030-01-11T00:00:00.000Z', startOn: '18:05:00', endOn: null },
    // No start: no entry.
    { date: '2030-01-12', startOn: null, endOn: '11:00:00' },
  ],
  isOnline: false,
  address: 'Hall 2, Kothrud, Pune',
  location: 'https://maps.example.in/kothrud?q=a\\b',
  contact: '9876500000',
};

/**
 * A fixed time is passed in, because a stamp from the clock would differ on each run and never
 * match the stored file.
 */
const stamp = new Date('2029-12-01T06:30:00.000Z');

it('writes the file of the fixture, byte for byte', () => {
  const fixture = readFileSync(join(__dirname, 'fixtures', 'twoDays.ics'), 'utf8');
  expect(calendarText(event, stamp)).toBe(fixture);
});

it('ends every line with CRLF and keeps each under 76 octets', () => {
  // Devanagari characters take three octets each in UTF-8, so a limit counted in characters would
  // let these lines grow too long.
  const text = calendarText({ ...event, name: 'गर्भ संस्कार कार्यशाला '.repeat(6) }, stamp);
  expect(text.endsWith('\r\n')).toBe(true);
  // The closing CRLF is cut off first; otherwise the split would yield an extra empty line at the
  // end.
  const lines = text.slice(0, -2).split('\r\n');
  for (const line of lines) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
  // Once the CRLF pairs are removed, a leftover carriage return or line feed would be a lone one.
  expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  // Unfolded, the summary is whole again: no character was cut between lines.
  const unfolded = text.replace(/\r\n /g, '');
  expect(unfolded).toContain(`SUMMARY:${'गर्भ संस्कार कार्यशाला '.repeat(6)}`);
});

it('says an online event is online and gives the note in place of a venue', () => {
  const text = calendarText({ ...event, isOnline: true, dates: [event.dates[0]!] }, stamp);
  const unfolded = text.replace(/\r\n /g, '');
  expect(unfolded).toContain('\r\nLOCATION:Online\r\n');
  expect(unfolded).toContain('the link comes on your registered email\\, mobile number');
  expect(unfolded).not.toContain('Kothrud');
});

it.each([
  ['a\\b', 'a\\\\b'],
  ['one, two; three', 'one\\, two\\; three'],
  ['line\nnext\r\nlast', 'line\\nnext\\nlast'],
])('escapes %j', (raw, escaped) => {
  expect(escapeText(raw)).toBe(escaped);
});

it('folds at 75 octets without splitting a character', () => {
  const folded = foldLine(`X:${'é'.repeat(80)}`);
  const [first, ...rest] = folded.split('\r\n');
  // "X:" and 36 two-octet letters make 74; a 37th would pass 75.
  expect(first).toBe(`X:${'é'.repeat(36)}`);
  for (const line of rest) {
    // Continuation lines begin with a space, and that space counts towards their 75 octets.
    expect(line.startsWith(' ')).toBe(true);
    expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
  }
  expect(folded.replace(/\r\n /g, '')).toBe(`X:${'é'.repeat(80)}`);
});

it('names the file after the slug', () => {
  expect(calendarFileName(event)).toBe('garbh-sanskar.ics');
  // The slug is reduced to a plain file name: the leading dots and slash go, and the space becomes
  // a hyphen.
  expect(calendarFileName({ ...event, slug: '../x y' })).toBe('x-y.ics');
});
