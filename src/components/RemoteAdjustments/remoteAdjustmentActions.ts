/*
 * Holds the default actions of the remote-adjustment machine, for fine tuning, firmware and
 * rating. Each action takes the context and the event and returns just the fields to change; some
 * also start a device call or report to analytics. Device calls are not awaited: a failure comes
 * back as an event through "send", and further actions turn such events into statuses in the
 * context. Those statuses are what the machine's guards read, so an action that returns a status
 * also steers the next transition. Start times and failure counts in the context tie the attempts
 * of one series together in the reports.
 */
import { track } from '../../app/analytics/track';
import { RFTStatus } from '../../hearing-aids/enums';
import { instrumentsAssigner } from '../../hearing-aids/machineListeners';
import type { FittingRating, RFTPackage } from '../../hearing-aids/records';
import { getFirmwareVersion, hasFirmwareVersionsApart } from './contextGetters';
import { rftFailureKey } from './failureRecords';
import { DUMMY_FITTING_RATING, elapsedSince, type RemoteAdjustmentContext } from './remoteAdjustmentContext';
import { startDeviceCall, type RemoteAdjustmentEvent } from './remoteAdjustmentEvents';

export interface ActionArgs {
  context: RemoteAdjustmentContext;
  event: RemoteAdjustmentEvent;
  /** Sends the running machine an event; a device call that rejects reports its failure through it. */
  send: (event: RemoteAdjustmentEvent) => void;
}

/** An action returns the context fields it changes, or nothing. */
export type RemoteAdjustmentAction = (args: ActionArgs) => Partial<RemoteAdjustmentContext> | void;

/**
 * Sent with the fine-tuning reports; the firmware and rating reports carry no such field.
 */
const AB_TEST = 'control';

/** A fine-tuning device call; its rejection counts as a failed apply. */
function rftCall(args: ActionArgs, call: (context: RemoteAdjustmentContext) => Promise<unknown> | undefined | void): void {
  startDeviceCall(
    () => call(args.context),
    (error) => args.send({ type: 'rft-apply-failed', payload: { error } }),
  );
}

/** A firmware apply call; its rejection counts as a failed apply that tells nothing of DFU mode. */
function rfuApplyCall(args: ActionArgs, call: (context: RemoteAdjustmentContext) => Promise<unknown>): void {
  // The payload holds the error alone, so trackRfuError finds no firmwareManagerState in it and
  // reports that field as undefined.
  startDeviceCall(
    () => call(args.context),
    (error) => args.send({ type: 'rfu-apply-failed', payload: { error } }),
  );
}

/** A restarted series begins now; a retry after a failure keeps the first attempt's start time. */
function seriesStart(lastStatus: string | undefined, start: number | undefined): number {
  // Must see the status from before the reset to "inProgress". With a start of 1000, a last status
  // of "failed" gives 1000 again, so the elapsed time spans all retries; "succeeded" or no status
  // gives the present time.
  return lastStatus === 'failed' && start !== undefined ? start : Date.now();
}

/**
 * An event without a payload reads as an empty one, so its fields come out undefined instead of
 * throwing.
 */
const payloadOf = (event: RemoteAdjustmentEvent) => event.payload ?? {};

/** The error an update is reported with when the SDK calls it done but the two ears run different firmware. */
const FIRMWARE_VERSIONS_APART_ERROR = 'firmwareVersionMismatch';

// ---- fine tuning ---------------------------------------------------------------------------

