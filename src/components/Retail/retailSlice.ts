import { createSlice } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';
import { CommonActions } from '../../store/common/CommonActions';
import { slicePersistConfig } from '../../store/persistConfig';

/** Where the sync of the hearing-aid names stands on this phone. */
export const RETAIL_NAME_SYNC_STATUS = {
  UNAVAILABLE: 'unavailable',
  REQUIRED: 'required',
  AVAILABLE: 'available',
  FORCED_REQUIRED: 'forcedRequired',
  FORCED_AVAILABLE: 'forcedAvailable',
  MAX_ERRORS: 'maxErrors',
  FAILED: 'failed',
  NAG_AFTER_ERRORS: 'nagAfterErrors',
  APPLIED: 'applied',
} as const;
export type RetailNameSyncStatus = (typeof RETAIL_NAME_SYNC_STATUS)[keyof typeof RETAIL_NAME_SYNC_STATUS];

export const RetailSliceName = 'retail';

export interface RetailState {
  overrideValues: boolean;
  overrideRequiresRenameFlow: boolean;
  hasShownRenameNag: boolean;
  failureCount: number;
  renameSyncStatus: RetailNameSyncStatus;
  renameSyncLastAttempted?: string;
  renameSyncInstallDate?: string;
  rftPackages?: unknown[];
  currentRFTId?: number;
  requiresRenameFlow?: boolean;
  renameRFTId?: number;
}

const initialState: RetailState = {
  overrideValues: false,
  overrideRequiresRenameFlow: false,
  hasShownRenameNag: false,
  failureCount: 0,
  renameSyncStatus: RETAIL_NAME_SYNC_STATUS.UNAVAILABLE,
  renameSyncLastAttempted: undefined,
  renameSyncInstallDate: undefined,
  rftPackages: undefined,
  currentRFTId: undefined,
  requiresRenameFlow: undefined,
  renameRFTId: undefined,
};

/** The rename-sync state; its status engine comes with the rename flow. */
export const RetailSlice = createSlice({
  name: RetailSliceName,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      // The fitting installed on the hearing aids (minus infinity while none has reported one).
      .addCase(CommonActions.updateInstalledRFTId, (state, action) => {
        state.currentRFTId = action.payload;
      })
      .addCase(PURGE, () => initialState);
  },
});

export const RetailActions = RetailSlice.actions;

export const RetailPersistConfig = slicePersistConfig<RetailState>(RetailSliceName, [
  'overrideRequiresRenameFlow',
  'overrideValues',
  'requiresRenameFlow',
  'renameSyncStatus',
  'renameSyncLastAttempted',
  'renameSyncInstallDate',
]);

type WithRetail = { [RetailSliceName]: RetailState };

/** Whether the hearing aids' names must be synced before their sound can be adjusted (the QA override wins while on). */
export function selectRequiresRenameFlow(state: WithRetail): boolean {
  const retail = state[RetailSliceName];
  return retail.overrideValues ? retail.overrideRequiresRenameFlow : !!retail.requiresRenameFlow;
}
