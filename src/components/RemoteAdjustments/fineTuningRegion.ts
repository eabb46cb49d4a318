import { RFTStatus } from '../../hearing-aids/enums';
import { getAppliedRFTPackage, getLatestPendingRFTPackage } from './contextGetters';
import { DEVICE_OPERATION_TIMEOUT_MS, watchdog } from './operationWatchdog';
import {
  allInstrumentsReady,
  anyInstrumentCharging,
  hasPreReqError,
  instrumentsBatteryHighEnough,
  MINIMUM_RFT_HANDSET_BATTERY_LEVEL,
  prerequisiteState,
} from './prerequisites';
import type { RemoteAdjustmentContext } from './remoteAdjustmentContext';
import { RFTSubStates } from './remoteAdjustmentStates';

/** Days after a package's fitting time during which it can be rolled back. */
export const RFT_ROLLBACK_EXPIRATION_PERIOD = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

type Guard = (context: RemoteAdjustmentContext) => boolean;

const newestPendingFittingId = (context: RemoteAdjustmentContext) => getLatestPendingRFTPackage(context)?.fittingId;

export const newRFTPackagesAvailable: Guard = (context) => {
  if (!context.rftPackages) return false;
  const pending = newestPendingFittingId(context);
  return pending !== undefined && pending > context.instrumentsActor.newestFitting;
};

export const noNewRFTPackagesAvailable: Guard = (context) => {
  if (!context.rftPackages) return false;
  const pending = newestPendingFittingId(context);
  return pending === undefined || pending <= context.instrumentsActor.newestFitting;
};

/** The guards of the fine-tuning region, by name. */
export const FINE_TUNING_GUARDS = {
  newRFTPackagesAvailable,
  noNewRFTPackagesAvailable,
  isRftRollback: (context) => context.rftAction === 'rollback',
  isFactoryReset: (context) => context.rftAction === 'factoryReset',
  rftApplyFailedMismatchFittingIds: (context) => context.rftApplyStatus === 'failed' && context.instrumentsActor.hasFittingIdsMismatch,
  anyInstrumentCharging,
  instrumentsBatteryHighEnough,
  allInstrumentsReady,
} satisfies Record<string, Guard>;

/**
 * Whether the installed-package card offers a roll back: never while a newer
 * package waits, only for the package on the hearing aids, for 30 whole days
 * after its fitting time, and not once the app has rolled it back.
 */
export function isRollbackAllowed(context: RemoteAdjustmentContext, now = Date.now()): boolean {
  if (newRFTPackagesAvailable(context)) return false;
  const applied = getAppliedRFTPackage(context);
  if (!applied) return false;
  const wholeDays = Math.floor((now - applied.fittingId * 1000) / DAY_MS);
  if (wholeDays > RFT_ROLLBACK_EXPIRATION_PERIOD) return false;
  return applied.status !== RFTStatus.ReJectedByApp;
}

/**
 * Whether the Settings page offers the roll back of the installed package:
 * the card allows it and the hearing aids do not carry hearing profiles.
 */
export function isRollbackOnOffer(context: RemoteAdjustmentContext, isProfilesSupported: boolean, now = Date.now()): boolean {
  return !isProfilesSupported && isRollbackAllowed(context, now);
}

const S = RFTSubStates;
const select = { SelectFineTuning: { target: S.PendingPrerequisite, actions: 'selectRft' } } as const;
const quit = { QuitApplyingRft: { target: S.WaitingForCloud, actions: 'fetchVeyCloudData' } } as const;
const rftWatchdog = watchdog(DEVICE_OPERATION_TIMEOUT_MS, 'rft-apply-failed', 'RFTApplyProgress');

/** The region that offers new fine-tuning packages and installs, rolls back or resets them. */
export const fineTuningRegion = {
  initial: S.WaitingForCloud,
  states: {
    [S.WaitingForCloud]: {
      always: [
        { guard: 'rftPacakgesFetchFailed', target: S.RFTPackagesFetchFailed },
        { guard: 'newRFTPackagesAvailable', target: S.NewRFTAvailable },
        { guard: 'noNewRFTPackagesAvailable', target: S.NoNewRFTAvailable },
      ],
    },
    [S.RFTPackagesFetchFailed]: {
      entry: 'markRftActonNotRequired',
      // Without packages only a roll back of what the hearing aids hold can be asked for.
      on: {
        SelectFineTuning: {
          guard: ({ event }: { event: { action?: string } }) => event.action === 'rollback',
          target: S.PendingPrerequisite,
          actions: 'selectRft',
        },
      },
    },
    [S.NoNewRFTAvailable]: { entry: 'markRftActonNotRequired', on: select },
    [S.NewRFTAvailable]: { entry: 'markRftActonRequired', on: select },
    [S.PendingPrerequisite]: prerequisiteState('rft', MINIMUM_RFT_HANDSET_BATTERY_LEVEL, [
      { guard: hasPreReqError('rft'), target: S.PrerequisiteError },
      { target: S.StartingInstallation },
    ]),
    [S.PrerequisiteError]: { on: { StopWithoutPrerequisites: { target: S.WaitingForCloud } } },
    [S.StartingInstallation]: {
      entry: 'resetRFTProgress',
      always: [
        { guard: 'isRftRollback', target: S.Installing, actions: 'rollbackRft' },
        { guard: 'isFactoryReset', target: S.Installing, actions: 'factoryReset' },
        { target: S.Installing, actions: 'applyRft' },
      ],
    },
    [S.Installing]: {
      invoke: rftWatchdog,
      always: [
        { guard: 'rftApplySucceeded', target: S.InstallationComplete },
        { guard: 'rftApplyFailedMismatchFittingIds', target: S.RollingBack, actions: ['resetRFTProgress', 'recoverRFTAction'] },
        { guard: 'rftApplyFailed', target: S.InstallationError },
      ],
    },
    [S.RollingBack]: {
      invoke: rftWatchdog,
      always: { guard: 'rftApplyCompleted', target: S.InstallationError },
    },
    [S.InstallationError]: {
      entry: ['incrementRFTInstallationFailuresCount', 'uploadRftLogs '],
      always: { guard: 'inRFTApplyErrorLoop', target: S.RFTInstallationErrorLoop, actions: 'sendRFTInstallationFailedStatus' },
      on: { RetryApplyRft: { target: S.PendingPrerequisite }, ...quit },
    },
    [S.InstallationComplete]: { entry: ['resetRFTInstallationFailuresCount', 'sendRFTInstallationSuccessStatus'] },
    [S.RFTInstallationErrorLoop]: { on: quit },
  },
} as const;
