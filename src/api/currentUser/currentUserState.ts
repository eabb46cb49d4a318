/**
 * The signed-in account as the GlobalStore holds it under `currentUser`: the
 * user record with its appointments, orders and saved surveys, and the flags
 * the root navigator reads while the user is fetched.
 */

import type { User, UserExtraData } from '../records';

export type { User, UserExtraData } from '../records';

export interface CurrentUserState {
  currentUser: User | null;
  currentUserNotRequested: boolean;
  isCurrentUserLoading: boolean;
  appointments: unknown[] | null;
  isAppointmentsLoading: boolean;
  isOrdersLoading: boolean;
  orders: unknown[] | null;
  isHearingTestLoading: boolean;
  surveys: unknown[] | null;
  userDetails: unknown | null;
  isUserDetailsLoading: boolean;
}

export const INITIAL_STATE: Readonly<CurrentUserState> = Object.freeze({
  currentUser: null,
  currentUserNotRequested: true,
  isCurrentUserLoading: false,
  appointments: null,
  isAppointmentsLoading: false,
  isOrdersLoading: false,
  orders: null,
  isHearingTestLoading: false,
  surveys: null,
  userDetails: null,
  isUserDetailsLoading: false,
});

/** The part of the GlobalStore state these functions read. */
export interface WithCurrentUser {
  currentUser?: CurrentUserState;
}

/** The `currentUser` record of the store state. */
export function getCurrentUser(state: WithCurrentUser): CurrentUserState {
  return state.currentUser ?? { ...INITIAL_STATE };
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
