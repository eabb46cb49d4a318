/**
 * The signed-in account as the GlobalStore holds it under `currentUser`: the
 * user record with its appointments, orders and saved surveys, and the flags
 * the root navigator reads while the user is fetched.
 */

import type { User, UserExtraData } from '../records';

export type { User, UserExtraData } from '../records';

export interface CurrentUserState {
  currentUser: User | null;
  /** True until a fetch of the user was tried, or found impossible for want of a token. */
  currentUserNotRequested: boolean;
  /** True while the sign-in fetch runs; a sign-out sets it until the next fetch ends. */
  isCurrentUserLoading: boolean;
  appointments: unknown[] | null;
  orders: unknown[] | null;
  surveys: unknown[] | null;
}

export const INITIAL_STATE: Readonly<CurrentUserState> = Object.freeze({
  currentUser: null,
  currentUserNotRequested: true,
  isCurrentUserLoading: false,
  appointments: null,
  orders: null,
  surveys: null,
});

/** The part of the GlobalStore state these functions read. */
export interface WithCurrentUser {
  currentUser?: CurrentUserState;
}

/** The user's latest online hearing test, kept beside the slice. */
export interface LatestHearingTest {
  uuid: string | null;
  resultData: unknown;
}

/** The `currentUser` record of the store state. */
export function getCurrentUser(state: WithCurrentUser): CurrentUserState {
  return state.currentUser ?? { ...INITIAL_STATE };
}

/** The failure of a change of `data` while there is no fetched user record to merge over. */
export const NO_CURRENT_USER_DATA = 'No currentUser.data';

/**
 * The user's `data` as the server last sent it, wrapped so that a `data` of
 * null still counts; nothing for no user or for the record restored from the
 * device, which carries no `data` at all.
 */
export function getFetchedUserData(state: WithCurrentUser): { data: UserExtraData | null } | null {
  const user = state.currentUser?.currentUser;
  if (!user || !Object.prototype.hasOwnProperty.call(user, 'data')) return null;
  return { data: user.data ?? null };
}

/** An updater that lays the patch's fields over the current-user record (one level deep). */
export function setCurrentUserSetter(patch: Partial<CurrentUserState>) {
  return (state: WithCurrentUser): { currentUser: CurrentUserState } => ({
    currentUser: { ...(state.currentUser ?? INITIAL_STATE), ...patch },
  });
}

/**
 * An updater that lays the patch's fields over the user's `data` (one level
 * deep); a patch field without a value removes that key. Without a user
 * record the user stays null.
 */
export function setCurrentUserDataSetter(patch: UserExtraData) {
  return (state: WithCurrentUser): { currentUser: CurrentUserState } => {
    const current = state.currentUser ?? { ...INITIAL_STATE };
    const user = current.currentUser;
    if (!user) return { currentUser: { ...current, currentUser: null } };
    const data: UserExtraData = { ...(user.data ?? {}), ...patch };
    for (const [key, value] of Object.entries(patch)) if (value === undefined) delete data[key];
    return { currentUser: { ...current, currentUser: { ...user, data } } };
  };
}

/** An updater that sets the store's latest hearing test. */
export function setLatestHearingTestSetter(latestHearingTest: LatestHearingTest) {
  return (): { latestHearingTest: LatestHearingTest } => ({ latestHearingTest });
}
