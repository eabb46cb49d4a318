/*
 * Builds the XState machine behind the Hear tab. Three invoked listeners turn changes of the
 * hearing aids, the prerequisites and the app's focus into events; the events refresh the copies
 * in the context, and then the `always` checks of the current state run in order, the first guard
 * that holds choosing the next state. Delays cover what no event reports, such as a connection
 * that does not come back. Entry actions send commands to the hearing aids, write to the stores
 * and track views. `connectionStartTime` links the states: several reset it on exit, and Controls
 * reads it on entry.
 */
import { and, assign, fromPromise, setup, type EventObject } from 'xstate';
import { track, type AnalyticsProperties } from '../../../app/analytics/track';
import { AppStateMonitorMachine } from '../../../hearing-aids/appStateMonitor';
import type { Instruments } from '../../../hearing-aids/Instruments';
import { isKnownInstrumentModel } from '../../../hearing-aids/instrumentModel';
import type { InstrumentsSnapshot } from '../../../hearing-aids/instrumentsSnapshot';
import { hearingAidModelSupportedByApp } from '../../../hearing-aids/lookups';
import {
  instrumentsAssigner,
  InstrumentUpdateListener,
  preReqAssigner,
  PreReqListener,
  ServiceId,
} from '../../../hearing-aids/machineListeners';
import type { DevicePlatform } from '../../../platform/devicePlatform';
import type { AppConfig } from '../../../store/global/types';
import type { PreReqEmitter, PreReqState } from '../../Pairing/PreReqEmitter';
import { PairingStatus } from '../../Pairing/pairingSlice';
import { sendCommand } from './controlsMachineKit';

/** The Hear tab's screens, one state each. */
export const ControlsTabState = {
  Unknown: 'Unknown',
  Initializing: 'Initializing',
  PairedUnknown: 'PairedUnknown',
  Controls: 'Controls',
  Charging: 'Charging',
  LostConnection: 'LostConnection',
  Disconnected: 'Disconnected',
  Connecting: 'Connecting',
  ReconnectTimedOut: 'ReconnectTimedOut',
  UnsupportedDevice: 'UnsupportedDevice',
  UnboundInstruments: 'UnboundInstruments',
  StartPairing: 'StartPairing',
  NeedsBluetoothPermissionFirstTime: 'NeedsBluetoothPermissionFirstTime',
  NoBluetoothPermission: 'NoBluetoothPermission',
  NoBluetooth: 'NoBluetooth',
  MismatchFittingIds: 'MismatchFittingIds',
} as const;
/**
 * Shares its name with the constant, so `ControlsTabState` serves as both value and type. A new
 * member becomes a legal target for the checks at once, but it also needs a node under `states`,
 * or XState rejects the transition.
 */
export type ControlsTabState = (typeof ControlsTabState)[keyof typeof ControlsTabState];

/**
 * Milliseconds, named so that `after` can refer to them. Each clock starts when its state is
 * entered and is dropped when the state is left; events handled in between do not restart it. In
 * Connecting, readiness is checked at 2 s, before the check for a full loss at 3 s.
 */
export const CONTROLS_DELAYS = {
  PAIRED_UNKNOWN_TIMEOUT: 10000,
  LOST_CONNECTION_TIMEOUT: 5000,
  RECONNECT_TIMEOUT: 30000,
  CONNECTING_READY_CHECK: 2000,
  CONNECTING_DISCONNECTED_CHECK: 3000,
} as const;

/**
 * Names the child that reads the factory fitting in MismatchFittingIds. It lives as long as that
 * state, so an answer arriving after the state was left tracks no view.
 */
export const FETCH_ANALYTICS_DATA_ID = 'fetchAnalyticsData';

/** The emitter's surface the machine uses; the full emitter also re-reads the phone on `refresh`. */
export type PrerequisiteSource = Pick<PreReqEmitter, 'state' | 'addListener' | 'removeListener'> & { refresh?: () => unknown };

