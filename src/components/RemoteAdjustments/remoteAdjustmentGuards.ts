/*
 * Provides the yes-or-no tests, by name, that choose the machine's transitions. They change
 * nothing: nearly all compare statuses the actions wrote to the context, while the pairing and
 * Bluetooth tests ask live objects. The retry limits come from the failure records.
 */
import { isRFTApplyRetriesExceeded, isRFUApplyRetriesExceeded, isRFUDownloadRetriesExceeded } from './failureRecords';
import type { RemoteAdjustmentContext, RemoteStatus } from './remoteAdjustmentContext';

type Guard = (context: RemoteAdjustmentContext) => boolean;

/**
 * Failure counts as settled too, so a fetch that failed does not keep the machine waiting.
 */
const settled = (status: RemoteStatus | undefined) => status === 'succeeded' || status === 'failed';

/**
 * An empty list counts as retrieved; only a list that was not stored yet does not.
 */
export const rftPackagesRetrieved: Guard = (context) => context.rftPackages !== undefined;

/** The prerequisite emitter reports Bluetooth as on. */
export const isBluetoothOn = (context: Pick<RemoteAdjustmentContext, 'preReqEmitter'>) =>
  context.preReqEmitter?.state?.bluetoothEnabled === true;

/** The guards the top level and several regions share, by name. */
export const SHARED_GUARDS = {
  // Asks the live object, not the context's snapshot, so the answer is current even before an
  // update event is handled.
  instrumentsFound: (context) => context.instrumentsActor.isPaired,
  noInstrumentsFound: (context) => !context.instrumentsActor.isPaired,
  // Succeeded, failed, succeeded gives true; a single status that is absent or "inProgress" gives
  // false.
  veyCloudInfoFetched: (context) =>
    settled(context.rftPackagesFetchStatus) && settled(context.rfuInfoFetchStatus) && settled(context.fittingRatingFetchStatus),
  rftPacakgesFetched: rftPackagesRetrieved,
  rftPacakgesFetchFailed: (context) => context.rftPackagesFetchStatus === 'failed',
  rfuInfoFetchFailed: (context) => context.rfuInfoFetchStatus === 'failed',
  fittingRatingRequestFetchFailed: (context) => context.fittingRatingFetchStatus === 'failed',
  // Also true after a failed fetch; rfuInfoFetchFailed tells the two cases apart.
  rfuInfoFetched: (context) => settled(context.rfuInfoFetchStatus),
  fittingRatingFetched: (context) => settled(context.fittingRatingFetchStatus),
  fittingRatingSubmissionSucceeded: (context) => context.fittingRatingSubmissionStatus === 'succeeded',
  fittingRatingSubmissionFailed: (context) => context.fittingRatingSubmissionStatus === 'failed',
  rftApplySucceeded: (context) => context.rftApplyStatus === 'succeeded',
  rftApplyFailed: (context) => context.rftApplyStatus === 'failed',
  rftApplyCompleted: (context) => settled(context.rftApplyStatus),
  rfuDownloadSucceeded: (context) => context.rfuDownloadStatus === 'succeeded',
  rfuDownloadFailed: (context) => context.rfuDownloadStatus === 'failed',
  rfuApplySucceeded: (context) => context.rfuApplyStatus === 'succeeded',
  rfuApplyFailed: (context) => context.rfuApplyStatus === 'failed',
  rfuApplyCompleted: (context) => settled(context.rfuApplyStatus),
  // Needs the package and the action because fine-tuning failures are counted for that pair; the
  // firmware limits work from the context alone.
  inRFTApplyErrorLoop: (context) => isRFTApplyRetriesExceeded(context, context.selectedRft, context.rftAction),
  inRFUApplyErrorLoop: isRFUApplyRetriesExceeded,
  inRFUDownloadErrorLoop: isRFUDownloadRetriesExceeded,
} satisfies Record<string, Guard>;
