import type { CalendarEvent } from './calendarTypes';

/*
 * One event as an iCalendar file, the form every calendar app opens: UTC
 * times, escaped texts, lines folded at 75 octets, CRLF line ends.
 */

/** "yyyyMMddTHHmmssZ" of an ISO 8601 instant. */
function utcStamp(iso: string): string {
  const moment = new Date(iso);
  if (Number.isNaN(moment.getTime())) throw new RangeError(`Unreadable time: ${iso}`);
  return moment.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');
}

/** A text value: backslash, semicolon, comma and line breaks escaped. */
function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

/** Splits a line into pieces of at most 75 octets; each further piece starts with a space. */
function fold(line: string): string {
  const pieces: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = new TextEncoder().encode(character).length;
    if (octets + size > (pieces.length === 0 ? 75 : 74)) {
      pieces.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  pieces.push(current);
  return pieces.join('\r\n ');
}

export function icsText(event: CalendarEvent, uid: string, stampedAt: Date = new Date()): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Pellow Connect//Appointments//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(uid)}`,
    `DTSTAMP:${utcStamp(stampedAt.toISOString())}`,
    `DTSTART:${utcStamp(event.startDate)}`,
    `DTEND:${utcStamp(event.endDate)}`,
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.location ? [`LOCATION:${escapeText(event.location)}`] : []),
    ...(event.url ? [`URL:${event.url.replace(/[\r\n]/g, '')}`, `DESCRIPTION:${escapeText(event.url)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

/** A file name for the event: its start day, and letters and digits of its title. */
export function icsFileName(event: CalendarEvent): string {
  const slug = event.title.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-+|-+$/g, '') || 'appointment';
  return `${slug}-${utcStamp(event.startDate).slice(0, 8)}.ics`;
}
