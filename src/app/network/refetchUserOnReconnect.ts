import { getJWTCookie } from '../../api/cookies';
import { fetchUserDataEffect } from '../../api/fetchUserDataEffect';
import type { User } from '../../api/currentUser/currentUserState';
import { CommonActions } from '../../store/common/CommonActions';
import type { GlobalStoreObject } from '../../store/global/GlobalStore';
import { ErrorReports } from '../../platform/errorReports';

export type SliceDispatch = (action: { type: string; payload?: unknown }) => unknown;

/**
 * On a (re)connection of a signed-in user: fetch the user again and hand the
 * fresh record to the slice store. A failed fetch changes nothing.
 */
export async function refetchUserOnReconnect(store: GlobalStoreObject, dispatchToSlices: SliceDispatch | null) {
  if (!getJWTCookie()) return;
  try {
    const result = await store.dispatch(fetchUserDataEffect);
    if (result.ok && dispatchToSlices) dispatchToSlices(CommonActions.updateUserInfo(result.value as User));
  } catch (error) {
    ErrorReports.captureException(error, { during: 'user refetch on reconnection' });
  }
}
