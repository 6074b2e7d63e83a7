import type { CalendarEvent } from './calendarEvent';
import { wallClockOf, type WallClock } from './indiaTime';

const CRLF = '\r\n';
const ZONE = 'Asia/Kolkata';
const ONLINE_NOTE =
  'Online workshop: the link comes on your registered email, mobile number and WhatsApp number, 1 hour before.';

/** Text as a property value carries it: backslash, semicolon, comma and line breaks escaped. */
export function escapeText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const encoder = new TextEncoder();

/**
 * A content line folded so that no line passes 75 octets: each further piece starts with a
 * space. A character is never split between lines.
 */
export function foldLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    // The leading space of a continuation counts towards its 75.
    const limit = pieces.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join(`${CRLF} `);
}

const two = (n: number) => String(n).padStart(2, '0');

function localStamp(clock: WallClock): string {
  const { year, month, day, hour, minute, second } = clock;
  return `${year}${two(month)}${two(day)}T${two(hour)}${two(minute)}${two(second)}`;
}

function utcStamp(moment: Date): string {
  return `${moment.toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;
}

/** The end of a date: its `endOn`, or an hour after the start when that is missing or not later. */
function endOf(start: WallClock, end: WallClock | null): WallClock {
  const later =
    end !== null &&
    end.hour * 3600 + end.minute * 60 + end.second >
      start.hour * 3600 + start.minute * 60 + start.second;
  if (later) return end;
  const hour = Math.min(start.hour + 1, 23);
  return { ...start, hour, minute: hour === start.hour + 1 ? start.minute : 59 };
}

// India keeps +05:30 all year: one standard observance.
const TIMEZONE = [
  'BEGIN:VTIMEZONE',
  `TZID:${ZONE}`,
  'BEGIN:STANDARD',
  'DTSTART:19700101T000000',
  'TZOFFSETFROM:+0530',
  'TZOFFSETTO:+0530',
  'TZNAME:IST',
  'END:STANDARD',
  'END:VTIMEZONE',
];

function descriptionOf(event: CalendarEvent): string {
  const lines = [event.name];
  if (event.isOnline) lines.push(ONLINE_NOTE);
  else if (event.location !== '') lines.push(`Map: ${event.location}`);
  if (event.contact !== '') lines.push(`Contact: ${event.contact}`);
  return lines.join('\n');
}

/**
 * The event as an iCalendar file: one entry per date, at the workshop's own times in India, each
 * with a reminder an hour before. Dates whose start cannot be read are left out.
 */
export function calendarText(event: CalendarEvent, stamp: Date): string {
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Tovelin Luvenda//App//EN'];
  lines.push('CALSCALE:GREGORIAN', 'METHOD:PUBLISH', ...TIMEZONE);
  const where = event.isOnline ? 'Online' : event.address;
  for (const entry of event.dates) {
    const start = wallClockOf(entry.date, entry.startOn);
    if (!start) continue;
    const end = endOf(start, wallClockOf(entry.date, entry.endOn));
    const day = localStamp(start).slice(0, 8);
    lines.push(
      'BEGIN:VEVENT',
      `UID:${event.kind}-${event.slug}-${day}@tovelinluvenda.com`,
      `DTSTAMP:${utcStamp(stamp)}`,
      `DTSTART;TZID=${ZONE}:${localStamp(start)}`,
      `DTEND;TZID=${ZONE}:${localStamp(end)}`,
      `SUMMARY:${escapeText(event.name)}`,
    );
    if (where !== '') lines.push(`LOCATION:${escapeText(where)}`);
    lines.push(
      `DESCRIPTION:${escapeText(descriptionOf(event))}`,
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${escapeText(event.name)}`,
      'TRIGGER:-PT1H',
      'END:VALARM',
      'END:VEVENT',
    );
  }
  lines.push('END:VCALENDAR');
  return lines.map(foldLine).join(CRLF) + CRLF;
}

/** The file's name: the event's slug, kept to characters every file system takes. */
export function calendarFileName(event: CalendarEvent): string {
  const base = event.slug.replace(/[^A-Za-z0-9-_]+/g, '-').replace(/^-+|-+$/g, '');
  return `${base === '' ? 'event' : base}.ics`;
}
