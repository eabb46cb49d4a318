/*
 * Holds what the app knows about the user's care: partner, consent, audiology care, OTC and custom
 * fitting. Values arrive from the connected instruments, from the user info sent by the server and
 * from plain setters, and the latest write wins. The one exception is overrideOtcValues, which
 * shuts out the server's user info while it is on.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';
import { InstrumentModel } from '../../hearing-aids/instrumentModel';
import { PARTNER } from '../../hearing-aids/constants';
import { getPartner, getPartnerByModel } from '../../hearing-aids/lookups';
import { CommonActions } from '../common/CommonActions';
import { slicePersistConfig } from '../persistConfig';

export const CareSliceName = 'care';

export interface CareState {
  overrideOtcValues: boolean;
  hasAudiologyCare: boolean;
  latestHaIsOtc: boolean;
  canUpgradeToAudiologyCare: boolean;
  careHearingAidModelOverride: InstrumentModel;
  partner: PARTNER | undefined;
  isOtcAvailable: boolean;
  forceHasProfiles: boolean;
  customFittingAvailable: boolean;
  customFittingApplied: boolean;
  hasConsent: boolean;
}

const initialState: CareState = {
  overrideOtcValues: false,
  hasAudiologyCare: false,
  latestHaIsOtc: false,
  canUpgradeToAudiologyCare: false,
  careHearingAidModelOverride: InstrumentModel.Sarn5,
  partner: PARTNER.unknown,
  isOtcAvailable: false,
  forceHasProfiles: false,
  customFittingAvailable: false,
  customFittingApplied: false,
  hasConsent: true,
};

/**
 * Builds a reducer that stores its payload in one field. K ties the payload's type to that field,
 * so an action for a boolean field does not accept a partner. Assigning to the state is allowed
 * because createSlice hands reducers an Immer draft.
 */
function setter<K extends keyof CareState>(field: K) {
  return (state: CareState, action: PayloadAction<CareState[K]>) => {
    state[field] = action.payload;
  };
}

export const CareSlice = createSlice({
  name: CareSliceName,
  initialState,
  reducers: {
    connectedInstruments: {
      reducer(state, action: PayloadAction<{ model?: InstrumentModel; veyProductModel?: string }>) {
        state.partner = getPartnerByModel(action.payload.veyProductModel);
        // Without a model the default returns, whatever was set before: Lumo4 becomes Sarn5.
        state.careHearingAidModelOverride = action.payload.model || InstrumentModel.Sarn5;
      },
      // Packs the two positional arguments into the single payload an action can carry.
      prepare: (model?: InstrumentModel, veyProductModel?: string) => ({ payload: { model, veyProductModel } }),
    },
    switchUserPartner: setter('partner'),
    overrideCareHearingAidModel: setter('careHearingAidModelOverride'),
    setLatestHaIsOTCHearingAids: setter('latestHaIsOtc'),
    setHasAudiologyCare: setter('hasAudiologyCare'),
    setCanUpgradeToAudiologyCare: setter('canUpgradeToAudiologyCare'),
    setOtcAvailable: setter('isOtcAvailable'),
    setCustomFittingAvailable: setter('customFittingAvailable'),
    setCustomFittingInstalled: setter('customFittingApplied'),
    setConsentRevoked: setter('hasConsent'),
    setForceHasProfiles: setter('forceHasProfiles'),
    setOverrideOtcValues: setter('overrideOtcValues'),
  },
  extraReducers: (builder) => {
    builder
      .addCase(CommonActions.updateUserInfo, (state, action) => {
        // Only this action is held back; the setters and connectedInstruments still write under
        // the override.
        if (state.overrideOtcValues) return;
        const details = (action.payload.mobileDetails ?? {}) as Record<string, unknown>;
        const data = (action.payload.data ?? {}) as Record<string, unknown>;
        // Consent defaults to true when the server leaves it out, while the care flags below
        // default to false. An explicit false is kept, as ?? replaces only null and undefined.
        state.hasConsent = (data.autoAcceptCloudConsent as boolean | undefined) ?? true;
        state.hasAudiologyCare = (details.hasCare as boolean | undefined) ?? false;
        state.partner = getPartner(details.latestHaPartner as string | undefined) ?? PARTNER.unknown;
        state.canUpgradeToAudiologyCare = (details.canUpgradeToCare as boolean | undefined) ?? false;
      })
      .addCase(PURGE, () => initialState);
  },
});

export const CareActions = CareSlice.actions;

/**
 * The model override, isOtcAvailable and forceHasProfiles are not listed, so they start from their
 * initial values at each launch.
 */
export const CareSliceConfig = slicePersistConfig<CareState>(CareSliceName, [
  'partner',
  'hasAudiologyCare',
  'latestHaIsOtc',
  'canUpgradeToAudiologyCare',
  'customFittingAvailable',
  'customFittingApplied',
  'hasConsent',
  'overrideOtcValues',
]);
