/*
 * Checks which text counts as the meeting address: the first labelled one, cut at its line's end
 * and trimmed, or null when there is none.
 */
import { meetingLink } from './meetingLink';

describe('meetingLink', () => {
  it.each([
    ['the "URL: " line', 'Video call\nURL: https://video.pellow.test/room/1\nPIN 22', 'https://video.pellow.test/room/1'],
    ['the first of two', 'URL: https://a.test/1 \nURL: https://b.test/2', 'https://a.test/1'],
    ['no such line', 'Video call', null],
    ['an empty address', 'URL: ', null],
    ['no location', null, null],
  ])('%s', (_name, location, link) => {
    expect(meetingLink(location)).toBe(link);
  });
});
