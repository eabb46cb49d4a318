import type { GlobalStoreObject } from '../store/global/types';
import { setCurrentUserSetter, setLatestHearingTestSetter, type User } from './currentUser/currentUserState';
import { splitMobileUserData } from './currentUser/mobileUserData';
import { runSignInFetch, type UserFetchResult } from './fetchUserDataEffect';
import { getApi } from './getApi';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The user's latest online hearing test: its id, then its stored result.
 * Stored as the store's latest hearing test only when the result is a record;
 * with no id, or no result, nothing changes.
 */
export async function loadLatestHearingTest(store: GlobalStoreObject): Promise<void> {
  const api = await getApi();
  const id = await api.getLatestTestIdQuery();
  if (id === null || id === undefined) return;
  const uuid = String(id);
  if (uuid === '') return;
  const resultData = await api.hearingTestGetResult(uuid);
  if (isRecord(resultData)) store.setState(setLatestHearingTestSetter({ uuid, resultData }));
}

/** The whole user: the user record and its details, asked for together, the details laid over the record. */
async function fetchWholeUserIntoSlice(store: GlobalStoreObject): Promise<User> {
  const api = await getApi();
  const [answer, details] = await Promise.all([api.getCurrentUserDataQuery(), api.getCurrentUserDetailsQuery()]);
  const parts = splitMobileUserData(answer);
  const currentUser: User = { ...parts.currentUser, ...(details ?? {}) };
  store.setState(setCurrentUserSetter({ ...parts, currentUser, isCurrentUserLoading: false }));
  return currentUser;
}

/**
 * The sign-in fetch without the mobile user data: the latest hearing test,
 * then the whole user. A failure of either fails the fetch.
 */
export function fetchCurrentWholeUserData(store: GlobalStoreObject): Promise<UserFetchResult> {
  return runSignInFetch(store, async () => {
    await loadLatestHearingTest(store);
    return fetchWholeUserIntoSlice(store);
  });
}
