/*
 * Tells whether the fine-tuning or the firmware flow is in one of its listed sub-states, by
 * matching the machine's state against two fixed lists; the hooks memoise the same answer for
 * components.
 */
import { useMemo } from 'react';
import type { StateValue } from 'xstate';
import { RFTSubStates, RFUSubStates, rftState, rfuState } from './remoteAdjustmentStates';

/** Any state that can say whether it matches a state value. */
export interface MatchableState {
  matches(value: StateValue): boolean;
}

/** The fine-tuning sub-states that show the fine-tuning modal flow; checking the prerequisites is not one. */
const RFT_INSTALLING = [
  RFTSubStates.PrerequisiteError,
  RFTSubStates.StartingInstallation,
  RFTSubStates.Installing,
  RFTSubStates.InstallationComplete,
  RFTSubStates.InstallationError,
  RFTSubStates.RollingBack,
  RFTSubStates.RFTInstallationErrorLoop,
].map(rftState);

/**
 * A sub-state absent from this list counts as not installing, so a new one has to be added by
 * hand.
 */
const RFU_INSTALLING = [
  RFUSubStates.PrerequisiteError,
  RFUSubStates.NeedsAppRestart,
  RFUSubStates.StartingInstallation,
  RFUSubStates.Downloading,
  RFUSubStates.DownloadFailed,
  RFUSubStates.DownloadErrorLoop,
  RFUSubStates.ApplyingFirmwareUpdate,
  RFUSubStates.ApplyingFirmwareRestore,
  RFUSubStates.InstallationComplete,
  RFUSubStates.RFUApplyErrorLoop,
  RFUSubStates.RestoreCompleted,
].map(rfuState);

/**
 * No state yet gives false.
 */
export const isInstallingRFT = (state: MatchableState | undefined) => !!state && RFT_INSTALLING.some((value) => state.matches(value));
export const isInstallingRFU = (state: MatchableState | undefined) => !!state && RFU_INSTALLING.some((value) => state.matches(value));

export function useIsInstallingRFT(state: MatchableState | undefined): boolean {
  // Recomputed only when the state object itself is replaced; one changed in place would keep the
  // old answer.
  return useMemo(() => isInstallingRFT(state), [state]);
}

export function useIsInstallingRFU(state: MatchableState | undefined): boolean {
  return useMemo(() => isInstallingRFU(state), [state]);
}
