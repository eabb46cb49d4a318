/*
 * Checks the field validators with tables of inputs and expected messages, where null stands for
 * an accepted value. Most functions are simply called, but two groups need preparation: the
 * date-of-birth tests freeze the clock, since age depends on today, and the zip code tests spy on
 * the analytics call that a blocked zip code sets off. Both undo their change after each test.
 */
import * as analytics from '../../app/analytics/track';
import {
  BLACKLISTED_ZIP_MESSAGE,
  DOB_REGEX,
  emptify,
  isEmptyObject,
  validate5DigitsZipcode,
  validateConfirmPassword,
  validateDob,
  validateEmail,
  validateFirstName,
  validateLastName,
  validateMaxLength,
  validatePassword,
  validatePaymentField,
  validatePhoneNumber,
  validateRequired,
  validateZipcode,
} from './validators';

/**
 * These messages are written out rather than imported, so a changed wording in the validators
 * fails the tests.
 */
const PASSWORD_MESSAGE = 'At least 8 characters, one number, one lowercase letter';
const AGE_MESSAGE = 'Minimum age requirement is 18';
const DOB_MESSAGE = 'Date of birth must be formatted as MM/DD/YYYY';

describe('validateRequired', () => {
  // Only null, undefined and blank text count as missing; 0 and false are real answers, so a plain
  // truthiness test would break these rows.
  it.each<[string, unknown, string | null]>([
    ['undefined', undefined, 'Required'],
    ['null', null, 'Required'],
    ['the empty text', '', 'Required'],
    ['three spaces', '   ', 'Required'],
    ['zero', 0, null],
    ['false', false, null],
    ['a date', new Date(2020, 0, 1), null],
    ['a text', ' a ', null],
  ])('%s gives %p', (_name, value, expected) => {
    expect(validateRequired(value)).toBe(expected);
  });

  it('gives the caller\'s message for a missing value', () => {
    expect(validateRequired(undefined, 'Tell us your answer')).toBe('Tell us your answer');
  });
});

describe('length checks', () => {
  it.each<[string, string | null]>([
    ['a'.repeat(10), null],
    ['a'.repeat(11), 'The field can be no more than 10 characters'],
  ])('validateMaxLength of %s with limit 10', (text, expected) => {
    expect(validateMaxLength(text, 10)).toBe(expected);
  });

  it.each<[string, (text: string) => string | null, string]>([
    ['first name', validateFirstName, 'First name can be no more than 40 characters'],
    ['last name', validateLastName, 'Last name can be no more than 40 characters'],
  ])('%s accepts 40 characters and refuses 41', (_name, check, message) => {
    expect(check('x'.repeat(40))).toBeNull();
    expect(check('x'.repeat(41))).toBe(message);
  });
});

describe('passwords', () => {
  // The first three refused rows each break one rule alone: no lowercase letter, no digit, too
  // short. A missing password is read as empty text.
  it.each<[string, string | null | undefined, string | null]>([
    ['eight lowercase letters and a digit', 'abcdefg1', null],
    ['uppercase letters and a digit', 'ABCDEFG12', PASSWORD_MESSAGE],
    ['lowercase letters only', 'abcdefgh', PASSWORD_MESSAGE],
    ['four characters', 'ab1c', PASSWORD_MESSAGE],
    ['a missing value', undefined, PASSWORD_MESSAGE],
  ])('%s', (_name, password, expected) => {
    expect(validatePassword(password)).toBe(expected);
  });

  // A missing value and empty text compare as equal, so this check does not make a password
  // required.
  it.each<[string | undefined, string | undefined, string | null]>([
    ['Secret12', 'Secret12', null],
    ['Secret12', 'secret12', 'Passwords do not match'],
    ['Secret12', undefined, 'Passwords do not match'],
    [undefined, '', null],
  ])('confirmation of %p with %p', (password, confirmation, expected) => {
    expect(validateConfirmPassword(password, confirmation)).toBe(expected);
  });
});

