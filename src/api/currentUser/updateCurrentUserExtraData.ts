import { Err, Ok, type Result } from '../../store/global/result';
import type { GlobalStoreObject } from '../../store/global/types';
import { getSetting } from '../../settings';
import { getJWTCookie, UNKNOWN_ERROR_MESSAGE } from '../cookies';
import { setCurrentUserDataSetter, type UserExtraData } from './currentUserState';

const UPDATE_USER_DATA_MUTATION = `mutation updateUserDataMutation($input: UpdateUserDataInput!) {
  updateUserData(input: $input) { user { data } }
}`;

/**
 * Sends the whole extra-data record, as JSON text, with the signed-in user's
 * token. A small direct request until the operations table carries it.
 */
async function sendUpdateUserData(newData: string): Promise<void> {
  const url = getSetting('GRAPHQL_URL');
  const token = getJWTCookie();
  if (!url || !token) throw new Error('Not signed in');
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: UPDATE_USER_DATA_MUTATION, variables: { input: { newData } } }),
  });
  const answer = (await response.json()) as { errors?: { message: string }[] };
  if (!response.ok || answer.errors?.length) throw new Error(answer.errors?.[0]?.message ?? `HTTP ${response.status}`);
}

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
    await sendUpdateUserData(JSON.stringify(merged));
    store.setState(setCurrentUserDataSetter(patch));
    const data = store.getState().currentUser?.currentUser?.data;
    return data ? Ok(data) : Err('No currentUser.data');
  } catch {
    return Err(UNKNOWN_ERROR_MESSAGE);
  }
}
