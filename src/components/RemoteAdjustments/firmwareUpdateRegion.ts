/*
 * Decides when firmware can be offered and defines the states that check, download, apply and
 * restore it. While waiting, the region tests for a failed fetch first, then recovery mode, then
 * whether something new is on offer, so hearing aids in recovery are not shown as an ordinary
 * offer. A selection runs the prerequisite checks, and UpdateFirmware then starts the download,
 * which leads into the apply. A failed apply is counted and then restored, and the retry limit is
 * tested only after the restore. The guards read the device layer through the context and change
 * nothing.
 */
import { track } from '../../app/analytics/track';
import { FirmwareManagerState } from '../../hearing-aids/enums';
import { devicePlatform } from '../../platform/devicePlatform';
import { getFirmwareVersion } from './contextGetters';
import { isRFUApplyRetriesExceeded } from './failureRecords';
import { DEVICE_OPERATION_TIMEOUT_MS, FIRMWARE_DOWNLOAD_TIMEOUT_MS, watchdog } from './operationWatchdog';
import { hasPreReqError, MINIMUM_RFU_HANDSET_BATTERY_LEVEL, prerequisiteState } from './prerequisites';
import type { RemoteAdjustmentAction } from './remoteAdjustmentActions';
import type { RemoteAdjustmentContext } from './remoteAdjustmentContext';
import { RFUSubStates } from './remoteAdjustmentStates';

type Guard = (context: RemoteAdjustmentContext) => boolean;

/** The device layer knows the configured hearing aids and their shared record. */
export const rfuInfoRetrieved: Guard = (context) => context.instrumentsActor.all.length > 0 && !!context.instrumentsActor.shared;

/**
 * Without a shared record the optional access gives undefined, which does not match the recovery
 * state, so the answer is false.
 */
const awaitingRecovery = (context: RemoteAdjustmentContext) =>
  context.instrumentsActor.shared?.firmwareManagerState === FirmwareManagerState.AwaitingRecovery;

/** The offered version is set and not the installed one. */
const offersNewVersion = (context: RemoteAdjustmentContext) => {
  // With no firmware record both values are undefined and nothing is offered. The versions are
  // compared for difference only, not for order, so any other version counts as new, as does an
  // offered version while the installed one is unknown.
  const { version, availableVersion } = context.instruments.firmware ?? {};
  return !!availableVersion && availableVersion !== version;
};

/**
 * Either source is enough: what the device layer reports now, or the flag the context keeps, which
 * stays set after a failed restore. Until the hearing aids are known the answer is false, whatever
 * the flags say.
 */
export const inDFUMode: Guard = (context) => rfuInfoRetrieved(context) && (context.instrumentsActor.inDFUMode || context.inDFUMode);

/**
 * Hearing aids awaiting recovery get the offer even when the version has used up its retries. Once
 * the device information is there, exactly one of this guard and noNewRFUAvailable holds; before
 * that neither does, and the region keeps waiting. A change to one condition needs the matching
 * change in the other.
 */
export const newRFUAvailable: Guard = (context) =>
  rfuInfoRetrieved(context) && (awaitingRecovery(context) || (offersNewVersion(context) && !isRFUApplyRetriesExceeded(context)));

/** Nothing new, or the version on offer has reached its apply error loop. */
export const noNewRFUAvailable: Guard = (context) =>
  rfuInfoRetrieved(context) && !awaitingRecovery(context) && (!offersNewVersion(context) || isRFUApplyRetriesExceeded(context));

/** On Android hearing aids paired in this launch get no firmware until the app starts again; never on iOS. */
export const needsAppRestart: Guard = (context) => devicePlatform() === 'android' && context.instruments.hasPairedSinceLaunch === true;

/**
 * The keys are the names the state table uses as strings, so renaming a guard here means renaming
 * it there too.
 */
export const FIRMWARE_GUARDS = { inDFUMode, newRFUAvailable, noNewRFUAvailable, needsAppRestart } satisfies Record<string, Guard>;

/** In recovery, and the version on offer failed too often to be offered again. */
export const NonRecoverableDFUMode: Guard = (context) => isRFUApplyRetriesExceeded(context) && inDFUMode(context);
/** In recovery, and the update can still be tried again. */
export const RecoverableDFUMode: Guard = (context) => inDFUMode(context) && !NonRecoverableDFUMode(context);

/** The firmware region's own reports. */
export const FIRMWARE_REGION_ACTIONS = {
  reportInDFUMode: ({ context }) => {
    // The version can be undefined, and then no history entry is looked up. A known version
    // without failures also gives an undefined count, so undefined does not tell the two cases
    // apart.
    const version = getFirmwareVersion(context);
    track('InstrumentsInDFU', { failureCount: version === undefined ? undefined : context.rfuApplyFailuresHistory[version], version });
  },
  reportNeedsAppRestart: () => track('RFUNeedsAppRestart'),
} satisfies Record<string, RemoteAdjustmentAction>;

