/*
 * Runs one operation on the hearing aids as a state machine: it checks the network, the phone
 * battery and the hearing aids in that order, starts the device call and waits for its outcome. A
 * low or unreadable phone battery ends the checks at once, while a network problem is noted and
 * stops the flow after the hearing-aid check. The device call only begins the work; progress and
 * results arrive as SDK events, which a listener running beside the states forwards to the
 * machine. The request, merged event payloads, error lists and failure count live in the context,
 * which the host reads to render.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { assign, fromCallback, fromPromise, setup, type ActorRefFrom } from 'xstate';
import { track } from '../../app/analytics/track';
import type { Instruments } from '../../hearing-aids/Instruments';
import type { QuorSubscription } from '../../hearing-aids/quorClient';
import { getPhoneBatteryLevel } from '../../platform/phoneBattery';
import { DEVICE_OPERATION_TIMEOUT_MS, operationWatchdog } from '../RemoteAdjustments/operationWatchdog';
import { MINIMUM_INSTRUMENT_BATTERY_LEVEL } from '../RemoteAdjustments/failureRecords';
import { MINIMUM_RFT_HANDSET_BATTERY_LEVEL } from '../RemoteAdjustments/prerequisites';
import {
  FAILURE,
  HEARING_AIDS_NEED_TO_BE_CONNECTED,
  IN_PROGRESS,
  INSTALL_MODE,
  LEFT_HEARING_AID_NEEDS_TO_BE_CONNECTED,
  LOW_BATTERIES,
  LOW_LEFT_BATTERY,
  LOW_LEFT_RECHARGEABLE,
  LOW_RECHARGEABLE,
  LOW_RIGHT_BATTERY,
  LOW_RIGHT_RECHARGEABLE,
  MAX_RFT_INSTALL_ATTEMPTS,
  MINIMUM_PHONE_LEVEL,
  NETWORK_ERROR,
  NO_NETWORK_ERROR,
  RIGHT_HEARING_AID_NEEDS_TO_BE_CONNECTED,
  RFT_INSTALL_FAILED,
  RFT_INSTALL_PROGRESS,
  RFT_INSTALL_SUCCEEDED,
  SUCCESS,
  TERMINAL_FAILURE,
  TERMINAL_MISMATCH_FAILURE,
  UNKNOWN_MINIMUM_PHONE_LEVEL,
  type RFTInstallState,
} from './rftInstallTexts';

/** The request and the results so far: the route's fields and every install event's payload on top. */
export interface RFTInstallationInfo {
  state: { type: RFTInstallState; progress?: number };
  operation?: string;
  rftId?: string | number;
  previousLeftFittingId?: number;
  previousRightFittingId?: number;
  currentLeftFittingId?: number;
  currentRightFittingId?: number;
  targetFittingId?: number;
  /**
   * Event payloads are merged in unfiltered, so fields beyond the named ones can be present.
   */
  [field: string]: unknown;
}

export interface RFTFlowContext {
  /**
   * Reports compute their elapsed time from this. The machine does not change it, so waiting
   * between attempts is included.
   */
  startTime: number;
  /**
   * Raised by one per failed attempt. Neither `START`, `RESTART` nor `EXIT` sets it back, so the
   * limit on attempts applies to the whole life of the actor.
   */
  failureCount: number;
  /**
   * A live object: readiness, battery levels and fittings are read from it at the moment of each
   * check, not stored here.
   */
  instrumentsActor: Instruments;
  uploadLogs: () => void;
  installationInfo?: RFTInstallationInfo;
  /**
   * This list and the two below are undefined until the first `START`; afterwards an empty list
   * means that no problem was found.
   */
  networkErrors?: string[];
  handsetErrors?: string[];
  hearingAidErrors?: string[];
}

export type RFTFlowInput = Pick<RFTFlowContext, 'startTime' | 'failureCount' | 'instrumentsActor' | 'uploadLogs'>;

