/*
 * Checks when the closing text puts "the" before a calendar's name, comparing the full sentence
 * for each name.
 */
import { cancelledText } from './CancelledScreen';

describe('the closing text after a cancellation', () => {
  // "Drummond" begins with "Dr", but the title pattern needs white space after the title and its
  // optional full stop, so the name still gets its article.
  it.each([
    ['a team takes "the"', 'Pellow Care Team', 'with the Pellow Care Team,'],
    ['a doctor does not', 'Dr. Rhea Okafor', 'with Dr. Rhea Okafor,'],
    ['nor a title without its full stop', 'Dr Rhea Okafor', 'with Dr Rhea Okafor,'],
    ['nor another personal title', 'Ms. Ada Byrne', 'with Ms. Ada Byrne,'],
    ['a name that has its article keeps it alone', 'The Audiology Team', 'with The Audiology Team,'],
    ['a name that only begins like a title is a team', 'Drummond Hearing Team', 'with the Drummond Hearing Team,'],
  ])('%s', (_name, calendar, named) => {
    expect(cancelledText({ appointmentId: 1, type: 'Check-in with an audiologist', calendar })).toBe(
      `These things happen.\nFeel free to reschedule your Check-in with an audiologist ${named} or call us any time.`,
    );
  });
});