export interface ControlsMachineInput {
  instrumentsActor: Instruments;
  /**
   * The guards read its `state` and the listener subscribes to it, so it has to stay the same
   * object for the machine's whole life.
   */
  preReqEmitter: PrerequisiteSource;
  /**
   * Start value only: entering Controls sets the context's copy to Paired, so later checks treat
   * the user as paired before.
   */
  initialPairingStatus: PairingStatus;
  /**
   * Passed on as it is to the model check, also when it is left out.
   */
  appConfig?: Pick<AppConfig, 'allowUnsupportedHAs'>;
  /** The phone the hearing aids talk to; read by the checks that differ between iOS and Android. */
  devicePlatform: () => DevicePlatform;
}

/**
 * The input is kept whole, because the guards need the live objects and not just the copies taken
 * from them.
 */
export interface ControlsMachineContext extends ControlsMachineInput {
  /**
   * Epoch milliseconds. It is set on start and again on leaving Controls, Charging,
   * LostConnection, MissingBluetooth screens and NoBluetooth, but not on leaving Disconnected or
   * Connecting. A reconnection that passes through those two therefore counts from the end of
   * LostConnection.
   */
  connectionStartTime: number;
  /**
   * A copy refreshed by `prerequisites_updated`. The guards go to the emitter instead, so a stale
   * copy does not affect the choice of state.
   */
  preReqState: PreReqState;
  /**
   * A copy refreshed by `instruments_updated`. Entering Controls takes the model to store from
   * here, while the guards use `instrumentsActor`.
   */
  instruments: InstrumentsSnapshot;
}

/** What entering `Controls` records in the stores; the provider gives the real ones. */
export interface ControlsStoreEffects {
  /** Records a successful pairing now. */
  recordSuccessfulPairing: () => void;
  /**
   * Gets the model from the context's copy and runs before the pairing is recorded.
   */
  updateConnectedModel: (model: string) => void;
}

type Args = { context: ControlsMachineContext };
const shared = ({ context }: Args) => context.instrumentsActor.shared;
const prerequisites = ({ context }: Args) => context.preReqEmitter.state;
const isIOS = ({ context }: Args) => context.devicePlatform() === 'ios';
/**
 * Without a permissions record this is undefined, which matches none of 'granted', 'denied' and
 * 'blocked', so no permission guard holds.
 */
const bluetoothPermission = (args: Args) => prerequisites(args).permissions?.bluetooth;

/**
 * Applies to iOS alone. Either the phone plainly reports no pairing, or both the expected and the
 * paired configuration are 'none'. An undefined `hasMFi` is not enough, and neither is a single
 * configuration of 'none'.
 */
const missingMFi = (args: Args) => {
  if (!isIOS(args)) return false;
  const { expectedConfiguration, pairedConfiguration } = shared(args);
  return prerequisites(args).hasMFi === false || (expectedConfiguration === 'none' && pairedConfiguration === 'none');
};
/**
 * The model counts only while something is paired, so forgetting the hearing aids clears that
 * half; the SDK's own status can still hold the result true. A model missing from the app's list
 * is not called unsupported. For example, 'Unknown' is a listed model and depends on the
 * configuration, while an unlisted 'Zeta9' passes.
 */
const isUnsupportedInstruments = (args: Args) => {
  const record = shared(args);
  const model = args.context.instrumentsActor.bestInstrument.model;
  const unsupportedModel =
    record.hasPairedInInstruments && isKnownInstrumentModel(model) && !hearingAidModelSupportedByApp(model, args.context.appConfig);
  return unsupportedModel || record.discoverIdleStatus === 'failedUnsupportedHIs';
};
/**
 * One 'unknown' among the three SDK states is enough to wait, but only for a user who has paired
 * before. Others are not held in Initializing and go on to the pairing checks.
 */
const isInitializing = (args: Args) => {
  const { connectionState, discoverState, discoverIdleStatus } = shared(args);
  return args.context.initialPairingStatus === PairingStatus.Paired && [connectionState, discoverState, discoverIdleStatus].includes('unknown');
};
const paired = ({ context }: Args) => context.instrumentsActor.isPaired;
/**
 * On iOS a missing phone pairing counts as unbound as well; on Android the two bond failures alone
 * decide.
 */
const foundUnboundInstruments = (args: Args) =>
  missingMFi(args) || ['failedTrustedBondAuthBlocked', 'failedTrustedBondAuthNotAccepted'].includes(shared(args).discoverIdleStatus);

