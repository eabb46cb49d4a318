/*
 * Compares the calendar text and file name built from one event with exact strings. The cases
 * share that event and vary it by spreading, and the full-text case passes its own uid and stamp
 * time, so its result does not depend on the clock.
 */
import { icsFileName, icsText } from './icsFile';

const event = {
  title: 'Check-in with an audiologist',
  startDate: '2027-01-15T15:30:00.000Z',
  endDate: '2027-01-15T15:50:00.000Z',
  url: 'https://video.pellow.test/room/9301',
};

describe('icsText', () => {
  it('one event with its title, UTC start and end, and link, in CRLF lines', () => {
    const text = icsText(event, 'uid-1', new Date('2027-01-12T20:00:00.000Z'));
    // The closing empty entry stands for the CRLF after END:VCALENDAR; without that line end the
    // split would not give it.
    expect(text.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Pellow Connect//Appointments//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:uid-1',
      'DTSTAMP:20270112T200000Z',
      'DTSTART:20270115T153000Z',
      'DTEND:20270115T155000Z',
      'SUMMARY:Check-in with an audiologist',
      'URL:https://video.pellow.test/room/9301',
      'DESCRIPTION:https://video.pellow.test/room/9301',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('escapes text, leaves out a missing link and folds long lines', () => {
    const text = icsText({ ...event, url: undefined, title: `Visit; with, notes\\${'x'.repeat(80)}\nnext` }, 'u');
    expect(text).not.toContain('URL:');
    // Once escaped, the SUMMARY line is 116 octets long, so it folds into 75 and 41, the second
    // behind one space. Removing each CRLF with its space joins them again.
    const unfolded = text.replace(/\r\n /g, '');
    expect(unfolded).toContain(`SUMMARY:Visit\\; with\\, notes\\\\${'x'.repeat(80)}\\nnext`);
    expect(text.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
  });

  it('refuses an unreadable time', () => {
    expect(() => icsText({ ...event, startDate: 'soon' }, 'u')).toThrow('Unreadable time: soon');
  });

  it('names the file by title and start day', () => {
    expect(icsFileName(event)).toBe('Check-in-with-an-audiologist-20270115.ics');
  });
});
