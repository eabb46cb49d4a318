import { segmentSignedOut } from '../../app/analytics/events';
import { analyticsLogout } from '../../app/analytics/serverSideAnalytics';
import { resetSurveys } from '../../store/global/GlobalStore';
import { resetAllPersistedData } from '../../store/global/persistedRecords';
import type { GlobalStoreObject } from '../../store/global/types';
import { deleteAllCookies, deleteAllData } from '../cookies';
import { INITIAL_STATE } from '../currentUser/currentUserState';

/** The sign-out proper; a sign-out already under way is not started again. */
export function signOut(store: GlobalStoreObject): void {
  if (store.getState().isSigningOut) return;
  store.setState({ isSigningOut: true });
  deleteAllCookies();
  deleteAllData();
  void analyticsLogout();
  store.setState({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false, isCurrentUserLoading: true } });
  // No answers, status or id of one account's surveys pass to the next.
  store.dispatch(resetSurveys);
  segmentSignedOut();
}

/**
 * Signs out (even when an earlier sign-out left its flag set), resets the
 * stored hearing-aid and user records, then runs the follow-up.
 */
export function logoutEffect(store: GlobalStoreObject, followUp?: () => void): void {
  store.setState({ isSigningOut: false });
  store.dispatch(signOut);
  store.dispatch(resetAllPersistedData);
  followUp?.();
}
