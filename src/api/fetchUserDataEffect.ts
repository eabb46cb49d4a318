import { getAnalyticsClient } from '../app/analytics/client';
import { withLaterPieces } from '../platform/laterPieces';
import { ErrorReports } from '../platform/errorReports';
import { initializeStoreWithPersistedData, resetAllPersistedData } from '../store/global/persistedRecords';
import { Err, Ok, type Result } from '../store/global/result';
import type { GlobalStoreObject } from '../store/global/types';
import { getJWTCookie, hasAuthTokenCookies, UNKNOWN_ERROR_MESSAGE } from './cookies';
import { setCurrentUserSetter, type User } from './currentUser/currentUserState';
import { asError } from './currentUser/errorMessage';
import { initializeStoreWithFetchedUserData } from './currentUser/initializeStoreWithFetchedUserData';
import { splitMobileUserData } from './currentUser/mobileUserData';
import { getApi } from './getApi';

export const TOKEN_IS_EMPTY = 'Token is empty';
export const OFFLINE = 'offline';
export const NETWORK_REQUEST_FAILED = 'Network request failed';
export const USER_DATA_FETCH_FAILED = 'User data fetch failed';

export type UserFetchResult = Result<User, Error>;

/**
 * Failures that say this phone is no longer signed in. Only these forget the
 * stored user and hearing-aid record; any other failed refresh (no network, a
 * server error, an answer that cannot be read) keeps what the phone knows.
 */
export function isSignInLost(error: Error): boolean {
  const { message } = error;
  return message === TOKEN_IS_EMPTY || message === 'No Current User' || message.startsWith('Unauthenticated request');
}

/** Reachability asked once; only a definite "not reachable" counts as offline. */
async function isDefinitelyOffline(): Promise<boolean> {
  try {
    // In the browser the network information comes with the code loaded after the first screen.
    const state = await withLaterPieces(({ NetInfo }) => NetInfo.fetch());
    return state.isInternetReachable === false;
  } catch {
    return false;
  }
}

/** Runs the mobile user query and merges its parts into the slice with the given flags. */
async function fetchIntoSlice(store: GlobalStoreObject, flags: { currentUserNotRequested?: false }): Promise<User> {
  const api = await getApi();
  const parts = splitMobileUserData(await api.getCurrentMobileUserDataQuery());
  store.setState(setCurrentUserSetter({ ...parts, isCurrentUserLoading: false, ...flags }));
  return parts.currentUser;
}

/** The refresh proper: no reset on failure, and it never marks the user as loading. */
export async function fetchCurrentUserDataWithoutReset(store: GlobalStoreObject): Promise<UserFetchResult> {
  if (!getJWTCookie()) {
    void getAnalyticsClient().reset();
    store.setState(setCurrentUserSetter({ currentUserNotRequested: false }));
    return Err(new Error(TOKEN_IS_EMPTY));
  }
  if (await isDefinitelyOffline()) {
    store.setState(setCurrentUserSetter({ isCurrentUserLoading: false }));
    return Err(new Error(OFFLINE));
  }
  try {
    return Ok(await fetchIntoSlice(store, { currentUserNotRequested: false }));
  } catch (thrown) {
    store.setState(setCurrentUserSetter({ isCurrentUserLoading: false }));
    ErrorReports.captureException(thrown);
    return Err(asError(thrown, UNKNOWN_ERROR_MESSAGE));
  }
}

/**
 * Refreshes the signed-in user from the back end (start-up, reconnection, the
 * Care Team tab). A lost sign-in also forgets the stored user and hearing-aid
 * record; any other failure keeps the cached user.
 */
export async function fetchUserDataEffect(store: GlobalStoreObject): Promise<UserFetchResult> {
  const result = await fetchCurrentUserDataWithoutReset(store);
  try {
    if (result.ok) {
      store.dispatch(initializeStoreWithFetchedUserData);
    } else if (isSignInLost(result.error)) {
      store.dispatch(resetAllPersistedData);
      store.dispatch(initializeStoreWithPersistedData);
      void getAnalyticsClient().reset();
    } else {
      store.setState(setCurrentUserSetter({ currentUserNotRequested: false }));
    }
  } catch (thrown) {
    ErrorReports.captureMessage(USER_DATA_FETCH_FAILED, 'error', { error: String(thrown) });
    return Err(asError(thrown, USER_DATA_FETCH_FAILED));
  }
  return result;
}

/**
 * A fetch of the sign-in: needs either token (the transport renews a missing
 * access token), marks the user as loading while `load` runs, and reports a
 * failure.
 */
export async function runSignInFetch(store: GlobalStoreObject, load: () => Promise<User>): Promise<UserFetchResult> {
  if (!hasAuthTokenCookies()) {
    store.setState(setCurrentUserSetter({ currentUserNotRequested: false }));
    return Err(new Error(TOKEN_IS_EMPTY));
  }
  store.setState(setCurrentUserSetter({ isCurrentUserLoading: true, currentUserNotRequested: false }));
  try {
    return Ok(await load());
  } catch (thrown) {
    store.setState(setCurrentUserSetter({ isCurrentUserLoading: false }));
    ErrorReports.captureException(thrown);
    return Err(thrown instanceof Error ? thrown : new Error(UNKNOWN_ERROR_MESSAGE));
  }
}

/** The fetch of the sign-in: the mobile user record. */
export function fetchCurrentMobileUserData(store: GlobalStoreObject): Promise<UserFetchResult> {
  return runSignInFetch(store, () => fetchIntoSlice(store, {}));
}
