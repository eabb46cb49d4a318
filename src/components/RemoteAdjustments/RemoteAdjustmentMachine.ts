import { assign, setup, type AnyActorRef } from 'xstate';
import { AppStateMonitorMachine } from '../../hearing-aids/appStateMonitor';
import { InstrumentUpdateListener, PreReqListener, RawRemoteAdjustmentHAListeners, ServiceId } from '../../hearing-aids/machineListeners';
import { ACTION_MARKS } from './actionMarks';
import { FINE_TUNING_GUARDS, fineTuningRegion } from './fineTuningRegion';
import { FIRMWARE_GUARDS, FIRMWARE_REGION_ACTIONS, firmwareUpdateRegion } from './firmwareUpdateRegion';
import { FITTING_RATING_GUARDS, FITTING_RATING_REGION_ACTIONS, fittingRatingRegion } from './fittingRatingRegion';
import { HOST_ACTION_NAMES } from './hostActions';
import { operationWatchdog } from './operationWatchdog';
import { checkHandsetBattery, checkNetworkConnectivity } from './prerequisites';
import { REMOTE_ADJUSTMENT_ACTIONS, type RemoteAdjustmentAction } from './remoteAdjustmentActions';
import {
  initialRemoteAdjustmentContext,
  type RemoteAdjustmentContext,
  type RemoteAdjustmentInput,
} from './remoteAdjustmentContext';
import type { RemoteAdjustmentEvent } from './remoteAdjustmentEvents';
import { SHARED_GUARDS } from './remoteAdjustmentGuards';
import { ActiveSubStates, RemoteAdjustmentStates } from './remoteAdjustmentStates';

/** Runs an action with the machine's context and event; the fields it returns are assigned. */
export function asMachineAction(action: RemoteAdjustmentAction) {
  return assign(({ context, event, self }: { context: RemoteAdjustmentContext; event: RemoteAdjustmentEvent; self: AnyActorRef }) => {
    return action({ context, event, send: (next) => self.send(next) }) ?? {};
  });
}

export function asMachineActions(actions: Record<string, RemoteAdjustmentAction>) {
  return Object.fromEntries(Object.entries(actions).map(([name, action]) => [name, asMachineAction(action)]));
}

const inert: RemoteAdjustmentAction = () => undefined;

/** The default options: the actions that need no host, the six marks, inert host actions, the shared guards. */
export const RemoteAdjustmentOptions = {
  actions: asMachineActions({
    ...Object.fromEntries(HOST_ACTION_NAMES.map((name) => [name, inert])),
    ...REMOTE_ADJUSTMENT_ACTIONS,
    ...FIRMWARE_REGION_ACTIONS,
    ...FITTING_RATING_REGION_ACTIONS,
    ...ACTION_MARKS,
  }),
  guards: Object.fromEntries(
    Object.entries({ ...SHARED_GUARDS, ...FINE_TUNING_GUARDS, ...FIRMWARE_GUARDS, ...FITTING_RATING_GUARDS }).map(([name, guard]) => [name, ({ context }: { context: RemoteAdjustmentContext }) => guard(context)]),
  ),
};

const toFetch = { target: `.${RemoteAdjustmentStates.FetchingVeyCloudInfo}` } as const;

/**
 * The device cloud's remote adjustments: waits until the cloud can be used,
 * fetches the paired hearing aids' fine-tuning packages, firmware information
 * and rating request, then runs the fine-tuning, firmware and rating regions.
 * Every result event updates the context in whatever state the machine is.
 * Each call builds the machine once, with `actions` (machine actions, see
 * `asMachineActions`) in place of its own.
 */
