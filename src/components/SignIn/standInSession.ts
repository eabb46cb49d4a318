import { INITIAL_STATE } from '../../api/currentUser/currentUserState';
import { cookieJar } from '../../store/Storage';
import type { GlobalStoreObject } from '../../store/global/GlobalStore';

/**
 * A signed-in session of the local back end's demo account, for developer and
 * test builds on the web only (the page control that calls it exists only
 * there), until the real sign-in replaces this screen.
 */
export function startStandInSession(store: GlobalStoreObject): void {
  cookieJar.setItem('jt', 'local-demo-session');
  store.setState({
    isSigningOut: false,
    currentUser: {
      ...INITIAL_STATE,
      currentUserNotRequested: false,
      currentUser: {
        userId: 1001,
        email: 'demo@pellow.test',
        firstName: 'Dana',
        lastName: 'Demo',
        mobileDetails: { hasMobileSupportedHearingAids: true, hasCare: false, canUpgradeToCare: true },
        data: {},
      },
    },
  });
}
