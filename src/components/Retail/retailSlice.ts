/*
 * Turns sync outcomes, reported fitting ids, packages and the account's mark into one rename-sync
 * status. Reports arrive as common actions that update the stored facts and, where the status may
 * change, recompute it through nextRenameSyncStatus; outcome and fake reducers set it directly.
 * The installed id has to be known before a package list arrives, or no package is picked from
 * that list. The reminder has no timer: actions without a case of their own check whether it is
 * due.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { PURGE } from 'redux-persist';
import type { User } from '../../api/currentUser/currentUserState';
import type { RFTPackage } from '../../hearing-aids/records';
import { phonePlatform } from '../../platform/phonePlatformReader';
import { CommonActions } from '../../store/common/CommonActions';
import { slicePersistConfig } from '../../store/persistConfig';
import {
  isRenameNagDue,
  knownFittingId,
  MAX_NUMBER_OF_RENAME_ATTEMPTS,
  nextRenameSyncStatus,
  requiresRenameFlowOf,
  RETAIL_NAME_SYNC_STATUS as S,
  type RetailState,
} from './renameSyncStatus';

export * from './renameSyncStatus';

/**
 * Also the key under which selectRequiresRenameFlow finds the state and the name given to the
 * persist config, so a change affects stored data too.
 */
export const RetailSliceName = 'retail';

const initialState: RetailState = {
  overrideValues: false,
  overrideRequiresRenameFlow: false,
  hasShownRenameNag: false,
  failureCount: 0,
  renameSyncStatus: S.UNAVAILABLE,
  renameSyncLastAttempted: undefined,
  renameSyncInstallDate: undefined,
  rftPackages: undefined,
  currentRFTId: undefined,
  requiresRenameFlow: undefined,
  renameRFTId: undefined,
};

/**
 * Gives a UTC string; isRenameNagDue later turns it into local calendar days.
 */
const now = () => new Date().toISOString();

/** The QA fakes act only while the override is on. */
const whileOverridden = (fake: (state: RetailState) => void) => (state: RetailState) => {
  if (state.overrideValues) fake(state);
};

/**
 * Update ids, packages and flags before calling this, as it judges the state as it stands. With an
 * id unknown, a status may simply stay as it is.
 */
function applyStatus(state: RetailState): void {
  state.renameSyncStatus = nextRenameSyncStatus(state);
}

