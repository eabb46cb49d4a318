/**
 * Checks `compareText` against the real `Intl.Collator`, both for the order it gives and for the
 * number of collators it sets up. Each test loads a fresh copy of the module through
 * `loadCompareText`, because the module remembers its language and its collator after first use.
 * The spy on `Intl.Collator` also counts the collators a test makes for reference, so the expected
 * counts include those.
 */
type Compare = (a: string, b: string) => number;

/** `compareText` of a fresh module, with the platform naming `language`; and a count of the collators set up. */
function loadCompareText(language: string | undefined): { compareText: Compare; collatorsMade: () => number } {
  let compareText: Compare = () => 0;
  const made = jest.spyOn(Intl, 'Collator');
  // `doMock` is not hoisted, so its factory can use `language`; it has to run before the `require`
  // that loads the module.
  jest.isolateModules(() => {
    jest.doMock('../../platform/defaultLanguage', () => ({ defaultLanguage: () => language }));
    ({ compareText } = require('./textCollation') as { compareText: Compare });
  });
  return { compareText, collatorsMade: () => made.mock.calls.length };
}

/** A repeatable stream of texts over `alphabet`, 0 to 6 characters long. */
function texts(alphabet: string, count: number): string[] {
  let seed = 20261229;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  return Array.from({ length: count }, () => Array.from({ length: Math.floor(next() * 7) }, () => alphabet[Math.floor(next() * alphabet.length)]).join(''));
}

const PLAIN = '0189abyzABYZ-';
const sign = (n: number) => Math.sign(n);

// Puts the real `Intl.Collator` back, so the next test counts from zero.
afterEach(() => jest.restoreAllMocks());

describe('compareText', () => {
  it.each(['en-US', 'en-GB', 'en'])('orders plain texts as the %s collation does, without setting a collator up', (language) => {
    const { compareText, collatorsMade } = loadCompareText(language);
    const samples = [...texts(PLAIN, 600), '', 'b4', 'Bq', 'ab', 'Ab', 'aB', 'AB', 'a-b', 'ab-', 'a', 'A', '-', '0', 'b4AAAAAAAAAAAAAAAAAAAA', 'BqAAAAAAAAAAAAAAAAAAAA'];
    const reference = new Intl.Collator(language);
    const mismatches: string[] = [];
    for (let i = 0; i < samples.length; i++) {
      // Pairs each sample with two others and with its own upper- and lower-case forms. The case
      // forms reach the tie-break: "aB" and "AB" match in lower case, and "aB" comes first because
      // its first differing letter is lower case.
      for (const other of [samples[(i * 7 + 3) % samples.length], samples[(i + 1) % samples.length], samples[i].toUpperCase(), samples[i].toLowerCase()]) {
        if (sign(compareText(samples[i], other)) !== sign(reference.compare(samples[i], other))) mismatches.push(`${samples[i]} / ${other}`);
      }
    }
    expect(mismatches).toEqual([]);
    expect([...samples].sort(compareText)).toEqual([...samples].sort(reference.compare));
    // Only the reference above.
    expect(collatorsMade()).toBe(1);
  });

  it('hands any other text to the default collator, set up once', () => {
    const { compareText, collatorsMade } = loadCompareText('en-US');
    const reference = new Intl.Collator();
    const pairs: [string, string][] = [['a_b', 'a-b'], ['a.b', 'ab'], ['e', 'é'], ['éa', 'eb'], ['a b', 'ab'], ['Zebra', 'zèbre']];
    for (const [a, b] of pairs) {
      expect([a, b, sign(compareText(a, b))]).toEqual([a, b, sign(reference.compare(a, b))]);
      expect([b, a, sign(compareText(b, a))]).toEqual([b, a, sign(reference.compare(b, a))]);
    }
    // The reference and the module's own collator, however many pairs were compared.
    expect(collatorsMade()).toBe(2);
  });

  it.each([['da-DK'], ['en-US-POSIX'], [undefined]])('leaves every comparison to the default collator when the language is %s', (language) => {
    const { compareText, collatorsMade } = loadCompareText(language);
    const compare = jest.fn(() => 0);
    const fake = { compare } as unknown as Intl.Collator;
    // The spy from `loadCompareText` is still in place, so the count goes on. The module makes its
    // collator only on the first comparison, and therefore gets this fake.
    jest.spyOn(Intl, 'Collator').mockImplementation(() => fake);
    // Under Danish rules "aa" sorts after "z"; the collator, not the plain order, must decide.
    compare.mockReturnValueOnce(1);
    expect(compareText('aa', 'z')).toBe(1);
    expect(compareText('b4', 'Bq')).toBe(0);
    expect(compare.mock.calls).toEqual([['aa', 'z'], ['b4', 'Bq']]);
    expect(collatorsMade()).toBe(1);
  });
});
