import { setJWTCookie, setRefreshTokenCookie } from '../../api/cookies';
import { INITIAL_STATE } from '../../api/currentUser/currentUserState';
import { getApi } from '../../api/getApi';
import { ErrorReports } from '../../platform/errorReports';
import { getSetting } from '../../settings';
import type { GlobalStoreObject } from '../../store/global/GlobalStore';

/**
 * A signed-in session of the local back end's demo account (the build values
 * DEMO_ACCOUNT_EMAIL and DEMO_ACCOUNT_PASSWORD), for developer and test builds
 * on the web only (the page control that calls it exists only there), until
 * the real sign-in replaces this screen. The back end issues the tokens, so
 * every signed-in request of the session is a real one.
 */
export async function startStandInSession(store: GlobalStoreObject): Promise<void> {
  const email = getSetting('DEMO_ACCOUNT_EMAIL') ?? '';
  try {
    const api = await getApi();
    const { accessToken, refreshToken } = await api.authWithPasswordMutation(email, getSetting('DEMO_ACCOUNT_PASSWORD') ?? '');
    if (!accessToken || !refreshToken) throw new Error('Invalid login credentials.');
    setJWTCookie(accessToken);
    setRefreshTokenCookie(refreshToken);
  } catch (error) {
    ErrorReports.captureException(error, { during: 'starting the demo session' });
    return;
  }
  store.setState({
    isSigningOut: false,
    currentUser: {
      ...INITIAL_STATE,
      currentUserNotRequested: false,
      currentUser: {
        userId: 1001,
        email,
        firstName: 'Dana',
        lastName: 'Demo',
        mobileDetails: { hasMobileSupportedHearingAids: true, hasCare: false, canUpgradeToCare: true },
        data: {},
      },
    },
  });
}
