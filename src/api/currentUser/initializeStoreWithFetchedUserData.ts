import { getMostRecentHearingAidModel } from '../../hearing-aids/lookups';
import { updateLatestOrderModel } from '../../store/global/persistedRecords';
import type { GlobalState, GlobalStoreObject } from '../../store/global/types';
import { getCurrentUser } from './currentUserState';
import { persistUserDataEffect } from './persistedUserData';

/** The model of the user's latest hearing aids, else the latest order model the phone remembers. */
export function selectLatestOrderHearingAidModel(state: GlobalState): string | undefined {
  return getMostRecentHearingAidModel(getCurrentUser(state).currentUser) ?? state.hearingAids?.latestOrderModel;
}

/** Keeps what must survive a restart after a successful fetch: the user's contact fields and the latest model. */
export function initializeStoreWithFetchedUserData(store: GlobalStoreObject): void {
  const user = getCurrentUser(store.getState()).currentUser;
  if (user) persistUserDataEffect(store, user);
  const model = selectLatestOrderHearingAidModel(store.getState());
  if (model) updateLatestOrderModel(store, model);
}
