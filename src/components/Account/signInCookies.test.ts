/*
 * Checks how sign-in tokens reach the web view's cookie store, in three layers: the domain taken
 * from an address, the conditions for handing one token over, and the hook that repeats this when
 * a stored token changes. The native cookie writer is mocked throughout, so its recorded calls are
 * the evidence. The hook tests use the real cookie jar, which is shared by the whole module and
 * therefore filled before each case and emptied afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { mergeSettings } from '../../settings';
import { cookieJar } from '../../store/Storage';
import { setWebViewCookie } from '../../platform/webViewCookies';
import { cookieDomainFor, handSignInToken, useSignInCookies } from './signInCookies';

// The mock reports success, so a true result from handSignInToken means that the call got as far
// as the writer. Jest hoists this above the imports, so the tested module receives the mock too.
jest.mock('../../platform/webViewCookies', () => ({ setWebViewCookie: jest.fn(() => true) }));

const setCookie = setWebViewCookie as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation that returns true; without this, the
  // "not called" checks would see calls from earlier cases.
  setCookie.mockClear();
  mergeSettings({ SERVICE_WEB_DOMAIN: 'pellowhearing.com' });
});

describe('the cookie domain of the service web site', () => {
  it.each([
    // address, old layout, new layout
    ['https://www.pellowhearing.com', 'www.pellowhearing.com', 'pellowhearing.com'],
    ['HTTPS://www.pellowhearing.com', 'www.pellowhearing.com', 'pellowhearing.com'],
    ['Http://WWW.PellowHearing.com', 'www.pellowhearing.com', 'pellowhearing.com'],
    ['https://www.pellowhearing.com/', 'www.pellowhearing.com', 'pellowhearing.com'],
    ['https://www.pellowhearing.com:8443', 'www.pellowhearing.com', 'pellowhearing.com'],
    ['https://www.pellowhearing.com/shop/en?x=1#top', 'www.pellowhearing.com', 'pellowhearing.com'],
    ['https://wwwx.pellowhearing.com', 'wwwx.pellowhearing.com', 'wwwx.pellowhearing.com'],
    ['https://www2.pellowhearing.com', 'www2.pellowhearing.com', 'www2.pellowhearing.com'],
    ['https://pellowhearing.com', 'pellowhearing.com', 'pellowhearing.com'],
    ['https://qa.pellowhearing.com', 'qa.pellowhearing.com', 'qa.pellowhearing.com'],
    ['https://shop.www.pellowhearing.com', 'shop.www.pellowhearing.com', 'shop.www.pellowhearing.com'],
    ['ftp://www.pellowhearing.com', null, null],
    ['not an address', null, null],
    ['', null, null],
  ])('%p: %p in the old layout, %p in the new', (address, oldDomain, newDomain) => {
    expect(cookieDomainFor(address, false)).toBe(oldDomain);
    expect(cookieDomainFor(address, true)).toBe(newDomain);
  });
});

describe('handing a sign-in token to the web view', () => {
  // A fixed clock makes the expiry exact: one day of milliseconds later is the same hour on the
  // next day.
  const now = new Date('2026-03-04T10:00:00.000Z');

  it('sets a one-day cookie of the service web domain on path "/", version "1"', () => {
    expect(handSignInToken('jt', 'token-1', true, now, 'https://www.pellowhearing.com')).toBe(true);
    expect(setCookie).toHaveBeenCalledWith('pellowhearing.com', 'jt', 'token-1', {
      path: '/',
      version: '1',
      expires: '2026-03-05T10:00:00.000Z',
    });
    handSignInToken('rt', 'refresh-1', false, now, 'https://www.pellowhearing.com');
    expect(setCookie).toHaveBeenLastCalledWith('www.pellowhearing.com', 'rt', 'refresh-1', expect.objectContaining({ path: '/' }));
  });

  // The first two rows stop at the missing token, the others at the address. The empty address is
  // passed explicitly, so the default taken from the settings does not replace it.
  it.each([
    ['no token', null, 'https://www.pellowhearing.com'],
    ['an empty token', '', 'https://www.pellowhearing.com'],
    ['a plain web address', 'token-1', 'http://www.pellowhearing.com'],
    ['another domain', 'token-1', 'https://www.pellowhearing.com.evil.test'],
    ['a look-alike domain', 'token-1', 'https://notpellowhearing.com'],
    ['the local back end', 'token-1', 'http://127.0.0.1:4100/web'],
    ['no address', 'token-1', ''],
  ])('sets nothing with %s', (_case, token, webUrl) => {
    expect(handSignInToken('jt', token, true, now, webUrl)).toBe(false);
    expect(setCookie).not.toHaveBeenCalled();
  });
});

describe('the sign-in cookies of the mounted account screen', () => {
  beforeEach(() => {
    // Settings and tokens must be in place before the hook mounts, because its first effects read
    // them straight away.
    mergeSettings({ WEB_URL: 'https://www.pellowhearing.com' });
    cookieJar.setItem('jt', 'access-1');
    cookieJar.setItem('rt', 'refresh-1');
  });
  afterEach(() => {
    cookieJar.removeItem('jt');
    cookieJar.removeItem('rt');
  });
  // Picks out the tokens written under one cookie name, in call order; the writer's arguments are
  // domain, name, token and options.
  const written = (name: string) => setCookie.mock.calls.filter((call) => call[1] === name).map((call) => call[2]);

  // The last two columns are the complete "rt" history at mount and after the renewal. The new
  // layout's lists stay empty because it leaves the refresh token out.
  it.each([
    ['the new layout', { dropWww: true, withRefreshToken: false }, [], []],
    ['the old layout', { dropWww: false, withRefreshToken: true }, ['refresh-1'], ['refresh-1', 'refresh-2']],
  ])('%s writes "jt" at mount and again after a renewal, though nothing else draws', async (_layout, options, rtAtMount, rtAfter) => {
    await renderHook(() => useSignInCookies(options));
    expect(written('jt')).toEqual(['access-1']);
    expect(written('rt')).toEqual(rtAtMount);

    // Only the jar changes here and nothing is rendered again by hand, so a second write proves
    // that the hook itself follows the stored tokens.
    await act(async () => {
      cookieJar.setItem('jt', 'access-2');
      cookieJar.setItem('rt', 'refresh-2');
    });
    expect(written('jt')).toEqual(['access-1', 'access-2']);
    expect(written('rt')).toEqual(rtAfter);

    // Signing out removes the tokens: nothing more is written.
    await act(async () => {
      cookieJar.removeItem('jt');
      cookieJar.removeItem('rt');
    });
    // A removed token makes the effect run again, but handSignInToken returns before it reaches
    // the writer, so the list does not grow.
    expect(written('jt')).toEqual(['access-1', 'access-2']);
  });
});
