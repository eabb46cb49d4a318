import { fromCallback, type EventObject } from 'xstate';
import type { PreReqEmitter, PreReqState, PreReqUpdatedEvent } from '../components/Pairing/PreReqEmitter';
import type { Instruments } from './Instruments';
import type { InstrumentsSnapshot, InstrumentsUpdatedEvent } from './instrumentsSnapshot';
import type { QuorEventName, QuorSubscription } from './quorClient';

/** The context fields of a machine that follows the hearing aids or the pairing prerequisites. */
export interface HearingAidMachineContext {
  instrumentsActor?: Instruments;
  instruments?: InstrumentsSnapshot;
  preReqEmitter?: PreReqEmitter;
  preReqState?: PreReqState;
}

/** The ids machines invoke the shared listeners and the app-state monitor under. */
export const ServiceId = {
  HAListeners: 'HEARING_AID_LISTENERS',
  PreReqListeners: 'PRE_REQ_LISTENER',
  AppStateMonitor: 'APP_STATE_MONITOR',
} as const;

export function isInstrumentUpdate(event: EventObject): event is InstrumentsUpdatedEvent {
  return event.type === 'instruments_updated';
}

export function isPreReqUpdate(event: EventObject): event is PreReqUpdatedEvent {
  return event.type === 'prerequisites_updated';
}

/** The invoking machine hears every "instruments_event" as it is emitted; nothing without an `instrumentsActor`. */
export const InstrumentUpdateListener = fromCallback<EventObject, HearingAidMachineContext>(({ sendBack, input }) => {
  const instruments = input?.instrumentsActor;
  if (!instruments || typeof instruments.addListener !== 'function') return undefined;
  instruments.addListener('instruments_event', sendBack);
  return () => {
    instruments.removeListener('instruments_event', sendBack);
  };
});

/** The invoking machine hears every "PreReqChanged" as it is emitted. */
export const PreReqListener = fromCallback<EventObject, HearingAidMachineContext>(({ sendBack, input }) => {
  const emitter = input.preReqEmitter as PreReqEmitter;
  emitter.addListener('PreReqChanged', sendBack);
  return () => {
    emitter.removeListener('PreReqChanged', sendBack);
  };
});

/** The SDK's remote-adjustment events and the machine event each becomes. */
export const REMOTE_ADJUSTMENT_EVENTS = {
  RFTPackagesFetchSucceeded: 'rft-packages-fetch-succeeded',
  RFTPackagesFetchFailed: 'rft-packages-fetch-failed',
  RFTApplyProgress: 'rft-apply-progress',
  RFTApplySucceeded: 'rft-apply-succeeded',
  RFTApplyFailed: 'rft-apply-failed',
  FittingRatingFetchSucceeded: 'fitting-rating-fetch-succeeded',
  FittingRatingFetchFailed: 'fitting-rating-fetch-failed',
  FittingRatingSubmissionSucceeded: 'fitting-rating-submission-succeeded',
  FittingRatingSubmissionFailed: 'fitting-rating-submission-failed',
  RFUInfoFetchSucceeded: 'rfu-info-fetch-succeeded',
  RFUInfoFetchFailed: 'rfu-info-fetch-failed',
  RFUDownloadSucceeded: 'rfu-download-succeeded',
  RFUDownloadFailed: 'rfu-download-failed',
  RFUApplyProgress: 'rfu-apply-progress',
  RFUApplySucceeded: 'rfu-apply-succeeded',
  RFUApplyFailed: 'rfu-apply-failed',
} as const satisfies Partial<Record<QuorEventName, string>>;

export type RemoteAdjustmentEventType = (typeof REMOTE_ADJUSTMENT_EVENTS)[keyof typeof REMOTE_ADJUSTMENT_EVENTS];
export interface RemoteAdjustmentSdkEvent {
  type: RemoteAdjustmentEventType;
  payload: unknown;
}

/** Each of the sixteen SDK events reaches the invoking machine as {type, payload}; stopping removes all sixteen. */
export const RawRemoteAdjustmentHAListeners = fromCallback<EventObject, HearingAidMachineContext>(({ sendBack, input }) => {
  const sdk = (input.instrumentsActor as Instruments).sdk;
  const subscriptions: QuorSubscription[] = (Object.keys(REMOTE_ADJUSTMENT_EVENTS) as (keyof typeof REMOTE_ADJUSTMENT_EVENTS)[]).map(
    (event) => sdk.addListener(event, (payload: unknown) => sendBack({ type: REMOTE_ADJUSTMENT_EVENTS[event], payload })),
  );
  return () => {
    for (const subscription of subscriptions) subscription.remove();
  };
});

/** The newest snapshot: the event's on "instruments_updated", else the context's, else the object's live one. */
export function instrumentsAssigner(
  { context, event }: { context: HearingAidMachineContext; event: EventObject },
): InstrumentsSnapshot | undefined {
  if (isInstrumentUpdate(event)) return event.snapshot;
  return context.instruments ?? context.instrumentsActor?.snapshot;
}

/** The newest prerequisites: the event's `snapshot` (never its `prev`), else the context's, else the emitter's. */
export function preReqAssigner({ context, event }: { context: HearingAidMachineContext; event: EventObject }): PreReqState | undefined {
  if (isPreReqUpdate(event)) return event.snapshot;
  return context.preReqState ?? context.preReqEmitter?.state;
}
