/*
 * Runs maskSecret over a table of inputs: the exact fixed tokens and the unset values come back
 * unchanged, while other strings, even a single letter, become the same eight asterisks.
 */
import { maskSecret } from './maskSecret';

describe('maskSecret', () => {
  it.each([
    ['a key', 'sk-live-123', '********'],
    ['a one-letter value', 'x', '********'],
    ['the no-access token', 'CANNOT_ACCESS_TOKEN', 'CANNOT_ACCESS_TOKEN'],
    ['the do-not-send token', 'DO_NOT_SEND_TOKEN', 'DO_NOT_SEND_TOKEN'],
    ['a value that only starts like a fixed token', 'DO_NOT_SEND_TOKEN2', '********'],
    ['an empty value', '', ''],
    ['a missing value', undefined, undefined],
    ['a null value', null, null],
  ])('%s', (_case, value, shown) => {
    expect(maskSecret(value)).toBe(shown);
  });
});
