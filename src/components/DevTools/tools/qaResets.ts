import type { UserExtraData } from '../../../api/currentUser/currentUserState';
import { updateCurrentUserExtraData } from '../../../api/currentUser/updateCurrentUserExtraData';
import type { GlobalStoreObject } from '../../../store/global/types';

/** The server-side fields each reset of the QA dates tool drops. */
export const QA_RESET_FIELDS = {
  initialLogin: ['initialAppLoginDate'],
  initialPairing: ['initialPairingDate'],
  ratingSkips: ['appRatingTimesShown', 'appRatingLastShownDate'],
  appRating: ['appRatingTimesShown', 'appRatingLastShownDate', 'appRatedDate'],
} as const satisfies Record<string, readonly string[]>;

export type QaReset = keyof typeof QA_RESET_FIELDS;

/** Drops the reset's fields from the user's server-side data (a field without a value leaves the record). */
export function dropQaResetFields(store: GlobalStoreObject, reset: QaReset) {
  const patch: UserExtraData = Object.fromEntries(QA_RESET_FIELDS[reset].map((field) => [field, undefined]));
  return updateCurrentUserExtraData(store, patch);
}
