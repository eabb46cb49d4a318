/*
 * Holds app-wide flags: whether pairing is running, which tips have been seen and whether the
 * start-pairing invitation is due. Its own actions set the flags, while the pairing slice's skip
 * and success actions withdraw the invitation. On loading, stored entries pass through the
 * migrations before they are merged into the state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { createMigrate, PURGE, type MigrationManifest, type PersistedState } from 'redux-persist';
import { PairingActions } from '../../components/Pairing/pairingSlice';
import { slicePersistConfig } from '../persistConfig';

export const APP_STATE_SLICE_NAME = 'appState';

export interface AppStateSliceState {
  isPairing: boolean;
  hasViewedIOSProfileTip: boolean;
  hasViewedCustomFilterTip: boolean;
  showStartPairingModal: boolean;
  hasViewedInAppChatTip: boolean;
  /** When this run of the app began (milliseconds since 1970). */
  appRestartDate: number;
}

/**
 * Evaluated once, when the module loads. A purge that falls back to this object therefore keeps
 * the same appRestartDate, and the iOS tip counts as seen on other platforms.
 */
const initialState: AppStateSliceState = {
  isPairing: false,
  hasViewedIOSProfileTip: Platform.OS !== 'ios',
  hasViewedCustomFilterTip: false,
  showStartPairingModal: true,
  hasViewedInAppChatTip: false,
  appRestartDate: Date.now(),
};

export const AppStateSlice = createSlice({
  name: APP_STATE_SLICE_NAME,
  initialState,
  reducers: {
    startedPairing(state) {
      state.isPairing = true;
    },
    stoppedPairing(state) {
      state.isPairing = false;
    },
    setHasViewedIOSTooltip(state, action: PayloadAction<boolean>) {
      state.hasViewedIOSProfileTip = action.payload;
    },
    setHasViewedInAppChatTip(state, action: PayloadAction<boolean>) {
      state.hasViewedInAppChatTip = action.payload;
    },
    setHasViewedCustomFilterTip(state, action: PayloadAction<boolean>) {
      state.hasViewedCustomFilterTip = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(PairingActions.skippedPairing, (state) => {
        state.showStartPairingModal = false;
      })
      .addCase(PairingActions.successfullyPaired, (state) => {
        state.showStartPairingModal = false;
      })
      // The invitation and the tips seen stay with the phone across sign-outs.
      .addCase(PURGE, (state) => ({
        ...initialState,
        showStartPairingModal: state.showStartPairingModal,
        hasViewedInAppChatTip: state.hasViewedInAppChatTip,
        hasViewedCustomFilterTip: state.hasViewedCustomFilterTip,
      }));
  },
});

export const AppStateActions = AppStateSlice.actions;

/** Users updating from a version that stored no version number are not invited to pair again. */
export function migrateFromInitialPairingStatus(state: PersistedState): PersistedState {
  // With no stored state there is nothing to migrate, so the initial invitation stays on.
  return state ? ({ ...state, showStartPairingModal: false } as PersistedState) : state;
}

/**
 * The key is the version a migration leads to. An entry without a version counts as -1 and runs
 * it; one stored at 0 or 1 does not.
 */
export const migrations: MigrationManifest = { 0: migrateFromInitialPairingStatus };
export const version = 1;

/**
 * isPairing and appRestartDate are left out because they describe one run: a stored isPairing of
 * true would claim a pairing still under way after a restart.
 */
export const AppStatePersistConfig = slicePersistConfig<AppStateSliceState>(
  APP_STATE_SLICE_NAME,
  ['hasViewedIOSProfileTip', 'hasViewedInAppChatTip', 'hasViewedCustomFilterTip', 'showStartPairingModal'],
  { version, migrate: createMigrate(migrations, { debug: false }) },
);
