import { Err, Ok, type Result } from '../../store/global/result';
import type { GlobalStoreObject } from '../../store/global/types';
import { deleteJWTCookie } from '../cookies';
import { getCurrentUser } from '../currentUser/currentUserState';
import { initializeStoreWithFetchedUserData } from '../currentUser/initializeStoreWithFetchedUserData';
import { ACCOUNT_DISABLED_MESSAGE, NO_SUPPORTED_HEARING_AIDS_MESSAGE } from './signInMessages';
import { signIn } from './signIn';

interface MobileDetailsRead {
  hasMobileSupportedHearingAids?: boolean | null;
}

/**
 * Signs in and decides whether this app may serve the account. A refusal
 * deletes the access token only: the refresh token and the fetched user stay.
 * The override of the supported-hearing-aids answer can only refuse.
 */
export async function loginEffect(
  store: GlobalStoreObject,
  email: string,
  password: string,
  hasSupportedHearingAidsOverride?: boolean,
): Promise<Result<true, Error>> {
  // The tokens and the fetched user reach the store before the account is judged:
  // until then the signed-in app must not open, not even for a moment.
  store.setState({ isSigningIn: true });
  try {
    return await admit(store, email, password, hasSupportedHearingAidsOverride);
  } finally {
    store.setState({ isSigningIn: false });
  }
}

async function admit(
  store: GlobalStoreObject,
  email: string,
  password: string,
  hasSupportedHearingAidsOverride: boolean | undefined,
): Promise<Result<true, Error>> {
  const signedIn = await store.dispatch(signIn, { email, password }, { rememberMe: true, loadMobileData: true });
  if (!signedIn.ok) return signedIn;

  const user = getCurrentUser(store.getState()).currentUser;
  if (user?.data?.autoAcceptCloudConsent === false) {
    deleteJWTCookie();
    return Err(new Error(ACCOUNT_DISABLED_MESSAGE));
  }
  const details = user?.mobileDetails as MobileDetailsRead | null | undefined;
  if (details?.hasMobileSupportedHearingAids !== true || hasSupportedHearingAidsOverride === false) {
    deleteJWTCookie();
    return Err(new Error(NO_SUPPORTED_HEARING_AIDS_MESSAGE));
  }

  store.dispatch(initializeStoreWithFetchedUserData);
  // A new account is admitted: the consent check and the syncers may act again.
  store.setState({ isSigningOut: false });
  return Ok(true);
}