type RequestEvent = { type: 'START' | 'RESTART'; payload: { requestInfo: Record<string, unknown> } };
type InstallPayload = Record<string, unknown> & { progress?: number; error?: unknown };
export type RFTFlowEvent =
  | RequestEvent
  | { type: 'EXIT' }
  | { type: typeof RFT_INSTALL_PROGRESS | typeof RFT_INSTALL_SUCCEEDED | typeof RFT_INSTALL_FAILED; payload?: InstallPayload };

/** The one text of the hearing-aid check, or none; the first rule that holds decides. */
export function hearingAidErrorsOf(instruments: Instruments): string[] {
  const { configuration, left, right } = instruments;
  // Has to precede the single-side rules, which would otherwise name just the left side when
  // neither is ready.
  if (configuration === 'both' && !left.isReady && !right.isReady) return [HEARING_AIDS_NEED_TO_BE_CONNECTED];
  // Phrased as "not right" so that it covers both a pair and a left-only configuration; the next
  // rule mirrors it.
  if (configuration !== 'right' && !left.isReady) return [LEFT_HEARING_AID_NEEDS_TO_BE_CONNECTED];
  if (configuration !== 'left' && !right.isReady) return [RIGHT_HEARING_AID_NEEDS_TO_BE_CONNECTED];
  // Both sides are compared whatever the configuration; a side without a record reads full.
  const low = (level: number | undefined) => (level ?? 1) < MINIMUM_INSTRUMENT_BATTERY_LEVEL;
  const leftLow = low(left.battery?.level);
  const rightLow = low(right.battery?.level);
  // Picks the wording by battery kind once, so the rules below need to decide only which sides are
  // low. With 0.4 and 0.45 on rechargeable hearing aids and a minimum of 0.5, the result is the
  // shared rechargeable text.
  const [both, onlyLeft, onlyRight] = instruments.isRechargeable
    ? [LOW_RECHARGEABLE, LOW_LEFT_RECHARGEABLE, LOW_RIGHT_RECHARGEABLE]
    : [LOW_BATTERIES, LOW_LEFT_BATTERY, LOW_RIGHT_BATTERY];
  if (leftLow && rightLow) return [both];
  if (leftLow) return [onlyLeft];
  if (rightLow) return [onlyRight];
  return [];
}

/**
 * Pairs each SDK event name with the machine event it becomes; `as const` keeps the literal types
 * that `sendBack` needs.
 */
const SDK_EVENTS = [
  ['RFTInstallProgress', RFT_INSTALL_PROGRESS],
  ['RFTInstallSucceeded', RFT_INSTALL_SUCCEEDED],
  ['RFTInstallFailed', RFT_INSTALL_FAILED],
] as const;

/** Turns the SDK's three install events into machine events for as long as the machine runs. */
const RFTListeners = fromCallback<RFTFlowEvent, { instrumentsActor: Instruments }>(({ input, sendBack }) => {
  const subscriptions: QuorSubscription[] = SDK_EVENTS.map(([name, type]) =>
    input.instrumentsActor.sdk.addListener(name, (payload) => sendBack({ type, payload: payload as InstallPayload })),
  );
  // Runs when the callback actor stops. Without it the SDK would keep calling into a machine that
  // has ended.
  return () => subscriptions.forEach((subscription) => subscription.remove());
});

/**
 * Zero counts as a present value, so a fitting id of 0 is reported as 0 and not as unknown.
 */
const isDone = (value: unknown) => value !== undefined && value !== null && value !== '';
const fittingOrUnknown = (value: unknown) => (isDone(value) ? value : 'unknown');

/** The properties both result events carry, after the step's assignment. */
function fittingProperties(info: RFTInstallationInfo | undefined) {
  const previousLeftFittingId = fittingOrUnknown(info?.previousLeftFittingId);
  const previousRightFittingId = fittingOrUnknown(info?.previousRightFittingId);
  const currentLeftFittingId = fittingOrUnknown(info?.currentLeftFittingId);
  const currentRightFittingId = fittingOrUnknown(info?.currentRightFittingId);
  const targetFittingId = fittingOrUnknown(info?.targetFittingId);
  // The comparison is made after the replacement by "unknown". Two missing ids therefore count as
  // unchanged, while a missing previous id beside a present current one counts as changed.
  const leftChanged = previousLeftFittingId !== currentLeftFittingId;
  const rightChanged = previousRightFittingId !== currentRightFittingId;
  // If the target and both current ids are missing, three equal "unknown" texts make this true,
  // which is why `targetKnown` is returned beside it.
  const reachedTarget = targetFittingId === currentLeftFittingId && targetFittingId === currentRightFittingId;
  return {
    head: { previousLeftFittingId, previousRightFittingId, currentLeftFittingId, currentRightFittingId },
    tail: { leftChanged, rightChanged, bothChanged: leftChanged && rightChanged, targetFittingId },
    reachedTarget,
    targetKnown: targetFittingId !== 'unknown',
  };
}

