/*
 * Checks the cookie accessors and the user-field readers through the shared cookieJar and
 * localStore. Table rows pair each accessor with the raw key it must touch, spelled out as text,
 * so a changed key constant fails here. Setters are judged by a snapshot of the whole jar, getters
 * by values put straight into it, and deleters by what is left. Both stores outlive a single test,
 * so each is emptied before the tests that use it.
 */
import { ErrorReports, type ErrorReport } from '../platform/errorReports';
import { cookieJar, localStore } from '../store/Storage';
import * as cookies from './cookies';

/**
 * String keys keep the order cookieJar.keys() gives them, and the removal tests compare that order
 * as well as the names.
 */
const jar = () => Object.fromEntries(cookieJar.keys().map((key) => [key, cookieJar.getItem(key)]));

beforeEach(() => cookieJar.clear());

describe('cookie accessors', () => {
  // Each row holds a write and the entire jar expected after it, so a setter that touched a second
  // key would fail. The two cart entries end up as the single text a,b.
  it.each<[string, () => unknown, Record<string, string>]>([
    ['setJWTCookie', () => cookies.setJWTCookie('a'), { jt: 'a' }],
    ['setRefreshTokenCookie', () => cookies.setRefreshTokenCookie('r'), { rt: 'r' }],
    ['setForceLogoutCookie', () => cookies.setForceLogoutCookie(), { FORCE_LOG_OUT: '1' }],
    ['setCouponCookie', () => cookies.setCouponCookie('SAVE'), { co: 'SAVE' }],
    ['setCartCookie with two entries', () => cookies.setCartCookie(['a', 'b']), { cr: 'a,b' }],
    ['setNYCookie', () => cookies.setNYCookie(), { ny_banner: '1' }],
    ['setSurveyUUIDCookie', () => cookies.setSurveyUUIDCookie('s-1'), { SURVEY_UUID: 's-1' }],
  ])('%s writes its key', (_name, write, expected) => {
    write();
    expect(jar()).toEqual(expected);
  });

  it.each<[string, () => unknown, string, unknown]>([
    ['getJWTCookie', cookies.getJWTCookie, 'jt', 'v'],
    ['getRefreshTokenCookie', cookies.getRefreshTokenCookie, 'rt', 'v'],
    ['getGssoJWTCookie', cookies.getGssoJWTCookie, 'jt-gsso', 'v'],
    ['getAnonymousIdCookie', cookies.getAnonymousIdCookie, 'ajs_anonymous_id', 'v'],
    ['getAgentEmail', cookies.getAgentEmail, 'HL_AGENT_COOKIE', 'v'],
    ['getReferralCookie', cookies.getReferralCookie, 'rc', 'v'],
    ['getCouponCookie', cookies.getCouponCookie, 'co', 'v'],
    ['getCampaign', cookies.getCampaign, 'campaign', 'v'],
    ['getNYCookie', cookies.getNYCookie, 'ny_banner', 'v'],
    ['getSurveyUUIDCookie', cookies.getSurveyUUIDCookie, 'SURVEY_UUID', 'v'],
  ])('%s reads its key, null when absent', (_name, read, key, value) => {
    // Read before the row stores its value, on a jar just emptied, so null stands for an absent
    // key.
    expect(read()).toBeNull();
    cookieJar.setItem(key, value);
    expect(read()).toBe(value);
  });

  // The last two columns are the keys stored first and the keys that must remain. Some rows store
  // a neighbour that must survive: of co, pco, coc and campaign, deleteCouponCookie leaves just
  // campaign.
  it.each<[string, () => void, string[], string[]]>([
    ['deleteJWTCookie', cookies.deleteJWTCookie, ['jt'], []],
    ['deleteRefreshTokenCookie', cookies.deleteRefreshTokenCookie, ['rt'], []],
    ['deleteAuthTokenCookies', cookies.deleteAuthTokenCookies, ['jt', 'rt', 'jt-gsso'], ['jt-gsso']],
    ['deleteGssoJWTCookie', cookies.deleteGssoJWTCookie, ['jt-gsso', 'jt'], ['jt']],
    ['deleteCouponCookie', cookies.deleteCouponCookie, ['co', 'pco', 'coc', 'campaign'], ['campaign']],
    ['deleteCartCookie', cookies.deleteCartCookie, ['cr'], []],
    ['deleteCampaignCookie', cookies.deleteCampaignCookie, ['campaign'], []],
    ['deleteSurveyUUIDCookie', cookies.deleteSurveyUUIDCookie, ['SURVEY_UUID'], []],
  ])('%s removes only its keys', (_name, remove, stored, left) => {
    for (const key of stored) cookieJar.setItem(key, 'x');
    remove();
    expect(Object.keys(jar())).toEqual(left);
  });

  it('deleteAllCookies removes in order, and keeps the agent, force-log-out, analytics, referral and banner values', () => {
    const all = ['cr', 'co', 'pco', 'coc', 'campaign', 'SURVEY_UUID', 'rt', 'jt', 'jt-gsso', 'FORCE_LOG_OUT', 'ajs_anonymous_id', 'HL_AGENT_COOKIE', 'rc', 'ny_banner'];
    for (const key of all) cookieJar.setItem(key, 'x');
    // The spy still calls through to removeItem, so one run shows both the order of removal and
    // the keys that remain.
    const remove = jest.spyOn(cookieJar, 'removeItem');
    cookies.deleteAllCookies();
    // Copied out before mockRestore, which also clears the recorded calls.
    const removed = remove.mock.calls.map(([key]) => key);
    remove.mockRestore();
    // The refresh token goes before the access token because deleteAuthTokenCookies names rt
    // first.
    expect(removed).toEqual(['cr', 'co', 'pco', 'coc', 'campaign', 'SURVEY_UUID', 'rt', 'jt']);
    expect(Object.keys(jar())).toEqual(['jt-gsso', 'FORCE_LOG_OUT', 'ajs_anonymous_id', 'HL_AGENT_COOKIE', 'rc', 'ny_banner']);
  });

  // An empty string counts as no token, since Boolean('') is false; either token alone is enough
  // for true.
  it.each<[Record<string, string>, boolean]>([
    [{}, false],
    [{ jt: '', rt: '' }, false],
    [{ rt: 'r' }, true],
    [{ jt: 'a' }, true],
  ])('hasAuthTokenCookies with %j is %s', (stored, expected) => {
    for (const [key, value] of Object.entries(stored)) cookieJar.setItem(key, value);
    expect(cookies.hasAuthTokenCookies()).toBe(expected);
  });

  it('reads the cart as its entries; no cart is one empty entry; an empty list removes it', () => {
    // An absent cart is read as '' and ''.split(',') gives one empty entry, so a length of 1 does
    // not prove that the cart holds something.
    expect(cookies.getCartCookie()).toEqual(['']);
    cookies.setCartCookie(['a', 'b']);
    expect(cookies.getCartCookie()).toEqual(['a', 'b']);
    cookies.setCartCookie([]);
    expect(cookieJar.getItem('cr')).toBeNull();
  });

  it('ignores a lifetime passed with a value', () => {
    jest.useFakeTimers();
    cookieJar.setItem('jt', 'a', { path: '/', expires: 1 });
    // Three days, 259,200,000 ms, pass on the fake clock without waiting; the value must still be
    // there afterwards.
    jest.advanceTimersByTime(3 * 24 * 3600 * 1000);
    expect(cookies.getJWTCookie()).toBe('a');
    jest.useRealTimers();
  });

  it('keeps the generic failure text', () => {
    expect(cookies.UNKNOWN_ERROR_MESSAGE).toBe('Something went wrong. Try again later.');
  });
});