/**
 * The keys are the names the states use. Opposites such as `paired` and `notPaired` are both
 * listed so that a check can be written with a name alone.
 */
export const controlsGuards = {
  missingMFi,
  isUnsupportedInstruments,
  // `didAskForBluetooth` splits a 'denied' permission on Android: false leads to the first-time
  // screen, true to NoBluetoothPermission through the next guard. The two can never hold together
  // for 'denied'.
  needsBluetoothPermissionFirstTime: (args: Args) => prerequisites(args).didAskForBluetooth === false && bluetoothPermission(args) === 'denied',
  needsBluetoothPermission: (args: Args) =>
    isIOS(args)
      ? bluetoothPermission(args) === 'blocked'
      : prerequisites(args).didAskForBluetooth === true && bluetoothPermission(args) === 'denied',
  isBluetoothPermissionGranted: (args: Args) => bluetoothPermission(args) === 'granted',
  // Compared with false, and the next guard with true, so an unreadable state satisfies neither.
  // It does not open NoBluetooth, and it does not close it either.
  isBluetoothOff: (args: Args) => prerequisites(args).bluetoothEnabled === false,
  isBluetoothOn: (args: Args) => prerequisites(args).bluetoothEnabled === true,
  isInitializing,
  isInitialized: (args: Args) => !isInitializing(args),
  // Both sources must agree: with a Paired history but no pairing reported, this is false and
  // Unknown goes on to its later checks.
  neverPaired: (args: Args) => !paired(args) && args.context.initialPairingStatus !== PairingStatus.Paired,
  paired,
  notPaired: (args: Args) => !paired(args),
  foundUnboundInstruments,
  boundInstruments: (args: Args) => !foundUnboundInstruments(args),
  isSupportedInstruments: (args: Args) => !isUnsupportedInstruments(args),
  allInstrumentsCharging: ({ context }: Args) => context.instrumentsActor.isAllCharging,
  notAllInstrumentsCharging: ({ context }: Args) => !context.instrumentsActor.isAllCharging,
  allInstrumentsReady: ({ context }: Args) => context.instrumentsActor.isAllReady,
  // Judged by the best ear alone. With the left ear ready and the right one gone this holds while
  // `allInstrumentsReady` does not, and that difference separates Connecting from Controls.
  someInstrumentsReady: ({ context }: Args) => context.instrumentsActor.bestInstrument.isReady,
  allInstrumentsDisconnected: ({ context }: Args) => context.instrumentsActor.isDisconnected,
  hasFittingIdsMismatch: ({ context }: Args) => context.instrumentsActor.hasFittingIdsMismatch,
  hasMatchingFittingId: ({ context }: Args) => !context.instrumentsActor.hasFittingIdsMismatch,
};
/**
 * Ties the checks to the table above, so a misspelt or removed guard fails to compile.
 */
type GuardName = keyof typeof controlsGuards;
type Check = { guard: GuardName; target: ControlsTabState };

const S = ControlsTabState;
/**
 * The place of an entry in its array matters as much as its guard. Unknown, for instance, tests
 * charging before readiness and ends with an entry without a guard, so it cannot be a resting
 * state.
 */
const check = (guard: GuardName, target: ControlsTabState): Check => ({ guard, target });
/**
 * For entries that need two guards at once. Charging uses it with `notAllInstrumentsCharging`, so
 * a ready ear cannot pull the machine out while every ear is still in the charger.
 */
const both = (first: GuardName, second: GuardName, target: ControlsTabState) => ({ guard: and([first, second]), target });

/** The checks most states share, less the one that would lead back to the asking state. */
export function commonAlwaysActions(state: ControlsTabState): Check[] {
  // Permission comes before the radio and the radio before the hearing aids, so a phone problem is
  // shown first. While the user is unpaired, UnboundInstruments would otherwise find its own
  // `notPaired` entry true each time; it gets three entries, where Controls gets all four.
  return [
    check('needsBluetoothPermission', S.NoBluetoothPermission),
    check('isBluetoothOff', S.NoBluetooth),
    check('isUnsupportedInstruments', S.UnsupportedDevice),
    check('notPaired', S.UnboundInstruments),
  ].filter((entry) => entry.target !== state);
}

