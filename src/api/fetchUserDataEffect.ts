import type { GlobalStoreObject } from '../store/global/GlobalStore';
import { getJWTCookie } from './cookies';

export type UserFetchResult = { ok: true; value: unknown } | { ok: false; error: string };

function markRequested(store: GlobalStoreObject): void {
  store.setState((state) => {
    if (!state.currentUser) return {};
    return { currentUser: { ...state.currentUser, currentUserNotRequested: false, isCurrentUserLoading: false } };
  });
}

/**
 * Fetches the signed-in user into the store. This first form only answers
 * the signed-out case; the back-end fetch comes with the sign-in work. It
 * never throws.
 */
export async function fetchUserDataEffect(store: GlobalStoreObject): Promise<UserFetchResult> {
  markRequested(store);
  if (!getJWTCookie()) return { ok: false, error: 'Token is empty' };
  return { ok: false, error: 'User data fetch is not available in this build' };
}
