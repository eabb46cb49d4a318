/*
 * Models a pairing as an XState chart that reacts to events and acts on the outside through named
 * actions. The checker's verdicts are handled at the root and choose the screen; ready-to-pair
 * opens the scan on Android or the connection on iOS, and scan, pairing and bond events carry it
 * on from there. The innermost state with a handler for an event wins, so an empty handler is how
 * a state drops an event that an outer one would act on. Scan lists, the chosen hearing aids and
 * progress live in the context, and pairingMachineEventToError names the event behind an error.
 */
import { and, assign, fromCallback, sendTo, setup, stateIn, type EventObject } from 'xstate';
import { DETECTING_STATUS_NAMES } from '../../hearing-aids/enums';
import { devicePlatform } from '../../platform/devicePlatform';
import { ErrorReports } from '../../platform/errorReports';
import { keepScreenAwake, letScreenSleep } from '../../platform/keepAwake';
import { createPreReqChecker } from './PreReqChecker';

/** One side of a found hearing-aid system. */
export interface FoundSide {
  /**
   * Becomes the left or right entry of selectedInstruments when its system is chosen.
   */
  uuid: string;
  serialNumber?: string;
}

/** A hearing-aid system a scan found; a side is absent when it was not found. */
export interface FoundInstruments {
  /**
   * The guards and the choice of a system go by this flag alone; they do not check that both sides
   * are present.
   */
  isComplete: boolean;
  left?: FoundSide;
  right?: FoundSide;
}

export interface PairingMachineContext {
  /**
   * Comes from the input, or is 0 without one; the chart itself does not count attempts.
   */
  attemptNumber: number;
  /**
   * Counts the BOND_BONDED notices, repeated ones included, since BondWithAndroidOS was last
   * entered, where it is set back to 0.
   */
  acceptedAndroidPrompts: number;
  errorCount: number;
  /**
   * A fraction. Exactly 0.5 is read as one hearing aid of two being back, which makes the 10 s
   * delay of Reconnecting end in OnlyOneInstrumentRestarted.
   */
  discoverProgress: number;
  leftConnectionProgress: number;
  rightConnectionProgress: number;
  /**
   * The last list a scan report carried. When the scan time is up, this is what the guards judge
   * by.
   */
  foundInstruments: FoundInstruments[];
  /**
   * The uuids of the first complete system, set on the way out of a scan. Both stay undefined on
   * iOS, where no scan runs.
   */
  selectedInstruments?: { left?: string; right?: string };
  /** The attempt began with no pairing on record. */
  firstPairingAttempt?: boolean;
  /** The last completion this chart recorded was the first pairing ever. */
  completedFirstPairing?: boolean;
  /**
   * Lets updateProgress copy over fields that are not declared above. A misspelt field name
   * therefore still compiles, with the type unknown.
   */
  [progressField: string]: unknown;
}

export interface PairingMachineInput {
  attemptNumber?: number;
}

export type PairingMachineEvent = EventObject & Record<string, unknown>;

/**
 * Milliseconds, counted from entering the state that uses the delay. XState puts the key into the
 * type of the delay's event, where pairingMachineEventToError looks for it, so a renamed key needs
 * the same change in DELAY_ERROR_NAMES. A transition without a target leaves a running delay
 * alone, while one that enters the state again restarts it; that is how pairing-progressed keeps
 * Reconnecting from timing out.
 */
export const PAIRING_DELAYS = {
  SEARCHING_TIMEOUT: 30000,
  SCANNING_TIMEOUT: 30000,
  RECONNECT_TIMEOUT: 30000,
  SINGLE_INSTRUMENT_PROGRESS_TIMEOUT: 10000,
  PROGRESS_TIMEOUT: 30000,
  ANDROID_PROMPT_TIMEOUT: 30000,
} as const;

/** StartingUp connects after the first and moves on to Searching after the second. */
export const STARTING_UP_CONNECT_MS = 500;
/**
 * Also counted from entering StartingUp, so Searching follows 2500 ms after the connect call.
 * Until then a bonding-needs-reboot report is not acted on.
 */
export const STARTING_UP_SEARCH_MS = 3000;