/**
 * The literal type keeps the object acceptable as a reference to the `trackScreenView` action,
 * which receives `params`.
 */
const screenView = (route: string) => ({ type: 'trackScreenView' as const, params: { route } });

/**
 * The last package decides: a list ending in 'Sync' gives 'rename' even when a 'Personalization'
 * comes before it. A missing or empty list has no last entry and gives 'unknown'.
 */
function fittingType(packages: { type?: string }[] | undefined): string {
  const last = packages?.[packages.length - 1];
  if (last?.type === 'Sync') return 'rename';
  if (last?.type === 'Personalization') return 'regular';
  return 'unknown';
}

/**
 * Lets the machine run without stores: the entry actions of Controls still run, and the event is
 * still tracked.
 */
const noStores: ControlsStoreEffects = { recordSuccessfulPairing: () => undefined, updateConnectedModel: () => undefined };

/** Entering `Controls`: the connected model is stored, then the pairing is recorded and the connection time reported. */
function storeActions(stores: ControlsStoreEffects) {
  return {
    persistConnectedInstrumentModel: ({ context }: Args) => stores.updateConnectedModel(context.instruments.model),
    // After a short loss this reports 0 ms, since LostConnection resets the start time in the same
    // step. After a longer one it reports the time spent in Disconnected and Connecting.
    trackConnected: ({ context }: Args) => {
      stores.recordSuccessfulPairing();
      track('InstrumentsConnected', { pairing: false, connectionTime: Date.now() - context.connectionStartTime });
    },
  };
}

/**
 * The Hear tab's choice of screen from the hearing aids, the pairing
 * prerequisites and the pairing history. Every guard reads the live
 * `Instruments` object and the emitter's current state, so each event
 * re-decides the state from the newest data. Each call builds the machine
 * once, with the stores' side of entering `Controls` (nothing without stores).
 */
