import { useCallback } from 'react';
import { cookieJar } from '../../store/Storage';
import { useStore } from '../../store/global/GlobalStore';
import { INITIAL_STATE } from '../../api/currentUser/currentUserState';
import { resetSurveysSetter } from '../../components/Surveys/surveyRecords';
import type { GlobalStoreObject } from '../../store/global/GlobalStore';

/** The cookies a sign-out removes. */
const SIGN_OUT_COOKIES = ['jt', 'rt', 'jt-gsso'];

/**
 * Signs the user out of this phone: the sign-in cookies and the loaded user
 * go, and the root navigator leaves the signed-in app. A sign-out already
 * under way is not started again. The full sign-out of the sign-in layer
 * (stored records, hearing aids, slice store, analytics reset) replaces this.
 */
export function signOutOfPhone(store: GlobalStoreObject): void {
  if (store.getState().isSigningOut === true) return;
  store.setState({ isSigningOut: true });
  for (const name of SIGN_OUT_COOKIES) cookieJar.removeItem(name);
  store.setState({ currentUser: { ...INITIAL_STATE, currentUserNotRequested: false } });
  // No answers, status or id of one account's surveys pass to the next.
  store.setState(resetSurveysSetter);
}

/**
 * The logout: clears the flag an earlier sign-out left set (nothing else
 * clears it), so a user who signed in again can sign out again, then signs out.
 */
export function logOutAndForget(store: GlobalStoreObject): void {
  store.setState({ isSigningOut: false });
  signOutOfPhone(store);
}

/** A callback that signs the user out. */
export function useLogOutAndForget(): () => void {
  const store = useStore();
  return useCallback(() => logOutAndForget(store), [store]);
}