/** Delay names, in the order they are tested: containment, so the single-ear delay comes before the plain progress one. */
const DELAY_ERROR_NAMES: readonly [string, string][] = [
  ['SEARCHING_TIMEOUT', 'instrument-searching-timeout'],
  ['SCANNING_TIMEOUT', 'instrument-scanning-timeout'],
  ['ANDROID_PROMPT_TIMEOUT', 'android-prompt-timeout'],
  ['SINGLE_INSTRUMENT_PROGRESS_TIMEOUT', 'one-instrument-never-reconnected'],
  ['PROGRESS_TIMEOUT', 'instrument-progress-timeout'],
  ['RECONNECT_TIMEOUT', 'instrument-reconnecting-timeout'],
];

/**
 * XState builds such a type from this prefix, the delay and the state's id, as in
 * xstate.after.SEARCHING_TIMEOUT.Pairing-Machine.Pairing.Searching.
 */
const DELAY_EVENT_PREFIX = 'xstate.after.';

/** The name an error goes by in analytics: a delay's by the delay's name, any other event's its own type. */
export function pairingMachineEventToError(event: EventObject): string {
  if (!event.type.startsWith(DELAY_EVENT_PREFIX)) return event.type;
  // The first name contained in the type wins. If PROGRESS_TIMEOUT were tried before
  // SINGLE_INSTRUMENT_PROGRESS_TIMEOUT, a one-ear timeout would be named
  // instrument-progress-timeout. A delay given as a number, such as the 3000 of StartingUp, has no
  // entry and gets the fallback.
  return DELAY_ERROR_NAMES.find(([delay]) => event.type.includes(delay))?.[1] ?? 'unknown-pairing-error';
}

const isDetectingStatus = (type: string) => (DETECTING_STATUS_NAMES as readonly string[]).includes(type);

/**
 * Guards run before the actions of their transition, so the list of a scanning-stopped event is
 * not in the context yet when it has to be judged, and is read from the event. A delay's event
 * carries no list, so there the saved one counts.
 */
function foundList({ context, event }: { context: PairingMachineContext; event: PairingMachineEvent }): FoundInstruments[] {
  // The type is checked so that a foundDevices field on an unrelated event is not taken for a scan
  // result. An empty array is a valid result and does not fall back to the saved list.
  if (isDetectingStatus(event.type) && Array.isArray(event.foundDevices)) return event.foundDevices as FoundInstruments[];
  return context.foundInstruments;
}

const completeCount = (list: FoundInstruments[]) => list.filter((system) => system.isComplete).length;

/**
 * Asked anew at each guard check rather than stored when the module loads.
 */
const isAndroid = () => devicePlatform() === 'android';

/** The actions the bindings give the chart; here they do nothing. */
export const PAIRING_BOUND_ACTIONS = [
  'navigateToControlsTab',
  'startDetecting',
  'cancelDetecting',
  'connectToSelectedInstruments',
  'startConnecting',
  'resetPairingState',
  'startedPairingAttempt',
  'trackPairingAttempt',
  'savePairingCompleted',
  'markPairingCompletedThisAppLaunch',
  'captureError',
  'trackRetriedPairing',
  'trackPairingCompleted',
  'trackNeedsBluetoothPermission',
  'trackBlockedBluetoothPermission',
  'trackBluetoothOff',
  'trackNeedsNotificationPermission',
  'trackNotificationPermissionWarning',
  'trackRestartRequired',
  'trackMissingMFI',
  'trackScanningForDevices',
  'trackScanningFoundNoInstruments',
  'trackScanningFoundIncompleteInstruments',
  'trackScanningFoundInstruments',
  'trackScanningFoundMultipleInstruments',
  'trackSearchingForHearingAids',
  'trackAndroidPromptRequest',
  'trackAndroidPromptSuccess',
  'trackConnectingHearingAids',
  'trackConfirmReadyForTrustedBond',
  'trackRebootHearingAidInstructions',
  'trackWaitingForHearingAidReboot',
  'trackWaitingForReconnecting',
  'trackBondingToHearingAid',
] as const;
export type PairingBoundAction = (typeof PAIRING_BOUND_ACTIONS)[number];

