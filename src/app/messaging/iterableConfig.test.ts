import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { DeepLinkingConfig } from '../navigation/deepLinking';
import { getIterableConfig, handleMessageLink } from './iterableConfig';

const WEB = 'https://www.pellowhearing.com/hvc';
/**
 * The help content has to hold this slug; if the article goes away, the first row gets false and a
 * report instead of an opened path.
 */
const KNOWN_ARTICLE = 'charging-your-hearing-aids';

/** Navigates as the container's link-to-path function does: a path no screen has throws. */
function linkToLikeTheContainer() {
  const opened: string[] = [];
  const linkTo = (path: string) => {
    // The slash that handleMessageLink puts in front is taken off for parsing only; the recorded
    // path keeps it, which is why the expected paths begin with one.
    const state = DeepLinkingConfig.getStateFromPath?.(path.replace(/^\//, ''), DeepLinkingConfig.config);
    if (!state) throw new Error(`Failed to parse the path to a navigation state: ${path}`);
    opened.push(path);
  };
  return { linkTo, opened };
}

/**
 * The callback has to do its work synchronously, because the subscription ends as soon as it
 * returns and later reports would be missed.
 */
function reportsDuring(run: () => void): ErrorReport[] {
  const seen: ErrorReport[] = [];
  const stop = ErrorReports.subscribe((report) => seen.push(report));
  run();
  stop();
  return seen.filter((report) => report.kind === 'message');
}

describe('the marketing-message URL handler', () => {
  // A row holds the case name, the link, the expected answer, the opened paths and the messages.
  // Refusals differ in their report: an unknown slug is reported under the origin handed to the
  // validator, and the handler then returns false without throwing, so no 'urlHandler failure'
  // follows. A foreign link or a path without a screen throws and is reported by the catch branch.
  it.each<[string, string, boolean, string[], { message: string; origin?: string }[]]>([
    ['a known article', `${WEB}/help/article/${KNOWN_ARTICLE}`, true, [`/help/article/${KNOWN_ARTICLE}`], []],
    ['an unknown article', `${WEB}/help/article/missing`, false, [], [{ message: 'Article slug not found', origin: 'Iterable.urlHandler' }]],
    [
      'an article link with scheme and host in other letter case',
      'HTTPS://WWW.PellowHearing.COM/hvc/help/article/missing',
      false,
      [],
      [{ message: 'Article slug not found', origin: 'Iterable.urlHandler' }],
    ],
    ['the Hear tab', `${WEB}/controls`, true, ['/controls'], []],
    ['the Hear tab over http, host in other letter case', 'http://WWW.PellowHearing.com/HVC/controls', true, ['/controls'], []],
    ['the Hear tab with a query', `${WEB}/controls?tab=1`, true, ['/controls?tab=1'], []],
    ...(
      [
        ['another site', 'https://example.com/hvc/controls'],
        ['a host that spells the domain after a backslash', 'https://evil.test\\.pellowhearing.com/hvc/controls'],
        ['a host that spells the domain after an escaped slash', 'https://evil.test%2F.pellowhearing.com/hvc/controls'],
        ['the domain as a user name', 'https://www.pellowhearing.com@evil.test/hvc/controls'],
        ['the domain in the path of another site', 'https://evil.test/x@www.pellowhearing.com/hvc/controls'],
        ['the domain with a port', 'https://www.pellowhearing.com:8443/hvc/controls'],
        ['the domain inside a longer one', 'https://www.pellowhearing.com.evil.test/hvc/controls'],
        ['a domain ending in the same letters', 'https://www.notpellowhearing.com/hvc/controls'],
        ['the service domain without the app path', 'https://www.pellowhearing.com/shop'],
        ['the app path as the start of a longer one', 'https://www.pellowhearing.com/hvcx/controls'],
        ['another scheme', 'tel:+15555550101'],
        ['the app scheme', 'halviktremo://controls'],
      ] as const
    ).map(([name, url]): [string, string, boolean, string[], { message: string }[]] => [
      name,
      url,
      false,
      [],
      [{ message: `urlHandler failure: Not a link of the app: ${url}` }],
    ]),
    ['a path of no screen', `${WEB}/nowhere/at/all`, false, [], [{ message: 'urlHandler failure: Failed to parse the path to a navigation state: /nowhere/at/all' }]],
  ])('%s', (_case, url, answer, opened, reports) => {
    const navigation = linkToLikeTheContainer();
    let result: boolean | undefined;
    const seen = reportsDuring(() => {
      // For the link ending in /controls?tab=1 the path is 'controls?tab=1'; the handler adds the
      // slash and linkTo records '/controls?tab=1', so the query survives.
      result = handleMessageLink(url, navigation.linkTo);
    });
    expect(result).toBe(answer);
    expect(navigation.opened).toEqual(opened);
    // Reports are cut down to the message and, where present, the origin, so the rows need not
    // spell out the level or other extras.
    expect(seen.map((report) => (report.kind === 'message' ? { message: report.message, ...(report.extra?.origin ? { origin: report.extra.origin } : {}) } : null))).toEqual(reports);
  });

  it('is the configuration the SDK starts with', async () => {
    const navigation = linkToLikeTheContainer();
    const config = getIterableConfig(navigation.linkTo);
    expect(config.autoPushRegistration).toBe(true);
    expect(config.allowedProtocols).toEqual(['http', 'tel', 'custom', 'https']);
    // The handler returns a plain boolean, which await passes through unchanged, and it ignores
    // the second argument.
    expect(await config.urlHandler(`${WEB}/controls`, {})).toBe(true);
    expect(navigation.opened).toEqual(['/controls']);
  });
});
