import React, { type ReactElement } from 'react';
import type { UnknownAction } from '@reduxjs/toolkit';
import { track } from '../../app/analytics/track';
import { BaseAlert } from '../../HVComponents/Alerts/BaseAlert';
import { CommonActions } from '../../store/common/CommonActions';
import type { GlobalStoreObject } from '../../store/global/types';
import { rftFailureKey, updateInDFUMode, updateRFTInstallationFailuresHistory, updateRFUApplyFailuresHistory } from './failureRecords';
import { FittingRatingPopup } from './FittingRating/FittingRatingPopup';
import { REMOTE_ADJUSTMENT_ACTIONS, type RemoteAdjustmentAction } from './remoteAdjustmentActions';
import { elapsedSince } from './remoteAdjustmentContext';
import { startDeviceCall } from './remoteAdjustmentEvents';
import { RATING_FAILED_MESSAGE } from './ratingTexts';
import { sendFittingRatingToPellow } from './sendFittingRatingToPellow';

/** What the running app lends the machine's bound actions; read afresh each time an action runs. */
export interface RemoteAdjustmentHost {
  cloudAvailable: boolean;
  store: GlobalStoreObject;
  showAlert: (element: ReactElement) => void;
  dispatchSlice: (action: UnknownAction) => void;
  uploadRftLogs: () => void;
}

const FETCH_RESULTS = ['rft-packages-fetch-failed', 'rfu-info-fetch-failed', 'fitting-rating-fetch-failed'] as const;

/** The actions the host binds, each reading the host's values of the moment it runs. */
export function hostActions(host: () => RemoteAdjustmentHost): Record<string, RemoteAdjustmentAction> {
  return {
    fetchVeyCloudData: ({ context, send }) => {
      if (!host().cloudAvailable) return { rftPackagesFetchStatus: 'failed', rfuInfoFetchStatus: 'failed', fittingRatingFetchStatus: 'failed' };
      // A fetch the SDK refuses sends no results: each of the three counts as failed.
      startDeviceCall(
        () => context.instrumentsActor.fetchVeyCloudData(),
        (error) => FETCH_RESULTS.forEach((type) => send({ type, payload: { error } })),
      );
      return { rftPackagesFetchStatus: 'inProgress', rfuInfoFetchStatus: 'inProgress', fittingRatingFetchStatus: 'inProgress' };
    },
    incrementRFUApplyFailuresCount: ({ context }) => {
      const version = String(context.applyingFirmware);
      const history = { ...context.rfuApplyFailuresHistory, [version]: (context.rfuApplyFailuresHistory[version] ?? 0) + 1 };
      updateRFUApplyFailuresHistory(host().store, history);
      track('RFUFailed', {
        elapsedTime: elapsedSince(context.rfuStartTime),
        version: context.applyingFirmware,
        recovery: context.rfuAction === 'restore',
        failureCount: history[version],
        progress: context.rfuApplyProgress,
      });
      return { rfuApplyFailuresHistory: history };
    },
    resetRFUApplyFailuresCount: ({ context }) => {
      const history = { ...context.rfuApplyFailuresHistory, [String(context.applyingFirmware)]: 0 };
      updateRFUApplyFailuresHistory(host().store, history);
      return { rfuApplyFailuresHistory: history };
    },
    incrementRFTInstallationFailuresCount: ({ context }) => {
      const key = rftFailureKey(context.selectedRft, context.rftAction);
      const history = { ...context.rftInstallationFailuresHistory, [key]: (context.rftInstallationFailuresHistory[key] ?? 0) + 1 };
      updateRFTInstallationFailuresHistory(host().store, history);
      track('RFTFailed', {
        elapsedTime: elapsedSince(context.rftStartTime),
        failureCount: history[key],
        rollback: context.rftAction === 'rollback',
        factoryReset: context.rftAction === 'factoryReset',
        abTest: 'control',
      });
      return { rftInstallationFailuresHistory: history };
    },
    resetRFTInstallationFailuresCount: ({ context }) => {
      const history = { ...context.rftInstallationFailuresHistory, [rftFailureKey(context.selectedRft, context.rftAction)]: 0 };
      updateRFTInstallationFailuresHistory(host().store, history);
      return { rftInstallationFailuresHistory: history };
    },
    'uploadRftLogs ': () => host().uploadRftLogs(),
    /**
     * Follows the DFU flag that firmware applies report. A restore's progress
     * and failures leave it alone, but a restore that succeeds has brought the
     * hearing aids out of recovery, so it clears the flag. A failure the app
     * derived from a refused call tells nothing of the mode: the flag stays.
     */
    updateRFUApplyDFUMode: ({ context, event }) => {
      const succeeded = event.type === 'rfu-apply-succeeded';
      if (context.rfuAction === 'restore' && !succeeded) return undefined;
      const reported = event.type === 'rfu-apply-progress' || event.type === 'rfu-apply-failed' ? event.payload?.inDFUMode : false;
      if (typeof reported !== 'boolean') return undefined;
      if (reported !== context.inDFUMode) updateInDFUMode(host().store, reported);
      return { inDFUMode: reported };
    },
    showRatingSatisfiedSucceededPopUp: (args) => {
      REMOTE_ADJUSTMENT_ACTIONS.rateSatisfied(args);
      const { fittingRating } = args.context;
      const { store, showAlert } = host();
      if (fittingRating) store.dispatch(sendFittingRatingToPellow, fittingRating, true);
      showAlert(<FittingRatingPopup isSatisfied fittingRating={fittingRating} />);
    },
    showRateUnsatisfiedPopUp: ({ context }) => host().showAlert(<FittingRatingPopup isSatisfied={false} fittingRating={context.fittingRating} />),
    showRatingFailed: () => host().showAlert(<BaseAlert message={RATING_FAILED_MESSAGE} buttonText="Got it" />),
    /**
     * Hands the packages to the slice store and asks for the factory fitting
     * id, which `Instruments` itself dispatches to the same store when it
     * comes; a failed request dispatches nothing.
     */
    saveRFTPackagesToStore: ({ context }) => {
      host().dispatchSlice(CommonActions.updateRFTPackages(context.rftPackages ?? []));
      context.instrumentsActor.getFactoryFittingId().then(
        () => undefined,
        () => undefined,
      );
    },
  };
}

/** The bound actions' names; the machine carries inert stand-ins for them until a host binds them. */
export const HOST_ACTION_NAMES = Object.keys(hostActions(() => ({}) as RemoteAdjustmentHost));