const fineTuningActions = {
  // Clearing the start time matters when the previous choice ended in "failed": seriesStart would
  // otherwise count the new choice from the old one's first attempt. Other event types change
  // nothing.
  selectRft: ({ event }) =>
    event.type === 'SelectFineTuning' ? { rftStartTime: undefined, selectedRft: event.rftId, rftAction: event.action } : undefined,
  // Both values passed to seriesStart come from the old context, so setting "inProgress" in the
  // same result does not hide an earlier failure.
  resetRFTProgress: ({ context }) => ({
    rftStartTime: seriesStart(context.rftApplyStatus, context.rftStartTime),
    rftApplyProgress: 0,
    rftApplyStatus: 'inProgress',
  }),
  applyRft: (args) => rftCall(args, (c) => c.instrumentsActor.applyRft(c.selectedRft ?? '', false)),
  rollbackRft: (args) => rftCall(args, (c) => c.instrumentsActor.rollbackRft(c.selectedRft ?? '', false)),
  factoryReset: (args) => rftCall(args, (c) => c.instrumentsActor.applyFactorySettings()),
  /**
   * Undoes a half-done attempt: an install is rolled back, anything else is
   * applied again. A factory reset names no package, so it is run again.
   */
  recoverRFTAction: (args) =>
    rftCall(args, (c) => {
      if (c.rftAction === 'install') return c.instrumentsActor.rollbackRft(c.selectedRft ?? '', false);
      // Tests for a falsy id, which covers an unset selection as well as the empty id a factory
      // reset is selected with.
      if (!c.selectedRft) return c.instrumentsActor.applyFactorySettings();
      return c.instrumentsActor.applyRft(c.selectedRft, false);
    }),
  // Progress is stored as received, without a range check or a test that it grows.
  updateRFTApplyProgress: ({ event }) => (event.type === 'rft-apply-progress' ? { rftApplyProgress: payloadOf(event).progress } : undefined),
  updateRFTApplySucceeded: () => ({ rftApplyStatus: 'succeeded' }),
  updateRFTApplyFailed: () => ({ rftApplyStatus: 'failed' }),
  sendRFTInstallationSuccessStatus: ({ context }) => {
    // Whatever is neither an install nor a factory reset is tracked as a rollback, an unset action
    // included.
    const event = context.rftAction === 'install' ? 'RFTInstalled' : context.rftAction === 'factoryReset' ? 'RFTFactoryReset' : 'RFTRolledBack';
    track(event, { elapsedTime: elapsedSince(context.rftStartTime), abTest: AB_TEST });
    // The cloud is told of two outcomes only: an install counts as accepted, while a rollback and
    // a factory reset both count as rejected.
    const status = context.rftAction === 'install' ? RFTStatus.AcceptedAndAppliedByApp : RFTStatus.ReJectedByApp;
    context.instrumentsActor.sendRFTStatus(context.selectedRft ?? '', status);
  },
  sendRFTInstallationFailedStatus: ({ context }) => {
    // Only a failed install changes the package's status; after a failed rollback or factory reset
    // nothing is sent.
    if (context.rftAction === 'install') context.instrumentsActor.sendRFTStatus(context.selectedRft ?? '', RFTStatus.Failed);
  },
  trackRftError: ({ context, event }) => {
    // Failures are counted per package and action, so a failed rollback does not add to the
    // installs of the same package. Without a selected package there is no key, and the count
    // stays undefined.
    const failureCount = context.selectedRft
      ? context.rftInstallationFailuresHistory[rftFailureKey(context.selectedRft, context.rftAction)]
      : undefined;
    track('RFTError', {
      error: event.type === 'rft-apply-failed' ? payloadOf(event).error : 'unknown',
      elapsedTime: elapsedSince(context.rftStartTime),
      failureCount,
      rollback: context.rftAction === 'rollback',
      factoryReset: context.rftAction === 'factoryReset',
      abTest: AB_TEST,
    });
  },
  // Replaces the whole list, so a package absent from the new answer also leaves the context.
  updateRFTPackagesFetchSucceeded: ({ event }) =>
    event.type === 'rft-packages-fetch-succeeded'
      ? { rftPackagesFetchStatus: 'succeeded', rftPackages: payloadOf(event).packages as RFTPackage[] }
      : undefined,
  updateRFTPackagesFetchFailed: () => ({ rftPackagesFetchStatus: 'failed' }),
} satisfies Record<string, RemoteAdjustmentAction>;

// ---- firmware -----------------------------------------------------------------------------

/** Reports "Firmware Error": the failed step, and how often the version or the download failed before. */
function trackRfuFailure(context: RemoteAdjustmentContext, error: unknown, state: string, firmwareState: unknown): void {
  // The two counts are built differently: a download adds the present failure to the stored
  // number, so 2 stored reports 3, while any other step reports the stored number for this version
  // as it is, or 0 without a version or an entry.
  const version = getFirmwareVersion(context);
  const failureCount =
    state === 'download'
      ? (context.rfuDownloadFailuresCount ?? 0) + 1
      : ((version === undefined ? undefined : context.rfuApplyFailuresHistory[version]) ?? 0);
  track('RFUError', { error, state, elapsedTime: elapsedSince(context.rfuStartTime), firmwareState, version, failureCount });
}

