/*
 * Runs `trackPress` on a table of descriptors and compares the arguments it hands to a mocked
 * `segmentCustomEvent`. No client is involved, and the mock's calls are cleared before every test,
 * so the rows expecting null can rely on an empty call list.
 */
import { segmentCustomEvent } from './track';
import { trackPress, type AnalyticsDescriptor } from './trackPress';

jest.mock('./track', () => ({ segmentCustomEvent: jest.fn() }));
const sent = segmentCustomEvent as jest.Mock;

beforeEach(() => sent.mockClear());

describe('trackPress', () => {
  it.each<[string, AnalyticsDescriptor, unknown[] | null]>([
    ['nothing', undefined, null],
    ['"none"', 'none', null],
    ['any other text', 'anything', null],
    ['a button', ['button', { label: 'Next', location: 'X' }], ['Pressed Button', { label: 'Next', location: 'X' }]],
    ['a unique event', ['unique', { event: 'Needs Help', location: 'X' }], ['Needs Help', { location: 'X' }]],
    [
      'an intent, which replaces an intent field of the data',
      ['navigate', { location: 'Hearing Aid Controls', intent: 'old' }],
      ['Pressed View', { location: 'Hearing Aid Controls', intent: 'navigate' }],
    ],
    ['a record', { location: 'Care Team', action: 'open' }, ['Pressed View', { location: 'Care Team', action: 'open' }]],
  ])('%s', (_name, descriptor, expected) => {
    trackPress(descriptor);
    if (expected) expect(sent).toHaveBeenCalledWith(...expected);
    else expect(sent).not.toHaveBeenCalled();
  });

  it('leaves the caller`s data untouched', () => {
    const data = { event: 'Nav Close', location: 'X' };
    // The event name is split off by destructuring into a new record; deleting it from `data`
    // instead would leave a descriptor reused for a second press without its event.
    trackPress(['unique', data]);
    expect(data).toEqual({ event: 'Nav Close', location: 'X' });
  });
});
