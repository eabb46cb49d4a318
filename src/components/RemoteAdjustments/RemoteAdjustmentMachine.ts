import { assign, setup, type EventObject } from 'xstate';
import { AppStateMonitorMachine } from '../../hearing-aids/appStateMonitor';
import {
  InstrumentUpdateListener,
  instrumentsAssigner,
  PreReqListener,
  RawRemoteAdjustmentHAListeners,
  ServiceId,
  type HearingAidMachineContext,
} from '../../hearing-aids/machineListeners';
import type { RFTPackage } from '../../hearing-aids/records';
import { latestPendingRFT } from './rftPackages';
import { RemoteAdjustmentStates, RFTSubStates } from './remoteAdjustmentStates';

export type FetchStatus = 'idle' | 'inProgress' | 'succeeded' | 'failed';

export interface RemoteAdjustmentContext extends HearingAidMachineContext {
  fetchStatus: { rftPackages: FetchStatus; firmware: FetchStatus; fittingRating: FetchStatus };
  rftPackages?: RFTPackage[];
  fittingRating?: unknown;
}

type PayloadEvent = EventObject & { payload?: unknown };

const settled = (status: FetchStatus) => status === 'succeeded' || status === 'failed';
const allInProgress = { rftPackages: 'inProgress', firmware: 'inProgress', fittingRating: 'inProgress' } as const;
const allFailed = { rftPackages: 'failed', firmware: 'failed', fittingRating: 'failed' } as const;

function withStatus(context: RemoteAdjustmentContext, field: keyof RemoteAdjustmentContext['fetchStatus'], status: FetchStatus) {
  return { fetchStatus: { ...context.fetchStatus, [field]: status } };
}

/**
 * The remote fine-tuning, firmware and rating activities of the device
 * cloud. This first form fetches the cloud's data and waits for it; the
 * installs, updates and ratings themselves come with the remote-update
 * screens. The cloud fetch is supplied by `useRemoteAdjustments`.
 */
export const RemoteAdjustmentMachine = setup({
  types: { context: {} as RemoteAdjustmentContext, input: {} as HearingAidMachineContext, events: {} as PayloadEvent },
  actors: { InstrumentUpdateListener, RawRemoteAdjustmentHAListeners, PreReqListener, AppStateMonitorMachine },
  actions: {
    /** Asks the cloud while it is connected; otherwise marks the three fetches failed without asking. */
    fetchCloudData: assign({ fetchStatus: () => ({ ...allFailed }) }),
    assignInstruments: assign({ instruments: instrumentsAssigner }),
    rftPackagesFetched: assign(({ context, event }) => ({
      rftPackages: ((event.payload as { packages?: RFTPackage[] } | undefined)?.packages ?? []) as RFTPackage[],
      fetchStatus: { ...context.fetchStatus, rftPackages: 'succeeded' as const },
    })),
    rftPackagesFailed: assign(({ context }) => withStatus(context, 'rftPackages', 'failed')),
    firmwareFetched: assign(({ context }) => withStatus(context, 'firmware', 'succeeded')),
    firmwareFailed: assign(({ context }) => withStatus(context, 'firmware', 'failed')),
    ratingFetched: assign(({ context, event }) => ({
      fittingRating: (event.payload as { rating?: unknown } | undefined)?.rating,
      fetchStatus: { ...context.fetchStatus, fittingRating: 'succeeded' as const },
    })),
    ratingFailed: assign(({ context }) => withStatus(context, 'fittingRating', 'failed')),
  },
  guards: {
    noPairedHearingAids: ({ context }) => !(context.instruments ?? context.instrumentsActor?.snapshot)?.isPaired,
    allFetchesSettled: ({ context }) => Object.values(context.fetchStatus).every(settled),
    rftSettled: ({ context }) => settled(context.fetchStatus.rftPackages),
    firmwareSettled: ({ context }) => settled(context.fetchStatus.firmware),
    ratingSettled: ({ context }) => settled(context.fetchStatus.fittingRating),
    hasPendingPackage: ({ context }) => latestPendingRFT(context.rftPackages) !== undefined,
  },
}).createMachine({
  id: 'Remote Adjustment',
  context: ({ input }) => ({
    ...input,
    instruments: input.instruments ?? input.instrumentsActor?.snapshot,
    preReqState: input.preReqState ?? input.preReqEmitter?.state,
    fetchStatus: { rftPackages: 'idle', firmware: 'idle', fittingRating: 'idle' },
  }),
  invoke: [
    { id: 'hearing aid listeners', src: 'InstrumentUpdateListener', input: ({ context }) => context },
    { id: 'remote adjustment listeners', src: 'RawRemoteAdjustmentHAListeners', input: ({ context }) => context },
    { id: 'preReq listeners', src: 'PreReqListener', input: ({ context }) => context },
    { id: ServiceId.AppStateMonitor, src: 'AppStateMonitorMachine' },
  ],
  on: {
    instruments_updated: { actions: 'assignInstruments' },
    'cloud-lost': { target: `.${RemoteAdjustmentStates.WaitingForCloud}` },
    'app-in-focus': { actions: 'fetchCloudData' },
    'rft-packages-fetch-succeeded': { actions: 'rftPackagesFetched' },
    'rft-packages-fetch-failed': { actions: 'rftPackagesFailed' },
    'rfu-info-fetch-succeeded': { actions: 'firmwareFetched' },
    'rfu-info-fetch-failed': { actions: 'firmwareFailed' },
    'fitting-rating-fetch-succeeded': { actions: 'ratingFetched' },
    'fitting-rating-fetch-failed': { actions: 'ratingFailed' },
  },
  initial: RemoteAdjustmentStates.FetchingVeyCloudInfo,
  states: {
    [RemoteAdjustmentStates.FetchingVeyCloudInfo]: {
      entry: 'fetchCloudData',
      always: [
        { guard: 'noPairedHearingAids', target: RemoteAdjustmentStates.WaitingForCloud },
        { guard: 'allFetchesSettled', target: RemoteAdjustmentStates.Active },
      ],
    },
    [RemoteAdjustmentStates.WaitingForCloud]: {
      on: { 'cloud-ready': { target: RemoteAdjustmentStates.FetchingVeyCloudInfo } },
    },
    [RemoteAdjustmentStates.Active]: {
      type: 'parallel',
      always: { guard: 'noPairedHearingAids', target: RemoteAdjustmentStates.WaitingForCloud },
      states: {
        remoteFineTuning: {
          initial: RFTSubStates.WaitingForCloud,
          states: {
            waitingForCloud: {
              always: [
                { guard: 'hasPendingPackage', target: RFTSubStates.NewRFTAvailable },
                { guard: 'rftSettled', target: RFTSubStates.Idle },
              ],
            },
            newRFTAvailable: {},
            idle: {},
          },
        },
        remoteFirmwareUpdate: {
          initial: 'waitingForCloud',
          states: { waitingForCloud: { always: { guard: 'firmwareSettled', target: 'idle' } }, idle: {} },
        },
        fittingRating: {
          initial: 'waitingForCloud',
          states: { waitingForCloud: { always: { guard: 'ratingSettled', target: 'idle' } }, idle: {} },
        },
      },
    },
  },
});

export { allInProgress as CLOUD_FETCHES_IN_PROGRESS };