const firmwareActions = {
  // Only failure is turned into an event here; the value the promise resolves with is dropped.
  downloadFirmware: ({ context, send }) =>
    startDeviceCall(
      () => context.instrumentsActor.downloadRFUs(),
      (error) => send({ type: 'rfu-download-failed', payload: { error } }),
    ),
  updateFirmware: (args) => {
    rfuApplyCall(args, (c) => c.instrumentsActor.updateFirmware());
    // Notes the version on offer as the update starts, so the context still names it if the offer
    // changes later.
    return { applyingFirmware: args.context.instrumentsActor.firmware.availableVersion, rfuAction: 'update' };
  },
  restoreFirmware: (args) => {
    rfuApplyCall(args, (c) => c.instrumentsActor.restoreFirmware());
    // This value makes updateRFUApplySucceeded report a recovery and skip the comparison of the
    // two ears.
    return { rfuAction: 'restore' };
  },
  resetRFUApplyStatus: ({ context }) => ({
    rfuStartTime: seriesStart(context.rfuApplyStatus, context.rfuStartTime),
    rfuApplyProgress: 0,
    rfuApplyStatus: 'inProgress',
  }),
  resetRFUDownloadStatus: () => ({ rfuDownloadStatus: 'inProgress' }),
  updateRFUDownloadSucceeded: () => ({ rfuDownloadStatus: 'succeeded' }),
  updateRFUDownloadFailed: () => ({ rfuDownloadStatus: 'failed' }),
  updateRFUApplyProgress: ({ event }) => (event.type === 'rfu-apply-progress' ? { rfuApplyProgress: payloadOf(event).progress } : undefined),
  updateRFUApplyFailed: () => ({ rfuApplyStatus: 'failed' }),
  // The returned status, not the event, decides the outcome: rfuApplySucceeded and rfuApplyFailed
  // read it, so a success event can still lead down the failure path.
  updateRFUApplySucceeded: ({ context }) => {
    const version = getFirmwareVersion(context);
    // An update that left one ear on its old firmware has failed, whatever the SDK says: the same version would be offered again.
    if (context.rfuAction !== 'restore' && hasFirmwareVersionsApart(context)) {
      // Reported from here because the event at hand is a success; trackRfuError would find no
      // error in it and send "unknown".
      trackRfuFailure(context, FIRMWARE_VERSIONS_APART_ERROR, 'update', context.instrumentsActor.shared.firmwareManagerState);
      return { rfuApplyStatus: 'failed' };
    }
    track(context.rfuAction === 'restore' ? 'RFURecovered' : 'RFUInstalled', {
      elapsedTime: elapsedSince(context.rfuStartTime),
      version,
      failureCount: version === undefined ? undefined : context.rfuApplyFailuresHistory[version],
    });
    return { rfuApplyStatus: 'succeeded' };
  },
  // Records only that the fetch succeeded; the payload is not kept.
  updateRFUInfoFetchSucceeded: ({ event }) => (event.type === 'rfu-info-fetch-succeeded' ? { rfuInfoFetchStatus: 'succeeded' } : undefined),
  updateRFUInfoFetchFailed: () => ({ rfuInfoFetchStatus: 'failed' }),
  trackRfuError: ({ context, event }) => {
    const applyFailed = event.type === 'rfu-apply-failed';
    const downloadFailed = event.type === 'rfu-download-failed';
    // A failed apply is named after the running action, "update" if none is set. Events other than
    // the two failures give "unknown", for which trackRfuFailure uses the apply history.
    const state = applyFailed ? (context.rfuAction ?? 'update') : downloadFailed ? 'download' : 'unknown';
    trackRfuFailure(
      context,
      applyFailed || downloadFailed ? payloadOf(event).error : 'unknown',
      state,
      applyFailed ? payloadOf(event).firmwareManagerState : undefined,
    );
  },
  incrementRFUDownloadFailuresCount: ({ context }) => {
    // Computed once so the report and the context agree; an absent count is taken as 0, which
    // makes the first failure 1.
    const count = (context.rfuDownloadFailuresCount ?? 0) + 1;
    track('RFUFailedDownload', {
      failureCount: count,
      version: getFirmwareVersion(context),
      recovery: context.rfuAction === 'restore',
      elapsedTime: elapsedSince(context.rfuStartTime),
    });
    return { rfuDownloadFailuresCount: count };
  },
  resetRFUDownloadFailuresCount: () => ({ rfuDownloadFailuresCount: 0 }),
  dismissDFUModeNotification: () => ({ instrumentDFUStateMessageDisplayed: true }),
} satisfies Record<string, RemoteAdjustmentAction>;

// ---- rating -------------------------------------------------------------------------------

const ratingActions = {
  // An answer without a rating stores a fresh copy of the dummy, so fittingRating is set after
  // each success and the frozen constant is not shared.
  updateRatingRequestFetchSucceeded: ({ event }) =>
    event.type === 'fitting-rating-fetch-succeeded'
      ? { fittingRatingFetchStatus: 'succeeded', fittingRating: (payloadOf(event).rating as FittingRating | undefined) ?? { ...DUMMY_FITTING_RATING } }
      : undefined,
  updateRatingRequestFetchFailed: () => ({ fittingRatingFetchStatus: 'failed' }),
  updateRatingRequestSubmissionSucceeded: () => ({ fittingRatingSubmissionStatus: 'succeeded' }),
  updateRatingRequestSubmissionFailed: () => ({ fittingRatingSubmissionStatus: 'failed' }),
  rateSatisfied: ({ context, send }) => {
    // Tracked before the call starts, so the answer is counted even when its submission fails.
    track('RateFitting', { response: 'yes' });
    startDeviceCall(
      () => context.instrumentsActor.rateFitting(context.fittingRating?.rftId ?? '', true, 'notApplicable'),
      (error) => send({ type: 'fitting-rating-submission-failed', payload: { error } }),
    );
  },
} satisfies Record<string, RemoteAdjustmentAction>;

const sharedActions = {
  // The assigner may yield nothing for an event; the present snapshot is then kept, so the field
  // does not become undefined.
  updateInstruments: ({ context, event }) => ({ instruments: instrumentsAssigner({ context, event }) ?? context.instruments }),
} satisfies Record<string, RemoteAdjustmentAction>;

/** The actions the machine carries by default; the host binds the rest. */
export const REMOTE_ADJUSTMENT_ACTIONS: Record<string, RemoteAdjustmentAction> = {
  ...sharedActions,
  ...fineTuningActions,
  ...firmwareActions,
  ...ratingActions,
};
