/*
 * Holds the developer panel's settings: two overlay switches, the RFT ratings override and the
 * selected tab. The switches have separate enable and disable actions, so repeating one changes
 * nothing. A purge returns all of them to their initial values.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';
import { slicePersistConfig } from '../persistConfig';

export const DEVTOOL_SLICE_NAME = '@devtools';

export interface DevtoolState {
  pairingOverlayEnabled: boolean;
  connectionOverlayEnabled: boolean;
  rftRatingsOverride: boolean;
  /** The developer-panel tab to open on. */
  selectedDevTool: string;
}

const initialState: DevtoolState = {
  pairingOverlayEnabled: false,
  connectionOverlayEnabled: false,
  rftRatingsOverride: false,
  selectedDevTool: 'Utils',
};

export const DevtoolSlice = createSlice({
  name: DEVTOOL_SLICE_NAME,
  initialState,
  reducers: {
    enablePairingOverlay(state) {
      state.pairingOverlayEnabled = true;
    },
    disablePairingOverlay(state) {
      state.pairingOverlayEnabled = false;
    },
    enableConnectionOverlay(state) {
      state.connectionOverlayEnabled = true;
    },
    disableConnectionOverlay(state) {
      state.connectionOverlayEnabled = false;
    },
    enableRFTRatingsOverride(state) {
      state.rftRatingsOverride = true;
    },
    disableRFTRatingsOverride(state) {
      state.rftRatingsOverride = false;
    },
    setSelectedDevTool(state, action: PayloadAction<string>) {
      state.selectedDevTool = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialState);
  },
});

export const DevtoolActions = DevtoolSlice.actions;

/**
 * Only the tab outlives a restart. With the pairing overlay on and the tab at 'Flows', the next
 * launch opens on 'Flows' with the overlay off.
 */
export const DevtoolSlicePersistConfig = slicePersistConfig<DevtoolState>(DEVTOOL_SLICE_NAME, ['selectedDevTool']);