/**
 * Turns a fraction into a percentage, so 0.42 becomes 42. A missing or non-numeric progress gives
 * 0.
 */
const progressPercent = (payload: InstallPayload | undefined) =>
  typeof payload?.progress === 'number' && payload.progress !== 0 ? payload.progress * 100 : 0;

const SUCCESS_EVENTS: Record<string, string> = {
  [INSTALL_MODE.INSTALL]: 'Remote Adjustment Installed',
  [INSTALL_MODE.ROLLBACK]: 'Remote Adjustment Rolled Back',
  [INSTALL_MODE.FACTORY_RESET]: 'Remote Adjustment Factory Reset',
  [INSTALL_MODE.SYNC]: 'Remote Adjustment Name Synced',
};

/**
 * Gives an empty object for events without a payload, so callers can spread the result or read
 * from it without a check.
 */
const payloadOf = (event: RFTFlowEvent): InstallPayload => ('payload' in event && event.payload ? (event.payload as InstallPayload) : {});

/**
 * One remote fine-tuning operation from its prerequisites to its result:
 * install, roll back, factory reset or name sync, with three attempts.
 */
export const RFTFlowMachine = setup({
  types: {
    context: {} as RFTFlowContext,
    events: {} as RFTFlowEvent,
    input: {} as RFTFlowInput,
  },
  actors: {
    RFTListeners,
    checkNetworkConnectivity: fromPromise<NetInfoState>(() => NetInfo.fetch()),
    checkHandsetBattery: fromPromise<number>(() => getPhoneBatteryLevel()),
    installWatchdog: operationWatchdog,
  },
  guards: {
    // Demands exactly true: a reachability of null, meaning undetermined, counts as no network.
    // The cast is needed because the result event of an invoked promise is not part of the
    // machine's own event type.
    isNetworkOk: ({ event }) => (event as unknown as { output?: Partial<NetInfoState> }).output?.isInternetReachable === true,
    isHandsetBatteryHighEnough: ({ event }) => {
      // The type test guards the comparison, so a result that is not a number counts as too low. A
      // level equal to the minimum passes.
      const level = (event as unknown as { output?: unknown }).output;
      return typeof level === 'number' && level >= MINIMUM_RFT_HANDSET_BATTERY_LEVEL;
    },
    // Looks at the three lists together because an earlier network error does not stop the flow by
    // itself. With no network, a charged phone and ready hearing aids, the list lengths are 1, 0
    // and 0, and the operation is not started.
    isMissingPreRequisites: ({ context }) =>
      [context.networkErrors, context.handsetErrors, context.hearingAidErrors].some((list) => (list?.length ?? 0) > 0),
  },
  actions: {
    resetCheckErrors: assign({ networkErrors: () => [], handsetErrors: () => [], hearingAidErrors: () => [] }),
    saveRequest: assign({
      // Replaces the whole record, so results of an earlier attempt do not leak into the new one.
      // The state is in progress from here on, while the checks are still running.
      installationInfo: ({ event }) => ({ state: { type: IN_PROGRESS }, ...(event as RequestEvent).payload?.requestInfo }) as RFTInstallationInfo,
    }),
    saveFoundNetwork: assign({ networkErrors: () => [] }),
    saveMissingNetwork: assign({ networkErrors: () => [NO_NETWORK_ERROR] }),
    saveUnableToCheckNetwork: assign({ networkErrors: () => [NETWORK_ERROR] }),
    saveHandsetBatteryTooLow: assign({ handsetErrors: () => [MINIMUM_PHONE_LEVEL] }),
    saveHandsetBatteryCheckUnknown: assign({ handsetErrors: () => [UNKNOWN_MINIMUM_PHONE_LEVEL] }),
    checkForHearingAidErrors: assign({ hearingAidErrors: ({ context }) => hearingAidErrorsOf(context.instrumentsActor) }),
    startRFTInstall: ({ context, self }) => {
      const info = context.installationInfo;
      const operation = info?.operation;
      // With a maximum of 3 this is true at a failure count of 2. A name sync is never marked, and
      // neither its call nor the factory reset takes the flag.
      const lastAttempt = context.failureCount + 1 === MAX_RFT_INSTALL_ATTEMPTS && operation !== INSTALL_MODE.SYNC;
      const instruments = context.instrumentsActor;
      // Route parameters may carry a number, while the device calls are given text; a missing id
      // becomes an empty string.
      const rftId = String(info?.rftId ?? '');
      const call =
        operation === INSTALL_MODE.INSTALL
          ? () => instruments.applyRft(rftId, lastAttempt)
          : operation === INSTALL_MODE.ROLLBACK
            ? () => instruments.rollbackRft(rftId, lastAttempt)
            : operation === INSTALL_MODE.FACTORY_RESET
              ? () => instruments.applyFactorySettings()
              : operation === INSTALL_MODE.SYNC
                ? () => instruments.applyNameSync()
                : undefined;
      if (!call) return;
      // The outcome comes as install events; a call the hearing aids refuse counts as a failed attempt.
      const refused = (error: unknown) =>
        self.send({ type: RFT_INSTALL_FAILED, payload: { error: error instanceof Error ? error.message : String(error) } });
      try {
        // Only a rejection is handled. A resolved promise does not mean success, which has to come
        // as an SDK event.
        call().catch(refused);
      } catch (error) {
        // A call that throws at once is reported from a microtask, after this entry action has
        // finished, much as a rejected promise would be.
        queueMicrotask(() => refused(error));
      }
    },
    rftProgress: assign({
      installationInfo: ({ context, event }) => {
        const payload = payloadOf(event);
        // The payload is spread before `state` so that a field of that name in it cannot replace
        // the state set here. The success and failure steps keep the same order.
        return { ...context.installationInfo, ...payload, state: { type: IN_PROGRESS, progress: payload.progress } } as RFTInstallationInfo;
      },
    }),
    rftSuccess: assign({
      installationInfo: ({ context, event }) => ({ ...context.installationInfo, ...payloadOf(event), state: { type: SUCCESS } }) as RFTInstallationInfo,
    }),
    rftFailure: assign(({ context, event }) => {
      // The new count decides the kind of failure: with a maximum of 3, counts 1 and 2 are
      // recoverable and 3 is terminal. Whether the fittings mismatch is read from the live hearing
      // aids at that moment and matters only for a terminal failure.
      const failureCount = context.failureCount + 1;
      const type: RFTInstallState =
        failureCount < MAX_RFT_INSTALL_ATTEMPTS
          ? FAILURE
          : context.instrumentsActor.hasFittingIdsMismatch
            ? TERMINAL_MISMATCH_FAILURE
            : TERMINAL_FAILURE;
      return { failureCount, installationInfo: { ...context.installationInfo, ...payloadOf(event), state: { type } } as RFTInstallationInfo };
    }),
    // Listed among the actions for a failed attempt alone, so successes and failed prerequisite
    // checks upload nothing.
    uploadLogs: ({ context }) => context.uploadLogs(),
    trackRFTSuccess: ({ context, event }) => {
      const info = context.installationInfo;
      const name = SUCCESS_EVENTS[String(info?.operation)];
      // An operation without an event name is not reported as a success.
      if (!name) return;
      const fittings = fittingProperties(info);
      track(name, {
        operation: info?.operation ?? 'unknown',
        elapsedTime: Date.now() - context.startTime,
        progress: progressPercent(payloadOf(event)),
        failureCount: context.failureCount,
        abTest: 'test',
        ...fittings.head,
        ...fittings.tail,
        reachedTargetFittingId: fittings.reachedTarget,
      });
    },
    // Must run after `rftFailure`: the reported count then includes this failure, and the fittings
    // include what the failing event brought.
    trackRFTFailure: ({ context, event }) => {
      const info = context.installationInfo;
      const payload = payloadOf(event);
      const fittings = fittingProperties(info);
      track('Remote Adjustment Error', {
        error: payload.error as string,
        elapsedTime: Date.now() - context.startTime,
        progress: progressPercent(payload),
        failureCount: context.failureCount,
        operation: info?.operation,
        abTest: 'test',
        ...fittings.head,
        ...fittings.tail,
        reachedTargetFittingId: fittings.reachedTarget && fittings.targetKnown,
      });
    },
    // Supplied by the host.
    afterRFTSucceded: () => undefined,
    // Called on entry to `InstallFailure`, after the transition's own actions, so the host sees
    // the raised count and the final kind of failure.
    afterRFTFailed: () => undefined,
  },
}).createMachine({
  id: 'rftInstaller',
  // Takes over the four input fields; the request and the error lists stay undefined until `START`
  // sets them.
  context: ({ input }) => ({ ...input }),
  invoke: { id: 'remote adjustment listeners', src: 'RFTListeners', input: ({ context }) => ({ instrumentsActor: context.instrumentsActor }) },
  initial: 'Inactive',
  on: { EXIT: { target: '.Inactive', actions: 'resetCheckErrors' } },
  states: {
    Inactive: {
      on: { START: { target: 'ConnectivityCheck', actions: ['resetCheckErrors', 'saveRequest'] } },
    },
    ConnectivityCheck: {
      invoke: {
        src: 'checkNetworkConnectivity',
        onDone: [
          { guard: 'isNetworkOk', target: 'HandsetChecks', actions: 'saveFoundNetwork' },
          { target: 'HandsetChecks', actions: 'saveMissingNetwork' },
        ],
        onError: { target: 'HandsetChecks', actions: 'saveUnableToCheckNetwork' },
      },
    },
    HandsetChecks: {
      invoke: {
        src: 'checkHandsetBattery',
        onDone: [
          { guard: 'isHandsetBatteryHighEnough', target: 'HearingAidChecks' },
          { target: 'PreInstallFailure', actions: 'saveHandsetBatteryTooLow' },
        ],
        onError: { target: 'PreInstallFailure', actions: 'saveHandsetBatteryCheckUnknown' },
      },
    },
    HearingAidChecks: {
      entry: 'checkForHearingAidErrors',
      always: [{ guard: 'isMissingPreRequisites', target: 'PreInstallFailure' }, { target: 'Installing' }],
    },
    PreInstallFailure: {
      on: { START: { target: 'HandsetChecks' } },
    },
    Installing: {
      entry: 'startRFTInstall',
      // Hearing aids that report nothing for this long have failed the attempt.
      invoke: {
        src: 'installWatchdog',
        // The time-out is given the ordinary failure event, so silence is counted, reported and
        // shown like any other failed attempt. The progress event is passed by its SDK name, not
        // by the machine's name for it. The watchdog is stopped when this state is left.
        input: ({ context }) => ({
          instrumentsActor: context.instrumentsActor,
          timeoutMs: DEVICE_OPERATION_TIMEOUT_MS,
          progressEvent: 'RFTInstallProgress',
          failure: RFT_INSTALL_FAILED,
        }),
      },
      on: {
        [RFT_INSTALL_PROGRESS]: { actions: 'rftProgress' },
        [RFT_INSTALL_SUCCEEDED]: { target: 'InstallSuccess', actions: ['rftSuccess', 'trackRFTSuccess', 'afterRFTSucceded'] },
        [RFT_INSTALL_FAILED]: { target: 'InstallFailure', actions: ['rftFailure', 'trackRFTFailure', 'uploadLogs'] },
      },
    },
    InstallSuccess: {},
    InstallFailure: {
      entry: 'afterRFTFailed',
      on: { RESTART: { target: 'HandsetChecks', actions: 'saveRequest' } },
    },
  },
});

export type RFTFlowActor = ActorRefFrom<typeof RFTFlowMachine>;
