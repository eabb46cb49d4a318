/*
 * Checks the two texts built from configuration values, the version line and the JSON dump. Both
 * take a lookup function, so a plain record stands in for the real build settings.
 */
import { buildValueDump, versionLine } from './environmentReadout';

const reader = (values: Record<string, string | undefined>) => (name: string) => values[name];

describe('the version line', () => {
  const build = reader({ RELEASE_VERSION: '3.4.2', SENTRY_DIST: '12939', BUILD_TYPE: 'production' });
  it.each([
    ['', '3.4.2 (12939-production) '],
    ['Ver', '3.4.2 (12939-production) (Ver)'],
    ['Custom', '3.4.2 (12939-production) (Custom)'],
  ])('environment "%s" reads "%s"', (environment, line) => {
    // The build part ends in a space, which separates it from the bracketed key and remains when
    // there is none.
    expect(versionLine(build, environment)).toBe(line);
  });
});

describe('the build-value dump', () => {
  it('lists the set entries in order, masks the three keys and leaves out entries without a value', () => {
    // The record is deliberately out of order, since the dump must follow BUILD_VALUE_NAMES; names
    // absent from it read as undefined and drop out.
    const text = buildValueDump(
      reader({
        UNLEASH_PROXY_URL: 'https://flags.test',
        QUOR_ENV: 'VER',
        ITERABLE_MOBILE_API_KEY_PROD: 'prod-key',
        WEB_URL_PROD: 'https://www.prod',
        NODE_URL: 'https://node.test',
        ITERABLE_MOBILE_API_KEY: 'build-key',
        ITERABLE_MOBILE_API_KEY_QA: 'DO_NOT_SEND_TOKEN',
        GRAPHQL_URL: '',
        NODE_URL_QA: undefined,
      }),
    );
    // Keys of eight and nine characters both become eight asterisks, so the mask does not reveal
    // their length.
    expect(text).toBe(
      [
        '{',
        '\t"NODE_URL": "https://node.test",',
        '\t"ITERABLE_MOBILE_API_KEY": "********",',
        '\t"ITERABLE_MOBILE_API_KEY_QA": "DO_NOT_SEND_TOKEN",',
        '\t"WEB_URL_PROD": "https://www.prod",',
        '\t"ITERABLE_MOBILE_API_KEY_PROD": "********",',
        '\t"QUOR_ENV": "VER",',
        '\t"UNLEASH_PROXY_URL": "https://flags.test"',
        '}',
      ].join('\n'),
    );
    expect(text).not.toMatch(/build-key|prod-key|null|GRAPHQL_URL|NODE_URL_QA/);
  });
});