/**
 * Gives each bound name a function that does nothing, so the chart can run without bindings.
 * Object.fromEntries loses the key names, hence the cast.
 */
const boundActions = Object.fromEntries(PAIRING_BOUND_ACTIONS.map((name) => [name, () => undefined])) as Record<PairingBoundAction, () => void>;

/**
 * Used when no monitor is given. It sends nothing and stays running until the state that invoked
 * it is left.
 */
const quietMonitor = fromCallback<EventObject>(() => undefined);

/** Lets the screen sleep when the chart stops, however it stops. */
const releaseScreenOnStop = fromCallback<EventObject>(() => () => letScreenSleep());

/**
 * Handles the onError of the invoked services. Having that handler is what keeps the chart
 * running, since XState would otherwise put the chart itself in the error status.
 */
function reportServiceFailure({ event }: { event: EventObject }): void {
  // XState's failure event carries the thrown value in error; without one, an Error made from the
  // event type is reported.
  ErrorReports.captureException((event as EventObject & { error?: unknown }).error ?? new Error(event.type), {
    operation: 'pairing service',
    event: event.type,
  });
}

function capturePairingBreadcrumb({ event }: { event: PairingMachineEvent }): void {
  const full = (event.payload ?? {}) as Record<string, unknown>;
  // Anything but an array counts as no hearing aids found, so the length and the map below cannot
  // fail on it.
  const found = Array.isArray(full.foundDevices) ? (full.foundDevices as FoundInstruments[]) : [];
  ErrorReports.addBreadcrumb({
    type: 'debug',
    level: 'debug',
    category: 'pairing',
    message: String(full.pairingState),
    data: {
      sdkState: { discoverIdleStatus: full.discoverIdleStatus, discoverState: full.discoverState, trustedBondPhase: full.trustedBondPhase },
      detectingStatus: isAndroid()
        ? {
            detectingStatus: full.deviceDetectingStatus,
            foundInstrumentCount: found.length,
            foundInstruments: found.map((system) => ({
              isComplete: system.isComplete,
              left: system.left?.serialNumber ?? 'missing',
              right: system.right?.serialNumber ?? 'missing',
            })),
          }
        : 'N/A',
    },
  });
}

/**
 * Targets that begin with # go by state id and so work from any depth of the chart. Changing an id
 * breaks the targets and the stateIn guards that name it.
 */
const PAIRING = '#Pairing';
const MESSAGE = `${PAIRING}.Error.Message`;

/**
 * A transition to a state that may already be active. An active target is
 * left untouched (its entry actions do not run again and its delays go on),
 * so that case is an empty handler that takes the event.
 */
function unlessActive(target: string, transition: Record<string, unknown> = {}) {
  // XState takes the first candidate whose guard passes, and one without a target changes nothing.
  // Take a second error-unknown while Unknown is showing: the first candidate absorbs it. Without
  // that candidate the message would be left and entered again, calling resetPairingState and
  // captureError once more.
  return [{ guard: stateIn(target) }, { target, ...transition }];
}

/**
 * Errors may share a message: error-bond-auth-rejected after error-bond-auth-blocked is absorbed,
 * as both lead to AuthIssue, while a following error-timeout moves on to TookTooLongToPair.
 */
const untilPairingMessage = (message: string) => unlessActive(`${MESSAGE}.${message}`);

/**
 * Unknown has no transitions of its own: the chart rests there until the checker answers the
 * refresh with a verdict that the root handles. XState hands the refresh over after the two
 * actions listed behind it have run.
 */
const START_PAIRING = { target: '#Unknown', actions: ['refreshPreReqs', 'startedPairingAttempt', 'trackPairingAttempt'] } as const;

/** The checker's verdicts that move nothing while no pairing runs. */
const IGNORED_WHILE_IDLE = {
  'bluetooth-off': {},
  'needs-bluetooth-permission': {},
  'needs-notification-permission': {},
  'blocked-bluetooth-permission': {},
  'no-mfi-devices': {},
  'ready-to-pair': {},
  'already-paired': {},
};

