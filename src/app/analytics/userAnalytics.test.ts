/*
 * Compares `mergeRecords` with lodash's deep merge on the same inputs, then checks the patch
 * `extraDataPatch` builds from it. The lodash module is mocked by a wrapper that counts calls and
 * still merges, while the reference merge uses the actual module, so its own calls do not add to
 * the count.
 */
import type mergeWithType from 'lodash/mergeWith';
import { extraDataPatch, mergeRecords } from './userAnalytics';

// The identify call runs with the Hear tab's first screen; the deep-merge library has no other use there.
const mockMergeWith = jest.fn();
jest.mock('lodash/mergeWith', () => {
  const actual = jest.requireActual('lodash/mergeWith');
  return (...args: unknown[]) => {
    mockMergeWith();
    return actual(...args);
  };
});

// The merge the extra-data records were made with before: lodash's deep merge, arrays taken whole.
const mergeWith = jest.requireActual<typeof mergeWithType>('lodash/mergeWith');
/**
 * Returning undefined from the customizer leaves lodash to its default merge, which would combine
 * arrays by index: [1, 2, 3] with [9] would give [9, 2, 3], whereas taking the array whole gives
 * [9].
 */
const lodashMerge = (left: Record<string, unknown>, right: Record<string, unknown>) =>
  mergeWith({}, left, right, (_a: unknown, b: unknown) => (Array.isArray(b) ? b : undefined));

describe('mergeRecords', () => {
  const cases: [string, Record<string, unknown>, Record<string, unknown>][] = [
    ['nothing stored', {}, { devices: { model: 'Pixel', fontScale: 1 }, instrument: { model: 'V1' } }],
    [
      'stored records, one value changed and one added',
      { other: 'kept', devices: { model: 'Pixel', os: 'web' } },
      { devices: { model: 'iPhone', uid: 'u1' } },
    ],
    ['an undefined value keeps the stored one', { devices: { model: 'Pixel', uid: 'u0' } }, { devices: { uid: undefined, deviceId: undefined } }],
    ['an array replaces the stored array', { tags: [1, 2, 3], devices: { list: ['a', 'b'] } }, { tags: [9], devices: { list: ['c'] } }],
    ['a record replaces a stored value that is not one', { devices: 'old', instrument: null }, { devices: { model: 'Pixel' }, instrument: { serialNumberLeft: '' } }],
    ['a plain value replaces a stored record', { devices: { model: 'Pixel' } }, { devices: null }],
    ['records nested deeper', { a: { b: { c: 1, d: [1] } } }, { a: { b: { e: 2 }, f: { g: 3 } } }],
  ];

  it.each(cases)('gives what the deep merge gave: %s', (_name, left, right) => {
    const before = JSON.stringify([left, right]);
    const merged = mergeRecords(left, right);
    // Strict equality also sees keys holding undefined: `deviceId` must appear in the result
    // because nothing was stored for it, while `uid` keeps "u0".
    expect(merged).toStrictEqual(lodashMerge(left, right));
    // The key order is what the extra data is compared by (as JSON).
    expect(JSON.stringify(merged)).toBe(JSON.stringify(lodashMerge(left, right)));
    expect(JSON.stringify([left, right])).toBe(before);
  });

  it('makes new records rather than sharing the stored ones', () => {
    const stored = { devices: { model: 'Pixel' } };
    const merged = mergeRecords(stored, { instrument: { model: 'V1' } });
    // `mergeInto` writes into nested records in place, so this holds only because the stored side
    // is first copied into an empty record.
    (merged.devices as Record<string, unknown>).model = 'changed';
    expect(stored.devices.model).toBe('Pixel');
  });

  it('works out the extra-data patch without the deep-merge library', () => {
    const stored = { devices: { model: 'Pixel', os: 'web' }, other: 1 };
    // Unpaired, so the patch holds the devices alone: `other` and the instrument record stay out,
    // and in the next check unchanged devices give null even though the instrument is new.
    expect(extraDataPatch(stored, { model: 'iPhone', os: 'web' }, { model: 'V1' }, false)).toEqual({ devices: { model: 'iPhone', os: 'web' } });
    expect(extraDataPatch(stored, { model: 'Pixel', os: 'web' }, { model: 'V1' }, false)).toBeNull();
    expect(mockMergeWith).not.toHaveBeenCalled();
  });
});
