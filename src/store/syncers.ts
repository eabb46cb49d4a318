import { useEffect, useRef } from 'react';
import isEqual from 'lodash/isEqual';
import { updateCurrentUserExtraData } from '../api/currentUser/updateCurrentUserExtraData';
import { getFetchedUserData, NO_CURRENT_USER_DATA, type UserExtraData } from '../api/currentUser/currentUserState';
import { track } from '../app/analytics/track';
import { useDispatch, useSelector, useStore } from './global/GlobalStore';
import { Err, type Result } from './global/result';
import type { Effect, GlobalState, GlobalStoreObject } from './global/types';
import type { RootReduxState } from './rootReducer';
import type { ReduxStore } from './reduxStore';

type Equality<T> = (a: T, b: T) => boolean;

/**
 * Copies a slice-store selection to the GlobalStore side through an effect,
 * after a real change in the slice store, never while signing out, and never
 * when the GlobalStore side already holds the value.
 */
export function useSyncWithPellowStore<T>(
  reduxSelector: (state: RootReduxState) => T,
  globalSelector: (state: GlobalState) => T,
  store: ReduxStore,
  effect: Effect<[T], unknown>,
  equality: Equality<T> = isEqual,
): void {
  const dispatch = useDispatch();
  const globalStore = useStore();
  const { globalValue, isSigningOut } = useSelector((state) => ({
    globalValue: globalSelector(state),
    isSigningOut: state.isSigningOut,
  }));
  const last = useRef<{ value: T } | null>(null);
  if (last.current === null) last.current = { value: reduxSelector(store.getState()) };

  useEffect(
    () =>
      store.subscribe(() => {
        const next = reduxSelector(store.getState());
        const previous = last.current?.value as T;
        last.current = { value: next };
        // The flag is read again here too: a sign-out that sets it and changes
        // the slices in the same moment runs before this component renders again.
        if (isSigningOut || globalStore.getState().isSigningOut || next === undefined) return;
        if (equality(next, previous) || equality(next, globalValue)) return;
        void dispatch(effect, next);
      }),
    [store, reduxSelector, globalValue, isSigningOut, effect, equality, dispatch, globalStore],
  );
}

function definedFields(patch: UserExtraData): UserExtraData {
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined));
}

/**
 * Writes slice values into the user's server-side extra data. Fields without a
 * value are never sent (that would wipe the server's value), and nothing is
 * sent when the server already holds every value; the writes queue up with
 * every other change of the extra data.
 */
export function syncUserExtraData(store: GlobalStoreObject, patch: UserExtraData): Promise<Result<UserExtraData, string>> {
  // Nothing to merge over yet (no user, or only the record restored from the device): nothing is queued.
  if (!getFetchedUserData(store.getState())) return Promise.resolve(Err(NO_CURRENT_USER_DATA));
  return updateCurrentUserExtraData(store, definedFields(patch), { onlyWhenChanged: true });
}

/** One empty record while the user has no extra data, so the syncers do not subscribe anew at every render. */
const NO_EXTRA_DATA: UserExtraData = Object.freeze({});
const selectExtraData = (state: GlobalState): UserExtraData => state.currentUser?.currentUser?.data ?? NO_EXTRA_DATA;

interface LoginDates {
  initialAppLoginDate?: string;
  initialPairingDate?: string;
}

const selectLoginDates = (state: RootReduxState): LoginDates => ({
  initialAppLoginDate: state.user.initialAppLoginDate,
  initialPairingDate: state.user.initialPairingDate,
});
const sameLoginDates: Equality<LoginDates> = (a, b) =>
  a?.initialAppLoginDate === b?.initialAppLoginDate && a?.initialPairingDate === b?.initialPairingDate;

/** Keeps the first login and pairing dates in the user's server-side data; reports the first login once per mount. */
export function useInitialLoginDateSyncer(store: ReduxStore): void {
  // The date as the slice holds it at the first render of this mount.
  const firstLogin = useRef<{ initialAppLoginDate?: string } | null>(null);
  if (firstLogin.current === null) firstLogin.current = { initialAppLoginDate: store.getState().user.initialAppLoginDate };
  useEffect(() => {
    if (firstLogin.current) track('FirstTimeLoginToApp', firstLogin.current);
  }, []);
  useSyncWithPellowStore<LoginDates>(
    selectLoginDates,
    selectExtraData as (state: GlobalState) => LoginDates,
    store,
    syncUserExtraData as Effect<[LoginDates], unknown>,
    sameLoginDates,
  );
}

interface RatingData {
  appRatedDate?: string;
  appRatingTimesShown?: number;
  appRatingLastShownDate?: string;
}

const selectRatingData = (state: RootReduxState): RatingData => ({
  appRatedDate: state.appRating.ratedDate,
  appRatingTimesShown: state.appRating.numberOfSkips,
  appRatingLastShownDate: state.appRating.skippedRatingDate,
});
const sameRatingData: Equality<RatingData> = (a, b) =>
  a?.appRatedDate === b?.appRatedDate &&
  a?.appRatingTimesShown === b?.appRatingTimesShown &&
  a?.appRatingLastShownDate === b?.appRatingLastShownDate;

/** Keeps the app-rating dates and count in the user's server-side data. */
export function useAppRatingDataSyncer(store: ReduxStore): void {
  useSyncWithPellowStore<RatingData>(
    selectRatingData,
    selectExtraData as (state: GlobalState) => RatingData,
    store,
    syncUserExtraData as Effect<[RatingData], unknown>,
    sameRatingData,
  );
}
