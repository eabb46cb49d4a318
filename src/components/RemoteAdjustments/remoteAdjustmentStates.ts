/*
 * Names the states of the remote-adjustment machine and builds the nested values used to ask about
 * them. The top level leads to an active state with three parallel regions, each with its own set
 * of sub-states. The types are derived from the constants, so a name added to a set is accepted by
 * the matching helper as well.
 */
import type { StateValue } from 'xstate';

/**
 * The union of an object's values; with "as const" these are the exact strings, not string in
 * general.
 */
type Values<T> = T[keyof T];

export const RemoteAdjustmentStates = {
  WaitingForCloud: 'waitingForCloud',
  FetchingVeyCloudInfo: 'fetchingVeyCloudInfo',
  Active: 'active',
} as const;

/** The parallel regions of the active state. */
export const ActiveSubStates = {
  RemoteFineTuning: 'remoteFineTuning',
  RemoteFirmwareUpdate: 'remoteFirmwareUpdate',
  FittingRating: 'fittingRating',
} as const;

/**
 * Some names, such as "waitingForCloud", occur at the top level and in several regions, so a
 * sub-state is only clear together with its region.
 */
export const RFTSubStates = {
  WaitingForCloud: 'waitingForCloud',
  RFTPackagesFetchFailed: 'rftPackagesFetchFailed',
  NewRFTAvailable: 'newRFTAvailable',
  NoNewRFTAvailable: 'noNewRFTAvailable',
  PendingPrerequisite: 'pendingPrerequisite',
  PrerequisiteError: 'prerequisiteError',
  StartingInstallation: 'startingInstallation',
  Installing: 'installing',
  InstallationComplete: 'installationComplete',
  InstallationError: 'installationError',
  RollingBack: 'rollingBack',
  RFTInstallationErrorLoop: 'rftInstallationErrorLoop',
} as const;

/**
 * The key and the string differ for RestoreCompleted, whose value is "restoreSucceeded"; compare
 * with the constant, not with a string formed from the key.
 */
export const RFUSubStates = {
  WaitingForCloud: 'waitingForCloud',
  RFUInfoFetchFailed: 'rfuInfoFetchFailed',
  InDFUMode: 'inDFUMode',
  NewRFUAvailable: 'newRFUAvailable',
  NoNewRFUAvailable: 'noNewRFUAvailable',
  PendingPrerequisite: 'pendingPrerequisite',
  PrerequisiteError: 'prerequisiteError',
  NeedsAppRestart: 'needsAppRestart',
  StartingInstallation: 'startingInstallation',
  Downloading: 'downloading',
  DownloadFailed: 'downloadFailed',
  DownloadErrorLoop: 'downloadErrorLoop',
  ApplyingFirmwareUpdate: 'applyingFirmwareUpdate',
  ApplyingFirmwareRestore: 'applyingFirmwareRestore',
  InstallationComplete: 'installationComplete',
  RFUApplyErrorLoop: 'rfuApplyErrorLoop',
  RestoreCompleted: 'restoreSucceeded',
} as const;

export const RatingSubStates = {
  WaitingForCloud: 'waitingForCloud',
  RatingFetchFailed: 'ratingFetchFailed',
  Requested: 'requested',
  Rated: 'rated',
  Dismissed: 'dismissed',
  NotRequested: 'notRequested',
  Satisfied: 'satisfied',
  NotSatisfied: 'notSatisfied',
} as const;

/** The four checks run before an install or update; also the keys of the prerequisite error maps. */
const PENDING_PREREQUISITES = {
  HandsetBattery: 'handsetBattery',
  InstrumentBattery: 'instrumentBattery',
  InstrumentReady: 'instrumentReady',
  HasNetworkConnectivity: 'hasNetworkConnectivity',
} as const;
/**
 * Both regions use the same object, so a check has one name in each and one key type serves both
 * error maps.
 */
export const RFTPendingPrerequisiteStates = PENDING_PREREQUISITES;
export const RFUPendingPrerequisiteStates = PENDING_PREREQUISITES;
export type PendingPrerequisite = Values<typeof PENDING_PREREQUISITES>;

/**
 * The progress of a single prerequisite check: running, passed or not passed.
 */
export const PrerequisiteSubStates = { Checking: 'checking', Ok: 'ok', NotOk: 'notOk' } as const;

export type RFTSubState = Values<typeof RFTSubStates>;
export type RFUSubState = Values<typeof RFUSubStates>;
export type RatingSubState = Values<typeof RatingSubStates>;

/** The state value active > region > sub-state, for asking a state whether it is in that sub-state. */
export const rftState = (sub: RFTSubState): StateValue => ({ [RemoteAdjustmentStates.Active]: { [ActiveSubStates.RemoteFineTuning]: sub } });
/**
 * For "downloading" this gives { active: { remoteFirmwareUpdate: "downloading" } }. The other two
 * regions are left out, so it suits a partial match, not an equality test against the full state
 * value.
 */
export const rfuState = (sub: RFUSubState): StateValue => ({
  [RemoteAdjustmentStates.Active]: { [ActiveSubStates.RemoteFirmwareUpdate]: sub },
});
/**
 * For "requested" this gives { active: { fittingRating: "requested" } }.
 */
export const ratingState = (sub: RatingSubState): StateValue => ({ [RemoteAdjustmentStates.Active]: { [ActiveSubStates.FittingRating]: sub } });
