import { webSiteAddressFor } from './webSitePath';

describe('the web-site address of a push path', () => {
  it.each([
    ['/account/orders', 'https://www.pellow.test', 'https://www.pellow.test/account/orders'],
    ['account/orders', 'https://www.pellow.test/', 'https://www.pellow.test/account/orders'],
    ['/hvc/help?x=1#top', 'https://www.pellow.test', 'https://www.pellow.test/hvc/help?x=1#top'],
    ['/page', 'http://127.0.0.1:4100/web', 'http://127.0.0.1:4100/web/page'],
    // Anything that would leave the site is dropped.
    ['https://evil.test/phish', 'https://www.pellow.test', null],
    ['//evil.test/phish', 'https://www.pellow.test', null],
    ['javascript:alert(1)', 'https://www.pellow.test', null],
    ['\\\\evil.test', 'https://www.pellow.test', null],
    // Without a leading slash the text still becomes a path on the site, never a new host.
    ['@evil.test/x', 'https://www.pellow.test', 'https://www.pellow.test/@evil.test/x'],
    ['.evil.test/x', 'https://www.pellow.test', 'https://www.pellow.test/.evil.test/x'],
    ['/x\n/y', 'https://www.pellow.test', null],
    ['/x', undefined, null],
    ['/x', 'not an address', null],
  ])('%p on %p', (path, webUrl, expected) => {
    expect(webSiteAddressFor(path, webUrl)).toBe(expected);
  });
});