/**
 * The entry action receives the event that led to the message, so captureError can name it. The
 * exit resets the pairing state whichever way the message is left, be it a retry, another error or
 * a late pairing-complete. With false there is no exit action. OnlyOneInstrumentRestarted needs
 * that, because the second hearing aid may still come back and bonding-reconnecting then resumes
 * the same pairing.
 */
const messageState = (leaveForgets = true) =>
  leaveForgets ? ({ entry: 'captureError', exit: 'resetPairingState' } as const) : ({ entry: 'captureError' } as const);

/** Services that take the place of the chart's own, by name; without a checker of its own the chart builds the prerequisite checker. */
export interface PairingImplementations {
  actions?: Partial<Record<PairingBoundAction, unknown>>;
  /**
   * The scan monitor runs while Scanning is active and the other two while Pairing is. The checker
   * is invoked at the root and is there from the start, before a pairing begins.
   */
  actors?: Partial<Record<'preReqChecker' | 'listenToDetectingState' | 'listenToPairingState' | 'listenToBondState', unknown>>;
}

/**
 * "Pairing-Machine": from unconnected hearing aids to connected ones. It
 * waits in Inactive until a pairing starts, follows its prerequisite
 * checker's verdicts, scans on Android, and follows the device SDK's pairing
 * states to completion; errors wait in the error region for a retry. Each
 * call builds the chart once, with the given actions and services in place
 * of its own.
 */
