import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';
import { slicePersistConfig } from '../persistConfig';

export const PREREQS_CACHE_SLICE_NAME = '@PreReqsCache';

export type RuntimePermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The last known pairing prerequisites, so the next start begins from them. */
export interface PreReqsCacheState {
  permissions: { bluetooth?: RuntimePermissionStatus; notification?: RuntimePermissionStatus };
  hasMFi?: boolean;
  bluetoothEnabled?: boolean;
  didAskForBluetooth: boolean;
}

const initialState: PreReqsCacheState = {
  permissions: {},
  hasMFi: undefined,
  bluetoothEnabled: undefined,
  didAskForBluetooth: false,
};

export const PreReqsCacheSlice = createSlice({
  name: PREREQS_CACHE_SLICE_NAME,
  initialState,
  reducers: {
    /** Replaces the whole cache by the snapshot; a field the snapshot lacks becomes absent. */
    updatePreReqsCache: (_state, action: PayloadAction<PreReqsCacheState>) => ({ ...action.payload }),
  },
  extraReducers: (builder) => {
    builder.addCase(PURGE, () => initialState);
  },
});

export const PreReqsCacheActions = PreReqsCacheSlice.actions;

export const PreReqsCacheSlicePersistConfig = slicePersistConfig<PreReqsCacheState>(PREREQS_CACHE_SLICE_NAME, [
  'permissions',
  'hasMFi',
  'bluetoothEnabled',
  'didAskForBluetooth',
]);