export function createRemoteAdjustmentMachine(actions: Record<string, unknown> = {}) {
  return setup({
    types: { context: {} as RemoteAdjustmentContext, events: {} as RemoteAdjustmentEvent, input: {} as RemoteAdjustmentInput },
    actors: {
      InstrumentUpdateListener,
      RawRemoteAdjustmentHAListeners,
      PreReqListener,
      AppStateMonitorMachine,
      checkHandsetBattery,
      checkNetworkConnectivity,
      operationWatchdog,
    },
    // Actions are looked up by name: the tables above hold every name the chart uses.
    actions: { ...RemoteAdjustmentOptions.actions, ...actions } as Record<string, ReturnType<typeof asMachineAction>> as never as Record<string, never>,
    guards: RemoteAdjustmentOptions.guards,
  }).createMachine({
    id: 'Remote Adjustment',
    context: ({ input }) => initialRemoteAdjustmentContext(input),
    invoke: [
      { id: 'hearing aid listeners', src: 'InstrumentUpdateListener', input: ({ context }) => context },
      { id: 'remote adjustment listeners', src: 'RawRemoteAdjustmentHAListeners', input: ({ context }) => context },
      { id: 'preReq listeners', src: 'PreReqListener', input: ({ context }) => context },
      { id: ServiceId.AppStateMonitor, src: 'AppStateMonitorMachine' },
    ],
    initial: RemoteAdjustmentStates.FetchingVeyCloudInfo,
    on: {
      instruments_updated: { actions: 'updateInstruments' },
      'cloud-lost': { target: `.${RemoteAdjustmentStates.WaitingForCloud}` },
      'app-in-focus': { actions: 'fetchVeyCloudData' },
      'rft-packages-fetch-succeeded': { actions: ['updateRFTPackagesFetchSucceeded', 'saveRFTPackagesToStore'] },
      'rft-packages-fetch-failed': { actions: 'updateRFTPackagesFetchFailed' },
      'rft-apply-progress': { actions: 'updateRFTApplyProgress' },
      'rft-apply-succeeded': { actions: 'updateRFTApplySucceeded' },
      'rft-apply-failed': { actions: ['updateRFTApplyFailed', 'trackRftError'] },
      'rfu-info-fetch-succeeded': { actions: 'updateRFUInfoFetchSucceeded' },
      'rfu-info-fetch-failed': { actions: 'updateRFUInfoFetchFailed' },
      'fitting-rating-fetch-succeeded': { actions: 'updateRatingRequestFetchSucceeded' },
      'fitting-rating-fetch-failed': { actions: 'updateRatingRequestFetchFailed' },
      'fitting-rating-submission-succeeded': { actions: 'updateRatingRequestSubmissionSucceeded' },
      'fitting-rating-submission-failed': { actions: 'updateRatingRequestSubmissionFailed' },
      'rfu-download-succeeded': { actions: 'updateRFUDownloadSucceeded' },
      'rfu-download-failed': { actions: ['updateRFUDownloadFailed', 'trackRfuError'] },
      'rfu-apply-progress': { actions: ['updateRFUApplyProgress', 'updateRFUApplyDFUMode'] },
      'rfu-apply-succeeded': { actions: ['updateRFUApplySucceeded', 'updateRFUApplyDFUMode'] },
      'rfu-apply-failed': { actions: ['updateRFUApplyFailed', 'updateRFUApplyDFUMode', 'trackRfuError'] },
      RefreshCloud: toFetch,
      AcknowledgePostInstall: toFetch,
      dismissDFUModeNotification: { actions: 'dismissDFUModeNotification' },
    },
    states: {
      [RemoteAdjustmentStates.WaitingForCloud]: {
        on: { 'cloud-ready': { target: RemoteAdjustmentStates.FetchingVeyCloudInfo } },
      },
      [RemoteAdjustmentStates.FetchingVeyCloudInfo]: {
        entry: 'fetchVeyCloudData',
        always: [
          { guard: 'noInstrumentsFound', target: RemoteAdjustmentStates.WaitingForCloud },
          { guard: 'veyCloudInfoFetched', target: RemoteAdjustmentStates.Active },
        ],
      },
      [RemoteAdjustmentStates.Active]: {
        type: 'parallel',
        always: { guard: 'noInstrumentsFound', target: RemoteAdjustmentStates.WaitingForCloud },
        states: {
          // The region configs use the option names above; their inline guards read the results of the checks.
          [ActiveSubStates.RemoteFineTuning]: fineTuningRegion as never,
          [ActiveSubStates.RemoteFirmwareUpdate]: firmwareUpdateRegion as never,
          [ActiveSubStates.FittingRating]: fittingRatingRegion as never,
        },
      },
    },
  });
}

/** The machine as the app runs it, with its host's actions. */
export type RemoteAdjustmentMachineLogic = ReturnType<typeof createRemoteAdjustmentMachine>;
