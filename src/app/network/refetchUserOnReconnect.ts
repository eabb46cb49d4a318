import { getJWTCookie } from '../../api/cookies';
import { fetchUserDataEffect } from '../../api/fetchUserDataEffect';
import type { GlobalStoreObject } from '../../store/global/GlobalStore';
import { ErrorReports } from '../../platform/errorReports';

export type SliceDispatch = (action: { type: string; payload?: unknown }) => unknown;

/** The slice store's "user info updated" action. */
export function updateUserInfoAction(user: unknown) {
  return { type: 'UPDATED_USER_INFO', payload: user };
}

/**
 * On a (re)connection of a signed-in user: fetch the user again and hand the
 * fresh record to the slice store. A failed fetch changes nothing.
 */
export async function refetchUserOnReconnect(store: GlobalStoreObject, dispatchToSlices: SliceDispatch | null) {
  if (!getJWTCookie()) return;
  try {
    const result = await store.dispatch(fetchUserDataEffect);
    if (result.ok && dispatchToSlices) dispatchToSlices(updateUserInfoAction(result.value));
  } catch (error) {
    ErrorReports.captureException(error, { during: 'user refetch on reconnection' });
  }
}