export function controlsMachineWithStores(stores: ControlsStoreEffects = noStores) {
  // Names registered here are what the states below refer to, and their types are checked against
  // this table. The table is built anew for each call, so two machines can hold different stores.
  return setup({
    types: {
      context: {} as ControlsMachineContext,
      input: {} as ControlsMachineInput,
      events: {} as EventObject,
    },
    actors: {
      InstrumentUpdateListener,
      PreReqListener,
      AppStateMonitorMachine,
      getFactoryFittingId: fromPromise<number, { instrumentsActor: Instruments }>(({ input }) => input.instrumentsActor.getFactoryFittingId()),
    },
    guards: controlsGuards,
    delays: CONTROLS_DELAYS,
    actions: {
      // The action does not wait for an answer. A new connection shows up later as an update of
      // the hearing aids, and the checks then move the state.
      connectInstruments: ({ context }) => sendCommand('connect', () => context.instrumentsActor.connect()),
      refreshInstruments: ({ context }) => sendCommand('refresh', () => context.instrumentsActor.refresh()),
      // A source without `refresh` is left as it is, and the hearing aids are still refreshed
      // after it.
      refreshPreReq: ({ context }) => sendCommand('refreshPreReq', () => context.preReqEmitter.refresh?.()),
      // Runs on entry to UnsupportedDevice. The state then waits for the records to show that the
      // pairing is gone instead of trusting the command's result.
      forgetInstruments: ({ context }) => sendCommand('forget', () => context.instrumentsActor.forget()),
      updateInstruments: assign({ instruments: (args) => instrumentsAssigner(args as never) as InstrumentsSnapshot }),
      updatePrerequisites: assign({ preReqState: (args) => preReqAssigner(args as never) as PreReqState }),
      resetConnectionTime: assign({ connectionStartTime: () => Date.now() }),
      markPaired: assign({ initialPairingStatus: PairingStatus.Paired }),
      ...storeActions(stores),
      trackScreenView: (_, params: { route: string; data?: AnalyticsProperties }) => track('ScreenViewed', params),
      // Read from the live ears on entry; later changes of the battery level while Charging lasts
      // send no further view.
      trackChargingView: ({ context }) =>
        track('ScreenViewed', {
          route: 'Charging Hearing Aids',
          data: { batteryLevels: { left: context.instrumentsActor.left.battery.level, right: context.instrumentsActor.right.battery.level } },
        }),
      // Runs after a successful read and after a failed one. It takes the cached id and not the
      // invoke's result, so one action serves both ends, with an undefined factory id when nothing
      // is cached.
      trackMismatchView: ({ context }) => {
        const instruments = context.instrumentsActor;
        track('ScreenViewed', {
          route: 'Mismatched Fitting Ids',
          data: {
            leftFitting: instruments.left.fittingId,
            rightFitting: instruments.right.fittingId,
            factoryFitting: instruments.cachedFactoryFittingId,
            fittingType: fittingType(instruments.rftPackages),
          },
        });
      },
    },
  }).createMachine({
    // The copies are taken here because the listeners start later, and the first checks must not
    // wait for an event. The start time set here is the base for the first connection that reaches
    // Controls.
    context: ({ input }) => ({
      ...input,
      connectionStartTime: Date.now(),
      preReqState: input.preReqEmitter.state,
      instruments: input.instrumentsActor.snapshot,
    }),
    invoke: [
      { id: ServiceId.HAListeners, src: 'InstrumentUpdateListener', input: ({ context }) => ({ instrumentsActor: context.instrumentsActor }) },
      { id: ServiceId.PreReqListeners, src: 'PreReqListener', input: ({ context }) => ({ preReqEmitter: context.preReqEmitter as PreReqEmitter }) },
      { id: ServiceId.AppStateMonitor, src: 'AppStateMonitorMachine' },
    ],
    on: {
      instruments_updated: { actions: 'updateInstruments' },
      prerequisites_updated: { actions: 'updatePrerequisites' },
      'app-in-focus': { actions: ['refreshPreReq', 'refreshInstruments'] },
    },
    initial: S.Unknown,
    states: {
      [S.Unknown]: {
        always: [
          check('missingMFi', S.StartPairing),
          check('isUnsupportedInstruments', S.UnsupportedDevice),
          check('needsBluetoothPermissionFirstTime', S.NeedsBluetoothPermissionFirstTime),
          check('needsBluetoothPermission', S.NoBluetoothPermission),
          check('isBluetoothOff', S.NoBluetooth),
          check('isInitializing', S.Initializing),
          check('neverPaired', S.StartPairing),
          check('allInstrumentsCharging', S.Charging),
          check('allInstrumentsReady', S.Controls),
          { target: S.PairedUnknown },
        ],
      },
      [S.Initializing]: { always: [check('isInitialized', S.Unknown)] },
      [S.PairedUnknown]: {
        entry: 'connectInstruments',
        always: [
          ...commonAlwaysActions(S.PairedUnknown),
          check('isUnsupportedInstruments', S.UnsupportedDevice),
          check('foundUnboundInstruments', S.UnboundInstruments),
          check('allInstrumentsCharging', S.Charging),
          check('allInstrumentsReady', S.Controls),
        ],
        after: { PAIRED_UNKNOWN_TIMEOUT: S.Disconnected },
      },
      [S.Controls]: {
        entry: ['markPaired', 'persistConnectedInstrumentModel', 'trackConnected', screenView('Controls with Connected Instruments')],
        exit: 'resetConnectionTime',
        always: [
          ...commonAlwaysActions(S.Controls),
          check('hasFittingIdsMismatch', S.MismatchFittingIds),
          check('allInstrumentsCharging', S.Charging),
          check('allInstrumentsDisconnected', S.LostConnection),
        ],
      },
      [S.Charging]: {
        entry: 'trackChargingView',
        exit: 'resetConnectionTime',
        always: [
          ...commonAlwaysActions(S.Charging),
          check('hasFittingIdsMismatch', S.MismatchFittingIds),
          both('notAllInstrumentsCharging', 'someInstrumentsReady', S.Connecting),
          both('notAllInstrumentsCharging', 'allInstrumentsReady', S.Controls),
          both('notAllInstrumentsCharging', 'allInstrumentsDisconnected', S.Disconnected),
        ],
      },
      [S.LostConnection]: {
        exit: 'resetConnectionTime',
        always: [
          ...commonAlwaysActions(S.LostConnection),
          check('allInstrumentsCharging', S.Charging),
          check('allInstrumentsReady', S.Controls),
          check('someInstrumentsReady', S.Controls),
        ],
        after: { LOST_CONNECTION_TIMEOUT: S.Disconnected },
      },
      [S.Disconnected]: {
        entry: screenView('Hearing Aids Disconnected'),
        always: [
          ...commonAlwaysActions(S.Disconnected),
          check('allInstrumentsCharging', S.Charging),
          check('allInstrumentsReady', S.Controls),
          check('someInstrumentsReady', S.Connecting),
        ],
        after: { RECONNECT_TIMEOUT: S.ReconnectTimedOut },
      },
      [S.Connecting]: {
        entry: screenView('Hearing Aids Connecting'),
        always: [...commonAlwaysActions(S.Connecting), check('allInstrumentsCharging', S.Charging), check('allInstrumentsReady', S.Controls)],
        after: {
          CONNECTING_READY_CHECK: check('someInstrumentsReady', S.Controls),
          CONNECTING_DISCONNECTED_CHECK: check('allInstrumentsDisconnected', S.Disconnected),
        },
      },
      [S.ReconnectTimedOut]: {
        entry: screenView('Reconnect Timed Out'),
        always: [
          ...commonAlwaysActions(S.ReconnectTimedOut),
          check('allInstrumentsReady', S.Controls),
          check('allInstrumentsCharging', S.Charging),
          check('someInstrumentsReady', S.Connecting),
        ],
        on: { 'reconnect-instruments': { actions: 'connectInstruments', target: S.Connecting } },
      },
      [S.UnsupportedDevice]: {
        entry: [screenView('Unsupported Instruments'), 'forgetInstruments'],
        // Back to Unknown only once the hearing aids no longer count as unsupported: Unknown would lead straight back here.
        always: [
          check('needsBluetoothPermission', S.NoBluetoothPermission),
          check('isBluetoothOff', S.NoBluetooth),
          both('missingMFi', 'isSupportedInstruments', S.Unknown),
        ],
      },
      [S.UnboundInstruments]: {
        entry: screenView('Unbound Instruments Found'),
        // Back to PairedUnknown only once the bond problem is gone: PairedUnknown would send the machine straight back here.
        always: [...commonAlwaysActions(S.UnboundInstruments), both('paired', 'boundInstruments', S.PairedUnknown)],
      },
      [S.StartPairing]: {
        always: [check('needsBluetoothPermission', S.NoBluetoothPermission), check('isBluetoothOff', S.NoBluetooth), check('paired', S.PairedUnknown)],
      },
      [S.NeedsBluetoothPermissionFirstTime]: {
        entry: screenView('Missing Bluetooth Permissions'),
        exit: 'resetConnectionTime',
        always: [check('needsBluetoothPermission', S.NoBluetoothPermission), check('isBluetoothPermissionGranted', S.Unknown)],
      },
      [S.NoBluetoothPermission]: {
        entry: screenView('Missing Bluetooth Permissions'),
        exit: 'resetConnectionTime',
        always: [check('isBluetoothPermissionGranted', S.Unknown)],
      },
      [S.NoBluetooth]: {
        entry: screenView('Bluetooth Turned Off'),
        exit: 'resetConnectionTime',
        always: [check('needsBluetoothPermission', S.NoBluetoothPermission), check('isBluetoothOn', S.Unknown)],
      },
      [S.MismatchFittingIds]: {
        invoke: {
          id: FETCH_ANALYTICS_DATA_ID,
          src: 'getFactoryFittingId',
          // Hands over the live object, so the read fills the same cache that the view is built
          // from once the read settles.
          input: ({ context }) => ({ instrumentsActor: context.instrumentsActor }),
          onDone: { actions: 'trackMismatchView' },
          onError: { actions: 'trackMismatchView' },
        },
        always: [...commonAlwaysActions(S.MismatchFittingIds), check('hasMatchingFittingId', S.Connecting)],
      },
    },
  });
}

