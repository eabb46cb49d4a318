import { segmentSignedIn, segmentSignInError } from '../../app/analytics/events';
import { analyticsIdentify } from '../../app/analytics/serverSideAnalytics';
import { ErrorReports } from '../../platform/errorReports';
import { Err, type Result } from '../../store/global/result';
import type { GlobalStoreObject } from '../../store/global/types';
import { setJWTCookie, setRefreshTokenCookie } from '../cookies';
import type { User } from '../currentUser/currentUserState';
import { fetchCurrentMobileUserData } from '../fetchUserDataEffect';
import { fetchCurrentWholeUserData } from '../fetchWholeUserData';
import { getApi } from '../getApi';
import { SIGN_IN_MESSAGES } from './signInMessages';

export interface Credentials {
  email: string;
  password: string;
}

export interface SignInOptions {
  rememberMe?: boolean;
  loadMobileData?: boolean;
  /** The path the sign-in started from; "/survey" marks a sign-in from a survey. */
  from?: string;
}

export type SignInResult = Result<User, Error>;

/**
 * Loads what a signed-in app needs: the mobile user record; without
 * `loadMobileData`, the latest hearing test and then the whole user.
 */
export function preloadAuthData(store: GlobalStoreObject, options: SignInOptions): Promise<SignInResult> {
  return store.dispatch(options.loadMobileData ? fetchCurrentMobileUserData : fetchCurrentWholeUserData);
}

/** What the user is told for a token request that threw. */
function shownMessage(thrown: unknown): string {
  const message = thrown instanceof Error ? thrown.message : undefined;
  return message === SIGN_IN_MESSAGES.invalidLoginServer ? SIGN_IN_MESSAGES.invalidLoginClient : SIGN_IN_MESSAGES.swwClient;
}

/**
 * Asks the back end for tokens, stores them, tells analytics and loads the
 * user. A failed user fetch comes back with its own message; the tokens stay.
 */
export async function signIn(store: GlobalStoreObject, { email, password }: Credentials, options: SignInOptions): Promise<SignInResult> {
  const fromSurvey = options.from === '/survey';
  try {
    const api = await getApi();
    const { accessToken, refreshToken } = await api.authWithPasswordMutation(email, password);
    if (!accessToken) {
      segmentSignInError(SIGN_IN_MESSAGES.invalidLoginClient, fromSurvey);
      return Err(new Error(SIGN_IN_MESSAGES.invalidLoginClient));
    }
    setJWTCookie(accessToken);
    if ((options.rememberMe || options.loadMobileData) && refreshToken) setRefreshTokenCookie(refreshToken);
    void analyticsIdentify(email);
    segmentSignedIn(fromSurvey);
    return await store.dispatch(preloadAuthData, options);
  } catch (thrown) {
    ErrorReports.captureException(thrown);
    const message = shownMessage(thrown);
    segmentSignInError(message, fromSurvey);
    return Err(new Error(message));
  }
}