export function createPairingMachine({ actions = {}, actors = {} }: PairingImplementations = {}) {
  // Registers the guards, delays and actions that the states below refer to by name. On a
  // transition XState runs the exit actions first, then the transition's own, then the entry
  // actions. The chart relies on this: saveScannedInstruments has filled the context before a
  // found state goes on to choose from it.
  return setup({
    types: {
      context: {} as PairingMachineContext,
      events: {} as PairingMachineEvent,
      input: {} as PairingMachineInput | undefined,
    },
    actors: {
      preReqChecker: (actors.preReqChecker as ReturnType<typeof createPreReqChecker> | undefined) ?? createPreReqChecker(),
      listenToDetectingState: (actors.listenToDetectingState as typeof quietMonitor | undefined) ?? quietMonitor,
      listenToPairingState: (actors.listenToPairingState as typeof quietMonitor | undefined) ?? quietMonitor,
      listenToBondState: (actors.listenToBondState as typeof quietMonitor | undefined) ?? quietMonitor,
      releaseScreenOnStop,
    },
    delays: PAIRING_DELAYS,
    guards: {
      isAndroid,
      // ready-to-pair, the connect call and error-no-mfi-instruments branch on isIOS and isAndroid
      // with no third case, so for another platform name they would do nothing.
      isIOS: () => devicePlatform() === 'ios',
      'isDetectStuckAt50%': ({ context }) => context.discoverProgress === 0.5,
      // A list of X incomplete, A and B complete counts 2 and leads to FoundMultipleInstruments.
      // That state and FoundInstruments both go on with the first complete system and differ in
      // what they track.
      foundMultipleCompleteInstruments: (args) => completeCount(foundList(args)) > 1,
      foundCompleteInstruments: (args) => completeCount(foundList(args)) === 1,
      // Asked when the scan time is up, where the event has no list, so the context is read
      // directly. One incomplete system passes; an empty list fails and leads to
      // FoundNoInstruments. A stopped scan does not ask this guard: without a complete system it
      // starts detecting again.
      foundIncompleteInstruments: ({ context }) =>
        context.foundInstruments.length > 0 && completeCount(context.foundInstruments) === 0,
      // Tolerates an event without a payload. In Waiting a BOND_BONDED is counted without entering
      // the state again, so its delay runs on; a different bond state there leads back to
      // Prompting.
      isBondSuccessEvent: ({ event }) => (event.payload as { state?: unknown } | undefined)?.state === 'BOND_BONDED',
    },
    actions: {
      ...boundActions,
      refreshPreReqs: sendTo('pre-req-checker', { type: 'refresh' }),
      forwardEventToPreReq: sendTo('pre-req-checker', ({ event }) => event),
      ignoreNotifications: sendTo('pre-req-checker', { type: 'ignore-notifications' }),
      recordAcceptedAndroidPrompt: assign({ acceptedAndroidPrompts: ({ context }) => context.acceptedAndroidPrompts + 1 }),
      resetAcceptedAndroidPromptCount: assign({ acceptedAndroidPrompts: 0 }),
      updateProgress: assign(({ event }) => {
        if (event.type !== 'pairing-progressed') return {};
        // Taking type out keeps it from becoming a context field. The rest overwrites fields of
        // the same name: { discoverProgress: 0.6 } changes that one and leaves
        // leftConnectionProgress as it was.
        const { type: _type, ...progress } = event;
        return progress;
      }),
      saveScannedInstruments: assign({
        // A report replaces the whole list rather than adding to it, so a system absent from a
        // later report is gone. Without an array the earlier list stays.
        foundInstruments: ({ context, event }) =>
          Array.isArray(event.foundDevices) ? (event.foundDevices as FoundInstruments[]) : context.foundInstruments,
      }),
      selectInstrumentsFirstInstruments: assign({
        // Runs on the immediate transition out of FoundInstruments or FoundMultipleInstruments. It
        // reads the context, which is why scanning-stopped has to save its list on the way in.
        selectedInstruments: ({ context }) => {
          // For X incomplete, A and B complete this is A. The flag decides, so a side that is
          // absent all the same gives an undefined uuid.
          const first = context.foundInstruments.find((system) => system.isComplete);
          return first ? { left: first.left?.uuid, right: first.right?.uuid } : undefined;
        },
      }),
      capturePairingBreadcrumb,
      resetRetryCount: assign({ errorCount: 0 }),
      keepScreenAwake: () => keepScreenAwake(),
      // Runs on entering Inactive or PairedHearingAids. Error messages do not call it, so the
      // screen stays awake while a retry is open.
      letScreenSleep: () => letScreenSleep(),
      reportServiceFailure,
      // The given actions take the place of any of the chart's own.
      ...(actions as Partial<typeof boundActions>),
    },
  }).createMachine({
    id: 'Pairing-Machine',
    // A function, so each actor gets a list and a selection of its own. The actor starts in
    // Inactive, whose empty handlers drop the verdicts, so a checker that reports early cannot
    // open a screen before start-pairing.
    context: ({ input }) => ({
      attemptNumber: input?.attemptNumber ?? 0,
      acceptedAndroidPrompts: 0,
      errorCount: 0,
      discoverProgress: 0,
      leftConnectionProgress: 0,
      rightConnectionProgress: 0,
      foundInstruments: [],
      selectedInstruments: { left: undefined, right: undefined },
    }),
    invoke: [
      { id: 'pre-req-checker', src: 'preReqChecker', onError: { actions: 'reportServiceFailure' } },
      { id: 'screen-sleep-on-stop', src: 'releaseScreenOnStop' },
    ],
    initial: 'Inactive',
    on: {
      refresh: { actions: 'refreshPreReqs' },
      'pairing-state-diagnostic': { actions: 'capturePairingBreadcrumb' },
      // Entering Inactive lets the screen sleep.
      'exit-pairing': { target: '#Inactive', actions: 'resetPairingState' },
      'bluetooth-off': '#Bluetooth.Off',
      'needs-bluetooth-permission': '#Bluetooth.NeedsPermission',
      'blocked-bluetooth-permission': '#Bluetooth.Blocked',
      'needs-notification-permission': '#Notifications.NeedsPermission',
      'no-mfi-devices': '#MFI.RestartRequired',
      'ready-to-pair': [
        { guard: 'isIOS', target: '#Pairing', actions: 'keepScreenAwake' },
        { guard: 'isAndroid', target: '#Scanning', actions: 'keepScreenAwake' },
      ],
      'already-paired': '#PairedHearingAids',
      'reset-pairing': { target: '#Inactive', actions: 'resetPairingState' },
    },
    states: {
      Unknown: { id: 'Unknown' },
      Inactive: {
        id: 'Inactive',
        entry: ['resetRetryCount', 'letScreenSleep'],
        on: {
          'start-pairing': START_PAIRING,
          'exit-pairing': {},
          // Already inactive: only the pairing state is reset.
          'reset-pairing': { actions: 'resetPairingState' },
          ...IGNORED_WHILE_IDLE,
        },
      },
      Bluetooth: {
        id: 'Bluetooth',
        initial: 'Off',
        states: {
          NeedsPermission: {
            entry: 'trackNeedsBluetoothPermission',
            on: { 'needs-bluetooth-permission': {}, 'request-bluetooth-permission': { actions: 'forwardEventToPreReq' } },
          },
          Blocked: {
            entry: ['trackBlockedBluetoothPermission', 'navigateToControlsTab'],
            on: { 'blocked-bluetooth-permission': {}, 'needs-bluetooth-permission': {} },
          },
          Off: {
            entry: ['trackBluetoothOff', 'navigateToControlsTab'],
            on: { 'bluetooth-off': {} },
          },
        },
      },
      Notifications: {
        id: 'Notifications',
        initial: 'NeedsPermission',
        states: {
          NeedsPermission: {
            entry: 'trackNeedsNotificationPermission',
            on: {
              'needs-notification-permission': {},
              'request-notification-permission': { actions: 'forwardEventToPreReq' },
              'blocked-notification-permission': 'NoPermissionWarning',
            },
          },
          NoPermissionWarning: {
            entry: 'trackNotificationPermissionWarning',
            on: { 'bluetooth-off': {}, 'bluetooth-on': {}, 'confirm-no-notifications': { actions: 'ignoreNotifications' } },
          },
        },
      },
      MFI: {
        id: 'MFI',
        initial: 'RestartRequired',
        states: {
          RestartRequired: {
            entry: 'trackRestartRequired',
            // Already here: nothing runs again.
            on: { 'confirm-initial-restart': 'NoDevices', 'no-mfi-devices': {} },
          },
          NoDevices: { entry: 'trackMissingMFI', on: { 'no-mfi-devices': {} } },
        },
      },
      Scanning: {
        id: 'Scanning',
        initial: 'RestartRequired',
        invoke: { id: 'scanning-state-monitor', src: 'listenToDetectingState', onError: { actions: 'reportServiceFailure' } },
        always: { guard: 'isIOS', target: '#Pairing' },
        on: {
          // Scanning stays: only the step inside starts over.
          'ready-to-pair': [
            { guard: and(['isAndroid', stateIn('#Scanning.RestartRequired')]), actions: 'keepScreenAwake' },
            { guard: 'isAndroid', target: '.RestartRequired', actions: 'keepScreenAwake' },
          ],
        },
        states: {
          RestartRequired: {
            entry: 'trackRestartRequired',
            on: { 'confirm-initial-restart': 'Detecting' },
          },
          Detecting: {
            entry: ['startDetecting', 'trackScanningForDevices'],
            exit: 'cancelDetecting',
            after: {
              SCANNING_TIMEOUT: [
                { guard: 'foundMultipleCompleteInstruments', target: 'FoundMultipleInstruments' },
                { guard: 'foundCompleteInstruments', target: 'FoundInstruments' },
                { guard: 'foundIncompleteInstruments', target: 'FoundIncompleteInstruments' },
                { target: 'FoundNoInstruments' },
              ],
            },
            on: {
              'scanning-in-progress': {},
              'scanned-system': { actions: 'saveScannedInstruments' },
              'scanning-found-complete-instruments': { actions: 'saveScannedInstruments' },
              // A stopped scan's own list is the one chosen from, so it is kept before moving on.
              'scanning-stopped': [
                { guard: 'foundMultipleCompleteInstruments', target: 'FoundMultipleInstruments', actions: 'saveScannedInstruments' },
                { guard: 'foundCompleteInstruments', target: 'FoundInstruments', actions: 'saveScannedInstruments' },
                { actions: 'startDetecting' },
              ],
            },
          },
          FoundNoInstruments: {
            entry: ['trackScanningFoundNoInstruments', 'captureError'],
            on: { 'scanning-in-progress': { actions: 'cancelDetecting' }, 'detect-again': 'Detecting' },
          },
          FoundIncompleteInstruments: {
            entry: ['trackScanningFoundIncompleteInstruments', 'captureError'],
            on: { 'scanning-in-progress': { actions: 'cancelDetecting' }, 'detect-again': 'Detecting' },
          },
          FoundInstruments: {
            entry: 'trackScanningFoundInstruments',
            always: { target: `${PAIRING}.StartingUp`, actions: 'selectInstrumentsFirstInstruments' },
          },
          FoundMultipleInstruments: {
            entry: 'trackScanningFoundMultipleInstruments',
            always: { target: `${PAIRING}.StartingUp`, actions: 'selectInstrumentsFirstInstruments' },
          },
        },
      },
      Pairing: {
        id: 'Pairing',
        initial: 'StartingUp',
        invoke: [
          { id: 'pairing-state-monitor', src: 'listenToPairingState', onError: { actions: 'reportServiceFailure' } },
          { id: 'bond-state-monitor', src: 'listenToBondState', onError: { actions: 'reportServiceFailure' } },
        ],
        on: {
          'ready-to-pair': {},
          // Unlike the root's, this exit leaves keep-awake as it is until Inactive is entered.
          'exit-pairing': { target: '#Inactive', actions: 'resetPairingState' },
          'pairing-progressed': { actions: 'updateProgress' },
          'pairing-complete': unlessActive(`${PAIRING}.PairingCompleted`),
          'error-timeout': untilPairingMessage('TookTooLongToPair'),
          'error-bluetooth-off': { actions: ['captureError', 'startConnecting'] },
          'error-disconnected': untilPairingMessage('UnexpectedDisconnect'),
          'error-unsupported': untilPairingMessage('UnsupportedHearingAids'),
          'error-no-mfi-instruments': [
            { guard: 'isIOS', target: '#MFI.NoDevices', actions: ['captureError', 'resetPairingState'] },
            { guard: 'isAndroid', target: '#Scanning.FoundNoInstruments', actions: 'resetPairingState' },
          ],
          'error-bond-auth-blocked': untilPairingMessage('AuthIssue'),
          'error-bond-auth-rejected': untilPairingMessage('AuthIssue'),
          'error-unknown': untilPairingMessage('Unknown'),
        },
        states: {
          StartingUp: {
            after: {
              [STARTING_UP_CONNECT_MS]: [
                { guard: 'isAndroid', actions: 'connectToSelectedInstruments' },
                { guard: 'isIOS', actions: 'startConnecting' },
              ],
              [STARTING_UP_SEARCH_MS]: 'Searching',
            },
            on: {
              'error-no-mfi-instruments': {},
              'error-unknown': {},
              'bonding-none': { guard: 'isAndroid', target: 'WaitForNeedsReboot' },
              'bond-state-change': { guard: 'isAndroid', target: 'BondWithAndroidOS.Prompting' },
            },
          },
          Searching: {
            entry: 'trackSearchingForHearingAids',
            after: { SEARCHING_TIMEOUT: `${MESSAGE}.TookTooLongToPair` },
            on: {
              'bonding-none': { guard: 'isAndroid', target: 'WaitForNeedsReboot' },
              'bond-state-change': { guard: 'isAndroid', target: 'BondWithAndroidOS.Prompting' },
              'bonding-no-trusted-bond': 'WaitForNeedsReboot',
              'bonding-attempting-trusted-bond': 'WaitForNeedsReboot',
              'bonding-needs-reboot': 'WaitForNeedsReboot.Confirm',
            },
          },
          BondWithAndroidOS: {
            initial: 'Prompting',
            entry: 'resetAcceptedAndroidPromptCount',
            on: {
              'bonding-none': 'WaitForNeedsReboot',
              'bond-state-change': [
                {
                  guard: and(['isBondSuccessEvent', stateIn(`${PAIRING}.BondWithAndroidOS.Waiting`)]),
                  actions: ['recordAcceptedAndroidPrompt', 'trackAndroidPromptSuccess'],
                },
                { guard: 'isBondSuccessEvent', target: '.Waiting', actions: ['recordAcceptedAndroidPrompt', 'trackAndroidPromptSuccess'] },
                { guard: stateIn(`${PAIRING}.BondWithAndroidOS.Prompting`) },
                { target: '.Prompting' },
              ],
            },
            states: {
              Prompting: {
                entry: 'trackAndroidPromptRequest',
                after: { ANDROID_PROMPT_TIMEOUT: `${MESSAGE}.ProgressTimeout` },
              },
              Waiting: {
                after: { ANDROID_PROMPT_TIMEOUT: `${MESSAGE}.ProgressTimeout` },
              },
            },
          },
          WaitForNeedsReboot: {
            initial: 'Waiting',
            after: { PROGRESS_TIMEOUT: `${MESSAGE}.ProgressTimeout` },
            on: {
              'bonding-needs-reboot': { target: '.Confirm', reenter: true },
              'confirm-ready-for-trusted-bond': 'RebootYourHearingAids',
            },
            states: {
              Waiting: {
                entry: 'trackConnectingHearingAids',
                on: { 'bonding-attempting-trusted-bond': { target: 'Waiting', reenter: true } },
              },
              Confirm: { entry: 'trackConfirmReadyForTrustedBond' },
            },
          },
          RebootYourHearingAids: {
            initial: 'TurnOff',
            on: {
              'bonding-established-trusted-bond': { guard: 'isAndroid', target: 'Reconnecting', actions: 'trackBondingToHearingAid' },
              'bonding-reconnecting': { guard: 'isIOS', target: 'Reconnecting', actions: 'trackBondingToHearingAid' },
            },
            states: {
              TurnOff: { entry: 'trackRebootHearingAidInstructions', on: { 'confirm-bonding-devices-off': 'TurnOn' } },
              TurnOn: { entry: 'trackWaitingForHearingAidReboot', on: { 'confirm-bonding-devices-on': 'WaitingForReconnecting' } },
              WaitingForReconnecting: {
                entry: 'trackWaitingForReconnecting',
                after: { RECONNECT_TIMEOUT: `${MESSAGE}.TookTooLongToReconnect` },
              },
            },
          },
          Reconnecting: {
            after: {
              SINGLE_INSTRUMENT_PROGRESS_TIMEOUT: { guard: 'isDetectStuckAt50%', target: `${MESSAGE}.OnlyOneInstrumentRestarted` },
              RECONNECT_TIMEOUT: `${MESSAGE}.TookTooLongToReconnect`,
            },
            on: {
              'pairing-complete': 'PairingCompleted',
              'pairing-progressed': { target: 'Reconnecting', reenter: true, actions: 'updateProgress' },
            },
          },
          PairingCompleted: {
            entry: ['trackPairingCompleted', 'savePairingCompleted', 'markPairingCompletedThisAppLaunch'],
            on: {
              'discover-undecided': 'StartingUp',
              'error-disconnected': 'StartingUp',
              done: '#PairedHearingAids',
            },
          },
          Error: {
            id: 'PairingError',
            type: 'parallel',
            on: { 'retry-pairing': { target: 'StartingUp', actions: 'trackRetriedPairing' } },
            states: {
              Message: {
                initial: 'Unknown',
                states: {
                  Unknown: messageState(),
                  ProgressTimeout: messageState(),
                  TookTooLongToPair: messageState(),
                  TookTooLongToReconnect: messageState(),
                  OnlyOneInstrumentRestarted: {
                    ...messageState(false),
                    on: { 'bonding-reconnecting': `${PAIRING}.Reconnecting` },
                  },
                  UnexpectedDisconnect: messageState(),
                  UnsupportedHearingAids: messageState(),
                  AuthIssue: messageState(),
                },
              },
            },
          },
        },
      },
      PairedHearingAids: {
        id: 'PairedHearingAids',
        entry: 'letScreenSleep',
        on: { 'start-pairing': START_PAIRING, ...IGNORED_WHILE_IDLE },
      },
    },
  });
}

/** The chart as the app runs it, with its bindings. */
export type PairingMachineLogic = ReturnType<typeof createPairingMachine>;
