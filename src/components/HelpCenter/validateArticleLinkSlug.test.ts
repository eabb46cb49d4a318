/*
 * Checks how help article links are recognised, how the slug is taken from them and whether that
 * slug belongs to a known article. One table of addresses drives both `articleLinkSlug` and
 * `validateArticleLinkSlug`, so an address can yield a slug and still be refused. A refusal must
 * also leave exactly one warning, which `reportsDuring` collects by listening to the error
 * reports. `isHelpArticleLink` has its own table, as it looks at the form of the address alone.
 */
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { articleLinkSlug, isHelpArticleLink, validateArticleLinkSlug } from './validateArticleLinkSlug';

/**
 * Has to be the slug of an article in the help content, or the cases that expect true would fail.
 */
const KNOWN = 'charging-your-hearing-aids';
const WEB = 'https://www.pellowhearing.com/hvc/help/article';

function reportsDuring(run: () => void): ErrorReport[] {
  const reports: ErrorReport[] = [];
  const stop = ErrorReports.subscribe((report) => reports.push(report));
  try {
    run();
  } finally {
    // Unsubscribes even if `run` throws, so that a later test's reports do not land in this list.
    stop();
  }
  return reports.filter((report) => report.kind === 'message');
}

describe('validateArticleLinkSlug', () => {
  // [what, address, slug taken from it, answer]
  const cases: [string, string, string, boolean][] = [
    ['a known article', `${WEB}/${KNOWN}`, KNOWN, true],
    ['a known article with a query', `${WEB}/${KNOWN}?utm_source=mail`, KNOWN, true],
    ['a known article with a fragment', `${WEB}/${KNOWN}#step-2`, KNOWN, true],
    ['a known article with a path after it', `${WEB}/${KNOWN}/more`, KNOWN, true],
    ['a capitalised scheme and host', `HTTPS://WWW.PELLOWHEARING.COM/hvc/help/article/${KNOWN}`, KNOWN, true],
    ['the plain web scheme on a deeper subdomain', `http://a.b.pellowhearing.com/hvc/help/article/${KNOWN}`, KNOWN, true],
    ['the custom scheme', `halviktremo://help/article/${KNOWN}`, KNOWN, true],
    ['the custom scheme in capitals', `HalvikTremo://help/article/${KNOWN}`, KNOWN, true],
    ['an escaped slug', `${WEB}/${KNOWN.replace('-', '%2D')}`, KNOWN, true],
    ['an unknown article', `${WEB}/no-such-article`, 'no-such-article', false],
    ['no slug', `${WEB}/`, '', false],
    ['a broken escape', `${WEB}/%E0%A4%A`, '%E0%A4%A', false],
    ['no subdomain', `https://pellowhearing.com/hvc/help/article/${KNOWN}`, '', false],
    ['a foreign host with the domain later on', `https://evil.example/www.pellowhearing.com/hvc/help/article/${KNOWN}`, '', false],
    ['a foreign host ending like the domain', `https://www.evilpellowhearing.com/hvc/help/article/${KNOWN}`, '', false],
    ['the domain as a subdomain of a foreign host', `https://www.pellowhearing.com.evil.example/hvc/help/article/${KNOWN}`, '', false],
    ['the link inside other text', `see https://www.pellowhearing.com/hvc/help/article/${KNOWN}`, '', false],
    ['a web link without "/hvc"', `https://www.pellowhearing.com/help/article/${KNOWN}`, '', false],
    ['another scheme', `ftp://www.pellowhearing.com/hvc/help/article/${KNOWN}`, '', false],
    ['not a URL', 'not a link at all', '', false],
  ];

  // The origin does not change the answer; it only reappears in the warning.
  describe.each(['DeepLinkConfig', 'Iterable.urlHandler'])('from %s', (origin) => {
    it.each(cases)('%s', (_what, url, slug, expected) => {
      // Compared separately from the answer: the unknown article gives "no-such-article" here but
      // false below. An escaped hyphen is decoded, while a broken escape comes back as it was
      // written.
      expect(articleLinkSlug(url)).toBe(slug);
      let answer: boolean | undefined;
      const reports = reportsDuring(() => {
        answer = validateArticleLinkSlug(url, origin);
      });
      expect(answer).toBe(expected);
      // A known article must report nothing. A refused address reports the slug found in it, even
      // an empty one.
      expect(reports).toEqual(
        expected ? [] : [{ kind: 'message', message: 'Article slug not found', level: 'warning', extra: { url, slugId: slug, origin } }],
      );
    });
  });

  it('answers no, without throwing, for input that is not text', () => {
    // The casts get values past the type checker that callers outside TypeScript's control could
    // pass in.
    expect(validateArticleLinkSlug(undefined as unknown as string, 'DeepLinkConfig')).toBe(false);
    expect(articleLinkSlug(42 as unknown as string)).toBe('');
  });
});

describe('isHelpArticleLink', () => {
  // The article need not exist, and the custom scheme needs no slug at all. The path segment must
  // match in full, though: "article?x=1" passes and "articles" does not. Web links need a
  // subdomain and the "/hvc" prefix.
  it.each([
    [`${WEB}/${KNOWN}`, true],
    [`HTTPS://Www.PellowHearing.Com/hvc/help/article/x`, true],
    ['halviktremo://help/article/x', true],
    ['halviktremo://help/article', true],
    ['halviktremo://help/article?x=1', true],
    ['halviktremo://help/articles', false],
    ['halviktremo://help/x', false],
    ['https://sub.pellowhearing.com/hvc/controls', false],
    ['https://pellowhearing.com/hvc/help/article/x', false],
    ['https://www.pellowhearing.com/help/article/x', false],
    ['https://other.example/hvc/help/article/x', false],
  ])('%p: %p', (url, expected) => {
    expect(isHelpArticleLink(url)).toBe(expected);
  });
});
