import { Err, Ok, type Result } from '../../store/global/result';
import type { GlobalStoreObject } from '../../store/global/types';
import { UNKNOWN_ERROR_MESSAGE } from '../cookies';
import { getApi } from '../getApi';
import { setCurrentUserDataSetter, type UserExtraData } from './currentUserState';

/**
 * Merges the patch into the user's server-side extra data and, once the server
 * has it, into the store's copy. Needs the fetched user record: the record
 * restored from the device carries no `data` to merge over. Never throws.
 */
export async function updateCurrentUserExtraData(
  store: GlobalStoreObject,
  patch: UserExtraData,
): Promise<Result<UserExtraData, string>> {
  const user = store.getState().currentUser?.currentUser;
  if (!user || !Object.prototype.hasOwnProperty.call(user, 'data')) return Err('No currentUser.data');
  try {
    const merged = { ...(user.data ?? {}), ...patch };
    const api = await getApi();
    await api.updateUserDataMutation(JSON.stringify(merged));
    store.setState(setCurrentUserDataSetter(patch));
    const data = store.getState().currentUser?.currentUser?.data;
    return data ? Ok(data) : Err('No currentUser.data');
  } catch {
    return Err(UNKNOWN_ERROR_MESSAGE);
  }
}