/** The rename-sync state: its status engine, the QA override and the reminder's timing. */
export const RetailSlice = createSlice({
  name: RetailSliceName,
  initialState,
  reducers: {
    // The count goes up before the comparison, so the third failure gives "maxErrors". In
    // "maxErrors" and "nagAfterErrors" a further failure only adds to the count and moves the
    // date.
    failedSyncingHearingAidNames(state) {
      state.renameSyncLastAttempted = now();
      state.failureCount += 1;
      if (state.renameSyncStatus !== S.MAX_ERRORS && state.renameSyncStatus !== S.NAG_AFTER_ERRORS) {
        state.renameSyncStatus = state.failureCount >= MAX_NUMBER_OF_RENAME_ATTEMPTS ? S.MAX_ERRORS : S.FAILED;
      }
    },
    // Leaves the count alone; the due check accepts the "maxErrors" status by itself, so the
    // reminder still works from this date.
    maxAttemptsReachedSyncingHearingAidNames(state) {
      state.renameSyncLastAttempted = now();
      state.renameSyncStatus = S.MAX_ERRORS;
    },
    syncedHearingAidNames(state) {
      state.failureCount = 0;
      state.renameSyncStatus = S.APPLIED;
      state.renameSyncInstallDate = now();
    },
    showedRenameNag(state) {
      state.hasShownRenameNag = true;
      // Only here does the date move, which starts a new waiting period; in other statuses the
      // reminder is just marked as shown.
      if (state.renameSyncStatus === S.NAG_AFTER_ERRORS) {
        state.renameSyncStatus = S.MAX_ERRORS;
        state.renameSyncLastAttempted = now();
      }
    },
    setOverrideRetailValues(state, action: PayloadAction<boolean>) {
      state.overrideValues = action.payload;
    },
    setOverrideRequiresRenameFlow(state, action: PayloadAction<boolean>) {
      state.overrideRequiresRenameFlow = action.payload;
      // Drops the picked id, so a later package or factory report has to supply it again; until
      // then a recomputation cannot reach "applied".
      state.renameRFTId = undefined;
    },
    fakeRenameAvailable: whileOverridden((state) => {
      state.renameSyncStatus = S.FORCED_AVAILABLE;
    }),
    fakeRenameRequired: whileOverridden((state) => {
      state.renameSyncStatus = S.FORCED_REQUIRED;
    }),
    fakeRenameFailed: whileOverridden((state) => {
      state.failureCount += 1;
      state.renameSyncStatus = S.FAILED;
      state.renameSyncLastAttempted = now();
    }),
    /** The optional payload is the moment of the last attempt (now when none is given). */
    fakeMaxSyncAttempts(state, action: PayloadAction<string | undefined>) {
      // Checks the override itself because whileOverridden passes on only the state, and this
      // reducer needs the payload.
      if (!state.overrideValues) return;
      state.failureCount = MAX_NUMBER_OF_RENAME_ATTEMPTS;
      state.renameSyncStatus = S.MAX_ERRORS;
      state.renameSyncLastAttempted = action.payload ?? now();
    },
    fakeRenameApplied: whileOverridden((state) => {
      state.failureCount = 0;
      state.renameSyncStatus = S.APPLIED;
      state.renameSyncInstallDate = now();
    }),
    // Keeps flags, ids and packages, so the next installed-id report can lock again: with 9 picked
    // and 5 installed, "unavailable" turns into "required".
    resetRetailState(state) {
      state.failureCount = 0;
      state.hasShownRenameNag = false;
      state.renameSyncStatus = initialState.renameSyncStatus;
      state.renameSyncLastAttempted = undefined;
      state.renameSyncInstallDate = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(CommonActions.updateUserInfo, (state, action: PayloadAction<User>) => {
        // Leaves before any write, so a user update cannot replace the values set under the
        // override.
        if (state.overrideValues) return;
        const details = action.payload?.mobileDetails as { latestHaRequiresRenameFlow?: boolean } | null | undefined;
        // Only a strict true counts; missing details or a missing mark give false.
        const required = phonePlatform() === 'ios' && details?.latestHaRequiresRenameFlow === true;
        state.requiresRenameFlow = required;
        // Both flags get the same value because the factory-id case demands both. The status
        // itself waits for the next id or package report.
        state.overrideRequiresRenameFlow = required;
      })
      .addCase(CommonActions.updateInstalledRFTId, (state, action) => {
        // Minus infinity (no fitting reported yet) and other non-ids leave the installed fitting unknown.
        state.currentRFTId = knownFittingId(action.payload);
        applyStatus(state);
        if (state.renameSyncStatus === S.APPLIED) state.failureCount = 0;
      })
      .addCase(CommonActions.updateFactoryRFTId, (state, action) => {
        const factoryId = action.payload;
        if (state.requiresRenameFlow && state.overrideRequiresRenameFlow) {
          // The count belongs to one package, so a different factory id clears it, even if that id
          // then turns out not to be a "Sync" package.
          if (state.renameRFTId !== undefined && factoryId !== undefined && state.renameRFTId !== factoryId) state.failureCount = 0;
          const isSync = (state.rftPackages ?? []).some((pkg) => pkg.fittingId === factoryId && pkg.type === 'Sync');
          if (!isSync) return;
          state.renameRFTId = factoryId;
          applyStatus(state);
        } else {
          applyStatus(state);
        }
      })
      .addCase(CommonActions.updateRFTPackages, (state, action) => {
        // sort works in place, so the copy leaves the payload untouched. Ascending order makes
        // find return the lowest "Sync" id above the installed one.
        const packages = [...((action.payload ?? []) as RFTPackage[])].sort((a, b) => a.fittingId - b.fittingId);
        state.rftPackages = packages;
        const current = state.currentRFTId;
        // The list is stored even when nothing can be picked. A later installed-id report only
        // recomputes the status, so picking waits for the next list.
        if (!current) return;
        const next = packages.find((pkg) => pkg.fittingId > current && pkg.type === 'Sync');
        if (!next) return;
        state.renameRFTId = next.fittingId;
        applyStatus(state);
      })
      .addCase(PURGE, () => initialState)
      .addDefaultCase((state) => {
        // Runs on actions of other slices as well, which is how passing days are noticed without a
        // timer.
        if (isRenameNagDue(state)) state.renameSyncStatus = S.NAG_AFTER_ERRORS;
      });
  },
});

export const RetailActions = RetailSlice.actions;

/**
 * Ids, packages and the failure count are left out, so a relaunch starts without them. A restored
 * "maxErrors" can still raise the reminder, as its status and date are kept.
 */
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
  return requiresRenameFlowOf(state[RetailSliceName]);
}
