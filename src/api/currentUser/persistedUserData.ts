import { clearPersistedData, persistData } from '../../store/global/persistence';
import type { GlobalStoreObject } from '../../store/global/types';
import { setCurrentUserSetter, type User } from './currentUserState';

/** Local-store key of the signed-in user's contact fields. */
export const PersistedUserDataKey = '@user-info';

const PERSISTED_USER_FIELDS = ['firstName', 'lastName', 'phoneNumber', 'email', 'mobileDetails'] as const;
export type PersistedUserData = Partial<Pick<User, (typeof PERSISTED_USER_FIELDS)[number]>>;

/** Those of the user's five contact fields that the user has. */
export function selectUsersPersistedData(user: User): PersistedUserData {
  const picked: PersistedUserData = {};
  for (const field of PERSISTED_USER_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(user, field)) (picked as Record<string, unknown>)[field] = user[field];
  }
  return picked;
}

/** Keeps the user's contact fields on the device, for the next launch. */
export function persistUserDataEffect(store: GlobalStoreObject, user: User): void {
  persistData(store, PersistedUserDataKey, selectUsersPersistedData(user));
}

/** Forgets the stored user (the record becomes the JSON null) and the user in the store. */
export function clearPersistedUserDataEffect(store: GlobalStoreObject): void {
  clearPersistedData(store, PersistedUserDataKey, null);
  store.setState(setCurrentUserSetter({ currentUser: null }));
}