describe('validatePaymentField', () => {
  // Emptiness is looked at first: a field that reports itself both empty and valid gives
  // `Required`.
  it.each([
    [null, 'Required'],
    [{ isEmpty: true, isValid: true }, 'Required'],
    [{ isEmpty: false, isValid: true }, null],
    [{ isEmpty: false, isValid: false }, 'Invalid'],
  ])('%p gives %p', (state, expected) => {
    expect(validatePaymentField(state)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // The length adds up as 4 + 35 + 1 + 35 + 4 = 79. The domain is split into two labels because a
  // DNS label may hold at most 63 characters.
  const address79 = `ann@${'b'.repeat(35)}.${'c'.repeat(35)}.com`; // 79 characters
  const address80 = `ann@${'b'.repeat(36)}.${'c'.repeat(35)}.com`; // 80 characters

  // The last row trims to 79 characters and has valid syntax, but with its two spaces it is 81
  // long, and the limit counts the text as typed.
  it.each<[string, string, string | null]>([
    ['a plain address', 'ann@example.com', null],
    ['an address with spaces around it', '  ann@example.com ', null],
    ['a text without an at sign', 'ann.example.com', 'Invalid e-mail address'],
    ['a text without a domain', 'ann@', 'Invalid e-mail address'],
    ['an address of 80 characters', address80, null],
    ['an address of 79 characters with a space at each end', ` ${address79} `, 'Email can be no more than 80 characters'],
  ])('%s', (_name, text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});

describe('validatePhoneNumber', () => {
  // Whitespace is removed before matching. A country code has at most two digits, so a number can
  // have 12 digits at most and 15 are refused.
  it.each<[string, string | null]>([
    ['(555) 123-4567', null],
    ['555.123.4567', null],
    ['+1 555 123 4567', null],
    ['5551234567', null],
    ['44-555-123-4567', null],
    ['555-1234', 'Invalid phone number'],
    ['123456789012345', 'Invalid phone number'],
    ['555-123-456a', 'Invalid phone number'],
  ])('%s gives %p', (text, expected) => {
    expect(validatePhoneNumber(text)).toBe(expected);
  });
});

describe('validateDob', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 1 March 2024, mid-morning, local time.
    jest.setSystemTime(new Date(2024, 2, 1, 10, 30));
  });
  afterEach(() => jest.useRealTimers());

  // Impossible dates pass the pattern but not the calendar: `new Date(1990, 1, 30)` rolls over to
  // 2 March, so its parts no longer match the text. For the age rows, 03/02/2006 plus 18 years is
  // 2 March 2024, one day after the frozen today.
  it.each<[string, string, string | null]>([
    ['month 13', '13/01/1990', DOB_MESSAGE],
    ['one-digit month and day', '1/5/1990', DOB_MESSAGE],
    ['the year 1899', '01/01/1899', DOB_MESSAGE],
    ['the 30th of February', '02/30/1990', DOB_MESSAGE],
    ['the 31st of April', '04/31/1990', DOB_MESSAGE],
    ['29 February of a common year', '02/29/1990', DOB_MESSAGE],
    ['surrounding spaces', ' 03/05/1980 ', null],
    ['19 years ago', '03/01/2005', null],
    ['18 years ago today', '03/01/2006', null],
    ['18 years ago tomorrow', '03/02/2006', AGE_MESSAGE],
    ['today', '03/01/2024', AGE_MESSAGE],
    ['a date later than today', '12/31/2030', AGE_MESSAGE],
  ])('%s', (_name, text, expected) => {
    expect(validateDob(text)).toBe(expected);
  });

  it('gives the caller\'s format message', () => {
    expect(validateDob('1990-01-01', 'Use MM/DD/YYYY')).toBe('Use MM/DD/YYYY');
  });

  // Counting calendar years: the 18th birthday is the day, however many leap days lie between.
  it.each<[string, Date, string, string | null]>([
    ['birthday after few leap days', new Date(2025, 5, 15, 0, 5), '06/15/2007', null],
    ['day before that birthday', new Date(2025, 5, 14, 23, 55), '06/15/2007', AGE_MESSAGE],
    ['born 29 February, 28 February of the 18th year', new Date(2022, 1, 28, 12), '02/29/2004', AGE_MESSAGE],
    ['born 29 February, 1 March of the 18th year', new Date(2022, 2, 1, 0, 1), '02/29/2004', null],
  ])('%s', (_name, now, text, expected) => {
    // Replaces the time set in `beforeEach`. Someone born 02/29/2004 comes of age on `new
    // Date(2022, 1, 29)`, which is 1 March 2022, so 28 February is a day early. The times near
    // midnight show that the hour plays no part.
    jest.setSystemTime(now);
    expect(validateDob(text)).toBe(expected);
  });

  it('gives the year as the third group of DOB_REGEX', () => {
    expect(DOB_REGEX.exec('03/05/1980')?.[3]).toBe('1980');
  });
});

describe('zip codes', () => {
  let sent: jest.SpyInstance;
  beforeEach(() => {
    // The stub keeps the event from being sent and records it for the test below.
    sent = jest.spyOn(analytics, 'segmentCustomEvent').mockImplementation(() => undefined);
  });
  afterEach(() => sent.mockRestore());

  // `99` does not begin 12345, while an empty prefix begins every text and so blocks every zip
  // code. The caller's message replaces only the one for malformed input.
  it.each<[string, string, readonly string[], string | undefined, string | null]>([
    ['four digits', '1234', [], undefined, 'Invalid'],
    ['a leading space', ' 12345', [], undefined, 'Invalid'],
    ['the caller\'s malformed message', '12a45', [], 'Enter a 5-digit zip', 'Enter a 5-digit zip'],
    ['no prefixes', '12345', [], undefined, null],
    ['a prefix that does not match', '12345', ['99'], undefined, null],
    ['a blocked prefix', '99501', ['995'], undefined, BLACKLISTED_ZIP_MESSAGE],
    ['an empty prefix', '12345', [''], undefined, BLACKLISTED_ZIP_MESSAGE],
  ])('%s', (_name, zip, prefixes, message, expected) => {
    expect(validateZipcode(zip, prefixes, message)).toBe(expected);
  });

  it('reports a blocked zip code once', () => {
    validateZipcode('99501', ['995']);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith('Blacklisted Zip Entered', { zip: '99501' });
  });

  it.each<[string, string | null]>([
    ['12345', null],
    ['1234', 'Invalid'],
    ['123456', 'Invalid'],
    ['12345 ', 'Invalid'],
  ])('validate5DigitsZipcode of %p', (zip, expected) => {
    expect(validate5DigitsZipcode(zip)).toBe(expected);
  });
});

describe('error records', () => {
  it('emptify keeps the fields with values, in order', () => {
    const result = emptify({ a: null, b: undefined, c: '', d: 'Required', e: 0, f: false });
    expect(result).toEqual({ c: '', d: 'Required', e: 0, f: false });
    // `toEqual` ignores undefined properties and key order, so the key list is compared as well;
    // it proves that `b` is really gone.
    expect(Object.keys(result)).toEqual(['c', 'd', 'e', 'f']);
  });

  // Arrays, null and strings do not count as empty objects, even when they hold nothing.
  it.each<[unknown, boolean]>([
    [{}, true],
    [[], false],
    [null, false],
    [{ a: 1 }, false],
    ['', false],
  ])('isEmptyObject of %p is %p', (value, expected) => {
    expect(isEmptyObject(value)).toBe(expected);
  });
});