describe('user fields of the local store', () => {
  beforeEach(() => localStore.clear());

  // The last column says whether a report is expected. A percent sign is outside the Base64
  // alphabet, so atob throws and getEmail answers '' with a report; a missing address also gives
  // '' but reports nothing.
  it.each<[string, string | null, string, boolean]>([
    ['a Base64 address', 'ZGVtb0BwZWxsb3cudGVzdA==', 'demo@pellow.test', false],
    ['no stored address', null, '', false],
    ['text that cannot be decoded', '%%not base64%%', '', true],
  ])('getEmail of %s', (_title, stored, expected, reported) => {
    if (stored !== null) localStore.setItem('PF1', stored);
    const reports: ErrorReport[] = [];
    // Subscribed before the read, because getEmail sends its report while it runs.
    const unsubscribe = ErrorReports.subscribe((report) => reports.push(report));
    expect(cookies.getEmail()).toBe(expected);
    unsubscribe();
    expect(reports.some((report) => report.kind === 'message' && report.message === 'Property [PF1] cannot be decoded properly.')).toBe(reported);
  });

  // The stored text is JSON, so its double quotes are part of it and JSON.parse takes them off.
  it.each<[string, string | null, unknown]>([
    ['a JSON id', '"store-7"', 'store-7'],
    ['no id', null, null],
  ])('getStoreID of %s', (_title, stored, expected) => {
    if (stored !== null) localStore.setItem('STORE_ID', stored);
    expect(cookies.getStoreID()).toEqual(expected);
  });
});
