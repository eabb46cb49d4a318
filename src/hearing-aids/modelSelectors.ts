import { getCurrentUser } from '../api/currentUser/currentUserState';
import type { GlobalState } from '../store/global/types';
import { PARTNER } from './constants';
import { InstrumentModel, isKnownInstrumentModel } from './instrumentModel';
import { getMostRecentHearingAidModel, getMostRecentPartner } from './lookups';

export const selectConnectedHearingAidModel = (state: GlobalState) => state.hearingAids?.connectedModel;

export const selectLastConnectedHearingAidModel = (state: GlobalState) => state.hearingAids?.lastConnectedModel;

/** The model of the user's latest order: from the user record, else as stored on the phone. */
export const selectLatestOrderHearingAidModel = (state: GlobalState) =>
  getMostRecentHearingAidModel(getCurrentUser(state).currentUser) ?? state.hearingAids?.latestOrderModel;

/** The first known of: the model connected now, the one connected last, the latest order's; else `Lumo4`. */
export function selectCurrentHearingAidModel(state: GlobalState): InstrumentModel {
  const candidates = [
    selectConnectedHearingAidModel(state),
    selectLastConnectedHearingAidModel(state),
    selectLatestOrderHearingAidModel(state),
  ];
  return candidates.find(isKnownInstrumentModel) ?? InstrumentModel.Lumo4;
}

export const selectLatestOrderHearingAidPartner = (state: GlobalState): PARTNER =>
  getMostRecentPartner(getCurrentUser(state).currentUser) ?? PARTNER.unknown;
