import isEqual from 'lodash/isEqual';
import { Err, Ok, type Result } from '../../store/global/result';
import type { GlobalStoreObject } from '../../store/global/types';
import { currentAuthSession, isCurrentAuthSession } from '../authSession';
import { UNKNOWN_ERROR_MESSAGE } from '../cookies';
import { getApi } from '../getApi';
import { getFetchedUserData, NO_CURRENT_USER_DATA, setCurrentUserDataSetter, type UserExtraData } from './currentUserState';

export { NO_CURRENT_USER_DATA } from './currentUserState';

/** The failure of a write whose account signed out before the write was done. */
export const SIGNED_OUT_BEFORE_WRITE = 'Signed out before the user data was written';

export interface ExtraDataUpdateOptions {
  /** Send nothing when every field of the patch already holds its value (checked when the write's turn comes). */
  onlyWhenChanged?: boolean;
}

type ExtraDataResult = Result<UserExtraData, string>;

/** The one write in flight per store; every new write waits for it. */
const writesInFlight = new WeakMap<GlobalStoreObject, Promise<unknown>>();

async function writeMerged(
  store: GlobalStoreObject,
  patch: UserExtraData,
  options: ExtraDataUpdateOptions,
  session: number,
): Promise<ExtraDataResult> {
  // A write queued for one account is never sent for, or laid over, the next.
  if (!isCurrentAuthSession(session)) return Err(SIGNED_OUT_BEFORE_WRITE);
  const found = getFetchedUserData(store.getState());
  if (!found) return Err(NO_CURRENT_USER_DATA);
  const base = found.data ?? {};
  if (options.onlyWhenChanged && Object.entries(patch).every(([key, value]) => isEqual(base[key], value))) return Ok(base);
  try {
    // A field without a value drops out of the JSON text, so the server's record loses it.
    const merged = { ...base, ...patch };
    const api = await getApi();
    if (!isCurrentAuthSession(session)) return Err(SIGNED_OUT_BEFORE_WRITE);
    await api.updateUserDataMutation(JSON.stringify(merged));
    if (!isCurrentAuthSession(session)) return Err(SIGNED_OUT_BEFORE_WRITE);
    store.setState(setCurrentUserDataSetter(patch));
    const data = store.getState().currentUser?.currentUser?.data;
    return data ? Ok(data) : Err(NO_CURRENT_USER_DATA);
  } catch {
    return Err(UNKNOWN_ERROR_MESSAGE);
  }
}

/**
 * Merges the patch into the user's server-side extra data and, once the
 * server has it, into the store's copy. Writes go out one at a time, each
 * merged over the `data` the write before it left in the store, so two
 * overlapping calls never lose each other's fields. A write belongs to the
 * session signed in when it was asked for: after a sign-out it is dropped
 * (`SIGNED_OUT_BEFORE_WRITE`), also when its answer comes back after the
 * sign-out. Never throws.
 */
export function updateCurrentUserExtraData(
  store: GlobalStoreObject,
  patch: UserExtraData,
  options: ExtraDataUpdateOptions = {},
): Promise<ExtraDataResult> {
  const session = currentAuthSession();
  const write = () => writeMerged(store, patch, options, session);
  const next = (writesInFlight.get(store) ?? Promise.resolve()).then(write, write);
  writesInFlight.set(store, next);
  return next;
}
