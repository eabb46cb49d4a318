/*
 * Checks which token changes keep the session number and which end it, by writing to the shared
 * cookie jar that authSession subscribes to. The number lives in the module and carries over
 * between tests, so each test compares against a number it took itself and never against a fixed
 * one.
 */
import { cookieJar } from '../store/Storage';
import { currentAuthSession, isCurrentAuthSession, storeRenewedTokens } from './authSession';

const pairs = () => ({ jt: cookieJar.getItem('jt'), rt: cookieJar.getItem('rt') });

describe('the signed-in session of the stored tokens', () => {
  beforeEach(() => {
    cookieJar.setItem('jt', 'at.one');
    cookieJar.setItem('rt', 'rt.one');
  });
  afterEach(() => cookieJar.clear());

  it.each<[string, boolean, () => void]>([
    ['a renewal of the session', true, () => storeRenewedTokens(currentAuthSession(), 'at.two', 'rt.two')],
    ['two renewals one after the other', true, () => {
      // Each renewal asks for the current session afresh; the second is accepted because the first
      // did not change the number.
      storeRenewedTokens(currentAuthSession(), 'at.two', 'rt.two');
      storeRenewedTokens(currentAuthSession(), 'at.three', 'rt.three');
    }],
    ['a write of the same values', true, () => cookieJar.setItem('jt', 'at.one')],
    ['a sign-out', false, () => {
      cookieJar.removeItem('rt');
      cookieJar.removeItem('jt');
    }],
    ['another sign-in', false, () => {
      cookieJar.setItem('jt', 'at.other');
      cookieJar.setItem('rt', 'rt.other');
    }],
    ['the access token deleted alone', false, () => cookieJar.removeItem('jt')],
    ['the jar cleared for another back end', false, () => cookieJar.clear()],
  ])('%s: still the same session afterwards is %p', (_change, same, change) => {
    const started = currentAuthSession();
    change();
    expect(isCurrentAuthSession(started)).toBe(same);
  });

  it('a renewal of a session that has ended stores nothing', () => {
    const started = currentAuthSession();
    cookieJar.setItem('jt', 'at.other');
    cookieJar.setItem('rt', 'rt.other');
    // The number taken before the other sign-in is out of date, so the call returns before writing
    // either token.
    expect(storeRenewedTokens(started, 'at.late', 'rt.late')).toBe(false);
    expect(pairs()).toEqual({ jt: 'at.other', rt: 'rt.other' });
  });

  it('tokens a renewal of an earlier session gave are another session when signed in again', () => {
    storeRenewedTokens(currentAuthSession(), 'at.two', 'rt.two');
    // Ending the session also empties the sets of renewed values. If at.two were still remembered
    // there, storing it again below would pass for a renewal and keep the signed-out session's
    // number.
    cookieJar.clear();
    const signedOut = currentAuthSession();
    cookieJar.setItem('jt', 'at.two');
    cookieJar.setItem('rt', 'rt.two');
    expect(isCurrentAuthSession(signedOut)).toBe(false);
  });
});