const S = RFUSubStates;
/**
 * Quitting asks for fresh cloud data and lets the waiting state choose again. It does not clear
 * the apply failures, so a version that reached its limit stays withdrawn.
 */
const quit = { QuitUpdatingFirmware: { target: S.WaitingForCloud, actions: 'fetchVeyCloudData' } } as const;
/**
 * Used by the offer and by recovery mode; in the other states the selection is ignored.
 */
const select = { SelectFirmwareUpgrade: { target: S.PendingPrerequisite } } as const;
/**
 * Shared by the apply and the restore, with the limit counted from the last progress report. The
 * failure it raises starts a restore during the apply, but during the restore it only ends that
 * step, because completion is enough there.
 */
const applyWatchdog = watchdog(DEVICE_OPERATION_TIMEOUT_MS, 'rfu-apply-failed', 'RFUApplyProgress');

/** The region that offers firmware, downloads and applies it, restores after a failed apply and reports recovery mode. */
export const firmwareUpdateRegion = {
  initial: S.WaitingForCloud,
  states: {
    [S.WaitingForCloud]: {
      always: [
        { guard: 'rfuInfoFetchFailed', target: S.RFUInfoFetchFailed },
        { guard: 'inDFUMode', target: S.InDFUMode },
        { guard: 'noNewRFUAvailable', target: S.NoNewRFUAvailable },
        { guard: 'newRFUAvailable', target: S.NewRFUAvailable },
      ],
    },
    [S.RFUInfoFetchFailed]: { entry: 'markRfuActonNotRequired' },
    [S.NoNewRFUAvailable]: { entry: 'markRfuActonNotRequired' },
    [S.NewRFUAvailable]: { entry: 'markRfuActonRequired', on: select },
    [S.InDFUMode]: { entry: ['markRfuActonRequired', 'reportInDFUMode'], on: select },
    [S.PendingPrerequisite]: prerequisiteState('rfu', MINIMUM_RFU_HANDSET_BATTERY_LEVEL, [
      { guard: hasPreReqError('rfu'), target: S.PrerequisiteError },
      { guard: 'needsAppRestart', target: S.NeedsAppRestart },
      { target: S.StartingInstallation },
    ]),
    [S.PrerequisiteError]: { on: { StopWithoutPrerequisites: { target: S.WaitingForCloud } } },
    [S.NeedsAppRestart]: { entry: 'reportNeedsAppRestart', on: quit },
    [S.StartingInstallation]: {
      entry: ['resetRFUApplyStatus', 'resetRFUDownloadStatus'],
      on: { UpdateFirmware: { target: S.Downloading, actions: ['resetRFUDownloadFailuresCount', 'downloadFirmware'] }, ...quit },
    },
    [S.Downloading]: {
      invoke: watchdog(FIRMWARE_DOWNLOAD_TIMEOUT_MS, 'rfu-download-failed'),
      always: [
        { guard: 'rfuDownloadSucceeded', target: S.ApplyingFirmwareUpdate, actions: ['resetRFUDownloadFailuresCount', 'updateFirmware'] },
        { guard: 'rfuDownloadFailed', target: S.DownloadFailed },
      ],
    },
    [S.DownloadFailed]: {
      entry: 'incrementRFUDownloadFailuresCount',
      always: { guard: 'inRFUDownloadErrorLoop', target: S.DownloadErrorLoop },
      on: { DownloadFirmware: { target: S.Downloading, actions: ['resetRFUDownloadStatus', 'downloadFirmware'] }, ...quit },
    },
    [S.DownloadErrorLoop]: { on: quit },
    [S.ApplyingFirmwareUpdate]: {
      invoke: applyWatchdog,
      always: [
        { guard: 'rfuApplySucceeded', target: S.InstallationComplete },
        { guard: 'rfuApplyFailed', target: S.ApplyingFirmwareRestore, actions: ['incrementRFUApplyFailuresCount', 'resetRFUApplyStatus'] },
      ],
    },
    [S.InstallationComplete]: { entry: 'resetRFUApplyFailuresCount' },
    [S.ApplyingFirmwareRestore]: {
      entry: 'restoreFirmware',
      invoke: applyWatchdog,
      always: { guard: 'rfuApplyCompleted', target: S.RestoreCompleted },
    },
    [S.RestoreCompleted]: {
      always: { guard: 'inRFUApplyErrorLoop', target: S.RFUApplyErrorLoop },
      on: { UpdateFirmware: { target: S.ApplyingFirmwareUpdate, actions: ['resetRFUApplyStatus', 'updateFirmware'] }, ...quit },
    },
    [S.RFUApplyErrorLoop]: { on: quit },
  },
} as const;
