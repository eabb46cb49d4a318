/*
 * Checks the pure rules behind the account screens with tables of inputs and expected results. No
 * rendering, store or mocks are needed, because each rule depends on its arguments alone. Each
 * table includes the edge of its rule, such as empty text, a missing value or the last count below
 * a limit, so a loosened comparison makes a row fail.
 */
import {
  accountLayoutFor,
  fullNameOf,
  initialsOf,
  referralOffer,
  sdkVersionLine,
  showsDeveloperOptions,
  versionLine,
} from './accountRules';

describe('the layout "MOBILE_ACCOUNT_UI" chooses', () => {
  // The comparison is exact and case-sensitive: "NEW", an empty name and a missing one all fall
  // back to the old layout.
  it.each([
    ['new', 'new'],
    ['old', 'old'],
    [undefined, 'old'],
    ['disabled', 'old'],
    ['NEW', 'old'],
    ['', 'old'],
  ])('variant %p: the %s layout', (variant, layout) => {
    expect(accountLayoutFor(variant)).toBe(layout);
  });
});

describe('the version lines', () => {
  // The trailing blank in the first and last rows is part of the expected text. The line always
  // ends in a blank before the environment is added, and with no environment that blank remains.
  it.each([
    ['3.4.2', '12939', '', 'Version 3.4.2 (12939) '],
    ['3.4.2', '12939', 'QA', 'Version 3.4.2 (12939) (QA)'],
    ['3.4.2', '', 'Custom', 'Version 3.4.2 (Custom)'],
    ['3.4.2', '', '', 'Version 3.4.2 '],
  ])('release %s, build %p, environment %p: %p', (release, dist, environment, line) => {
    expect(versionLine(release, dist, environment)).toBe(line);
  });

  // Undefined and the empty string both give null rather than a label with nothing after it.
  it.each([
    [undefined, null],
    ['', null],
    ['5.2.1', 'SDK Version 5.2.1'],
  ])('SDK version %p: %p', (version, line) => {
    expect(sdkVersionLine(version)).toBe(line);
  });
});

describe('the developer options entry', () => {
  // Every flag is off in this base. Rows spread it first and then override one flag, so each row
  // shows that a single condition is enough; spreading it last would undo the override.
  const production = { isDevBuild: false, isQABuild: false, isPreReleaseBuild: false };
  // The limit is inclusive: 9 taps show nothing and 10 do, and further taps such as 25 keep the
  // entry visible.
  it.each([
    ['production, default environment, no taps', { ...production, environment: '', taps: 0 }, false],
    ['production, default environment, 9 taps', { ...production, environment: '', taps: 9 }, false],
    ['production, default environment, 10 taps', { ...production, environment: '', taps: 10 }, true],
    ['production, default environment, 25 taps', { ...production, environment: '', taps: 25 }, true],
    ['production, environment "Ver"', { ...production, environment: 'Ver', taps: 0 }, true],
    ['development build', { ...production, isDevBuild: true, environment: '', taps: 0 }, true],
    ['QA build', { ...production, isQABuild: true, environment: '', taps: 0 }, true],
    ['pre-release build', { ...production, isPreReleaseBuild: true, environment: '', taps: 0 }, true],
  ])('%s: shown %p', (_case, inputs, shown) => {
    expect(showsDeveloperOptions(inputs)).toBe(shown);
  });
});

describe('the refer-a-friend offer', () => {
  // Has the shape the rule reads: the text sits in payload.value, and only a non-empty string
  // there counts as an offer.
  const offer = { payload: { type: 'string', value: 'Give $50, get $50' } };
  // The rows follow the order of the checks. An account that is neither OTC nor restricted ends at
  // once, then an excluded partner, then an unusable payload. An undefined partner is not on the
  // excluded list, so that row still gets the offer.
  it.each([
    ['OTC of otc', true, false, 'otc', offer, 'Give $50, get $50'],
    ['OTC of pellow', true, false, 'pellow', offer, 'Give $50, get $50'],
    ['restricted', false, true, 'halvik_restricted', offer, 'Give $50, get $50'],
    ['OTC of zep', true, false, 'zep', offer, null],
    ['OTC of olvo', true, false, 'olvo', offer, null],
    ['OTC of brevant', true, false, 'brevant', offer, null],
    ['prescription', false, false, 'zep', offer, null],
    ['neither OTC nor restricted, partner unknown', false, false, 'unknown', offer, null],
    ['OTC, partner not known yet', true, false, undefined, offer, 'Give $50, get $50'],
    ['OTC, switched-off flag', true, false, 'otc', {}, null],
    ['OTC, empty payload value', true, false, 'otc', { payload: { type: 'string', value: '' } }, null],
    ['OTC, payload value not a text', true, false, 'otc', { payload: { type: 'number', value: 50 } }, null],
    ['OTC, no variant', true, false, 'otc', undefined, null],
  ])('%s: %p', (_case, isOTCAccount, isRestrictedUser, partner, variant, shown) => {
    expect(referralOffer({ isOTCAccount, isRestrictedUser, partner, variant })).toBe(shown);
  });
});

describe("the user card's name", () => {
  // Initials are upper-cased, accents included, while the full name keeps its case: "émile zola"
  // gives "ÉZ" but stays "émile zola". An empty first name leaves no blank in front of "Tester".
  it.each([
    ['Dana', 'Demo', 'DD', 'Dana Demo'],
    ['Lara', '', 'L', 'Lara'],
    ['Lara', null, 'L', 'Lara'],
    ['', 'Tester', 'T', 'Tester'],
    [undefined, undefined, '', ''],
    ['émile', 'zola', 'ÉZ', 'émile zola'],
  ])('%p %p: initials %p, name %p', (first, last, initials, name) => {
    expect(initialsOf(first, last)).toBe(initials);
    expect(fullNameOf(first, last)).toBe(name);
  });
});
