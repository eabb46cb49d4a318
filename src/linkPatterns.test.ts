/*
 * Checks the three link patterns against sample addresses, built for a fixed test domain so that
 * the results do not depend on the configured one. The patterns have no global flag, so `test`
 * keeps no position between cases and one set can serve the whole suite.
 */
import { buildLinkPatterns, iOSHearingAccessiblitiy } from './linkPatterns';

const { DeepLinkRegex, ArticleLinkRegex, IterableLinkingRegex } = buildLinkPatterns('pellow.test');

describe('link patterns', () => {
  // The deep-link pattern ignores case and may match inside a longer text; the article pattern
  // starts at the beginning and takes the path exactly, so "/HVC" passes only the first. Both need
  // a subdomain, which is why the bare domain fails.
  it.each([
    // [link, deep link?, article link?]
    ['https://www.pellow.test/hvc/help', true, false],
    ['http://www.pellow.test/hvc/controls', true, false],
    ['https://www.pellow.test/hvc/help/article/clean-your-aids', true, true],
    ['HTTPS://WWW.PELLOW.TEST/HVC/help/article/clean', true, false],
    ['HTTPS://WWW.PELLOW.TEST/hvc/help/article/clean', true, true],
    ['https://www.pellow.test/HVC/help/article/clean', true, false],
    ['https://pellow.test/hvc/help/article/clean', false, false],
    ['see https://app.pellow.test/hvc/help/article/clean', true, false],
    ['halviktremo://help/article/clean', false, true],
    ['https://www.pellow-test/hvc/help', false, false],
    ['https://www.other.test/hvc/help', false, false],
    ['see https://app.pellow.test/hvc/care for more', true, false],
  ])('%s', (link, deep, article) => {
    expect(DeepLinkRegex.test(link)).toBe(deep);
    expect(ArticleLinkRegex.test(link)).toBe(article);
  });

  // The slug stops at "?", so "x=1" is left out. The slash after "article" is what makes the empty
  // slug a captured text; without it the link still matches, but the group is undefined.
  it('captures the article slug, empty when the link ends after the prefix', () => {
    expect('https://www.pellow.test/hvc/help/article/clean-your-aids?x=1'.match(ArticleLinkRegex)?.[1]).toBe('clean-your-aids');
    expect('https://www.pellow.test/hvc/help/article/'.match(ArticleLinkRegex)?.[1]).toBe('');
  });

  // The match ends right after "/hvc", so the slash that follows stays and the rest is a path from
  // the root.
  it('strips the universal-link prefix when the match is replaced', () => {
    expect('https://www.pellow.test/hvc/help/topic'.replace(DeepLinkRegex, '')).toBe('/help/topic');
  });

  // Unlike deep links, these must start with "https", match in exact case, use one of the listed
  // hosts and have at least one character after "/a/".
  it.each([
    ['https://links-qa.pellow.test/a/abc', true],
    ['https://www.links.pellow.test/a/x', true],
    ['https://links-ops.pellow.test/a/x', true],
    ['http://links-qa.pellow.test/a/abc', false],
    ['https://links-qa.pellow.test/a/', false],
    ['https://LINKS.pellow.test/a/x', false],
    ['https://links-dev.pellow.test/a/x', false],
    ['go to https://links.pellow.test/a/x', false],
  ])('tracked link %s', (link, expected) => {
    expect(IterableLinkingRegex.test(link)).toBe(expected);
  });

  // An unescaped dot in the domain would match the "x" of "pellowxtest".
  it('treats the domain as text, not as a pattern', () => {
    const patterns = buildLinkPatterns('pellow.test');
    expect(patterns.DeepLinkRegex.test('https://www.pellowxtest/hvc')).toBe(false);
  });

  it('keeps the hearing-devices settings address', () => {
    expect(iOSHearingAccessiblitiy).toBe('App-Prefs:ACCESSIBILITY&path=HEARING_AID_TITLE#AvailableAidsHeading');
  });
});
