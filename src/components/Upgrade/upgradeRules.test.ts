/*
 * Checks the pure rules behind the upgrade screen: money text, letter case, choice of price and
 * reading of the flag payload. Nothing is drawn and no request is made; each table row feeds one
 * function and compares its result.
 */
import { upgradeContentOf } from './upgradeContent';
import { upgradePriceOf } from './UpgradePricing';
import { capitalize, capitalizeEach, formatToCurrency, sentenceCase } from './textFormats';

jest.mock('../../platform/errorReports', () => ({ ErrorReports: { captureMessage: jest.fn(), captureException: jest.fn() } }));

describe('formatToCurrency', () => {
  // An undefined second column makes the parameter's default of true apply.
  it.each([
    [199, undefined, '$199'],
    [199.5, undefined, '$199.50'],
    ['199', undefined, '$199'],
    [1299, undefined, '$1,299'],
    [1299, false, '$1,299.00'],
    [12.5, undefined, '$12.50'],
    [1234.567, undefined, '$1,234.57'],
    [-45, undefined, '-$45'],
    [-1234.5, undefined, '-$1,234.50'],
    [0, undefined, '$0'],
    ['call us', undefined, ''],
    ['', undefined, ''],
    [null, undefined, ''],
    [Number.NaN, undefined, ''],
  ])('%p (whole cents dropped: %p) gives %p', (value, drop, text) => {
    expect(formatToCurrency(value as number | string | null, drop)).toBe(text);
  });
});

describe('the case functions', () => {
  // The first column is computed while the table is being built, so a function that throws would
  // fail the suite before any case runs.
  it.each([
    [capitalize('hello world'), 'Hello world'],
    [capitalize(''), ''],
    [capitalizeEach('premium  care plan'), 'Premium Care Plan'],
    [capitalizeEach('care-team-home', '-'), 'Care Team Home'],
    [capitalizeEach(''), ''],
    [sentenceCase('PREMIUM Care'), 'Premium care'],
    [sentenceCase(''), ''],
  ])('%p is %p', (given, text) => {
    expect(given).toBe(text);
  });
});

describe('the upgrade price', () => {
  // Only the first entry counts, hence null when the upgrade comes second.
  it.each([
    ['the care upgrade first', [{ model: 'UpgradeToCare', price: 199 }], '$199'],
    ['a numeric text price', [{ model: 'UpgradeToCare', price: '199.5' }], '$199.50'],
    ['another product first, even with the upgrade later', [{ model: 'Charger', price: 30 }, { model: 'UpgradeToCare', price: 199 }], null],
    ['a text price', [{ model: 'UpgradeToCare', price: 'call us' }], null],
    ['an empty price', [{ model: 'UpgradeToCare', price: '' }], null],
    ['an empty list', [], null],
  ])('%s', (_case, products, price) => {
    expect(upgradePriceOf(products)).toBe(price);
  });

  it('a body that is not a list throws, for the caller to report', () => {
    expect(() => upgradePriceOf({ model: 'UpgradeToCare' })).toThrow('not a list');
  });
});

describe('the flag payload', () => {
  const json = (value: unknown) => ({ type: 'json', value: JSON.stringify(value) });
  const full = { title: 'Go Premium', listItems: ['Video visits', 'Remote adjustments'], disclaimer: 'Terms apply.' };
  // The broken and the null payloads are written by hand, as `json` yields only well-formed text.
  // JSON null parses without error and is refused for its missing fields. In the row without a
  // list the disclaimer is empty but still a string, so the list alone causes the refusal.
  it.each([
    ['a full payload', json(full), full],
    ['no payload', undefined, null],
    ['a payload of another type', { type: 'string', value: 'Go Premium' }, null],
    ['a payload that does not parse', { type: 'json', value: '{"title": ' }, null],
    ['a payload without its list', json({ title: 'Go Premium', disclaimer: '' }), null],
    ['a list with a non-text entry', json({ ...full, listItems: ['ok', 3] }), null],
    ['JSON null', { type: 'json', value: 'null' }, null],
  ])('%s', (_case, payload, content) => {
    expect(upgradeContentOf(payload)).toEqual(content);
  });
});
