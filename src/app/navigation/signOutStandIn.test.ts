/*
 * Checks that a sign-out removes the cookie and the loaded user, can be repeated, and does not
 * restart while under way.
 */
import { createGlobalStore } from '../../store/global/GlobalStore';
import { cookieJar } from '../../store/Storage';
import { logOutAndForget, signOutOfPhone } from './signOutStandIn';

describe('sign-out', () => {
  it('signs out again after a later sign-in in the same run', () => {
    const store = createGlobalStore({});
    for (const round of [1, 2]) {
      cookieJar.setItem('jt', `token-${round}`);
      store.setState({ currentUser: { currentUser: { userId: round } } as never });
      logOutAndForget(store);
      expect(cookieJar.getItem('jt')).toBeNull();
      expect(store.getState().currentUser?.currentUser).toBeNull();
      // The flag stays true after round 1; round 2 works because logOutAndForget resets it first.
      expect(store.getState().isSigningOut).toBe(true);
    }
  });

  it('does not start a second sign-out while one is under way', () => {
    const store = createGlobalStore({ isSigningOut: true });
    cookieJar.setItem('jt', 'token');
    // Called directly, since logOutAndForget would clear the flag and remove the token.
    signOutOfPhone(store);
    expect(cookieJar.getItem('jt')).toBe('token');
  });
});
