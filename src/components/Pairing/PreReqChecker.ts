/*
 * Builds an XState machine that runs the pairing checks one after another and sends its findings
 * to the parent as events. A state invokes its check as a promise actor, and guards read the
 * answer from the done event to choose the next state. Final child states close a stage and lead
 * to the next; the other resting states wait for an event from the parent or from the app-state
 * and power listeners, which run as long as the machine does. The platform configurations at the
 * end supply the Bluetooth and hearing-device checks that createPreReqChecker cannot run by
 * itself.
 */
import { assign, fromCallback, fromPromise, sendParent, setup, type EventObject } from 'xstate';
import { addAppStateListener } from '../../platform/appState';
import { bluetoothAdapter } from '../../platform/bluetoothAdapter';
import { devicePlatform } from '../../platform/devicePlatform';
import { androidApiLevel, ANDROID_VERSION_12 } from '../../platform/osVersion';
import { ErrorReports } from '../../platform/errorReports';
import { runtimePermissions } from '../../platform/runtimePermissions';
import { androidBluetoothPermissions, combineBluetoothResults, reduceMultiplePermissions } from './bluetoothPermissionRule';
import { NOTIFICATION_OPTIONS, PERMISSIONS, Permissions, RESULTS, type NotificationsResponse, type PermissionStatus } from './permissions';
import { isHandsetReady } from './preReqReadings';

export { reduceMultiplePermissions } from './bluetoothPermissionRule';

/** The invoke ids of the checks; their done events are "xstate.done.actor." followed by the id. */
export const PreReqCheckId = {
  CheckBluetooth: 'check-bluetooth',
  RequestBluetooth: 'request-bluetooth',
  CheckBluetoothIsOn: 'check-bluetooth-is-on',
  CheckNotifications: 'check-notifications',
  RequestNotifications: 'request-notifications',
  CheckMFIStatus: 'checking-MFI-status',
  CheckIfPaired: 'checking-if-paired',
} as const;
/**
 * The union of the id strings above, so an entry added there is accepted here without a second
 * edit.
 */
export type PreReqCheckId = (typeof PreReqCheckId)[keyof typeof PreReqCheckId];

/**
 * For 'check-bluetooth' this gives "xstate.done.actor.check-bluetooth", the name XState gives the
 * event. The permission guards recognise answers by it, so an invoke in the chart has to use the
 * same id constant. With another id the guards would return false and a granted permission would
 * count as not granted.
 */
export const doneEventOf = (id: PreReqCheckId) => `xstate.done.actor.${id}`;

/** What the checker tells its parent. */
export const PreReqVerdict = {
  NeedsBluetoothPermission: 'needs-bluetooth-permission',
  BlockedBluetoothPermission: 'blocked-bluetooth-permission',
  BluetoothOff: 'bluetooth-off',
  BluetoothOn: 'bluetooth-on',
  NeedsNotificationPermission: 'needs-notification-permission',
  BlockedNotificationPermission: 'blocked-notification-permission',
  NoMFIDevices: 'no-mfi-devices',
  FoundMFIDevices: 'found-mfi-devices',
  AlreadyPaired: 'already-paired',
  ReadyToPair: 'ready-to-pair',
} as const;

export interface PreReqCheckerContext {
  /**
   * Starts false and is set by "ignore-notifications". No transition sets it back, and restarting
   * the walk leaves the context alone, so the choice lasts as long as this actor.
   */
  shouldIgnoreNotifications: boolean;
}

/**
 * XState puts a promise actor's result in output. It stays unknown here, so each reader has to
 * narrow it.
 */
type DoneEvent = EventObject & { output?: unknown };

/**
 * Gives undefined for an event without output, which the guards' exact comparisons read as "no".
 */
const outputOf = (event: EventObject) => (event as DoneEvent).output;
const isDoneOf = (event: EventObject, ...ids: PreReqCheckId[]) => ids.some((id) => event.type === doneEventOf(id));

/**
 * Tells whether the event is a permission answer with exactly this result. Bluetooth services
 * answer with the bare status, notification services with an object holding a status, so the
 * event's id decides how the output is read. The caller names the notification ids it accepts.
 */
function permissionOutcome(event: EventObject, result: PermissionStatus, notificationIds: PreReqCheckId[]): boolean {
  if (isDoneOf(event, PreReqCheckId.CheckBluetooth, PreReqCheckId.RequestBluetooth)) return outputOf(event) === result;
  if (isDoneOf(event, ...notificationIds)) return (outputOf(event) as NotificationsResponse | undefined)?.status === result;
  // Other events, including failures, are no permission answer, so the guard falls through to the
  // next transition.
  return false;
}

/** A check with no answer of its own: reported, and the checker waits in that checking state. */
function reportCheckFailure({ event }: { event: EventObject }): void {
  // A rejection with null or undefined still yields a report, with the event type as its message.
  // Nothing is retried: the state stays as it is until "refresh", or until app focus where that
  // state does not swallow the event.
  ErrorReports.captureException((event as EventObject & { error?: unknown }).error ?? new Error(event.type), {
    operation: 'pairing prerequisite check',
    event: event.type,
  });
}

/**
 * The event is fixed when the chart is built, so the same verdict carries no details beyond its
 * type. The machine has to run as the child of another actor to have a receiver.
 */
const notify = (type: string) => sendParent<PreReqCheckerContext, EventObject, undefined, EventObject, EventObject>({ type });

/**
 * Rejects only when invoked, so a chart without configuration can still be built. The effect then
 * depends on the state: a missing Bluetooth or hearing-device check is reported and the walk
 * stands still, a missing Bluetooth request counts as blocked, and a missing paired query counts
 * as not paired.
 */
const needsPlatformConfiguration = (service: string) =>
  fromPromise<never>(() => Promise.reject(new Error(`The prerequisite checker needs the phone's configuration for ${service}`)));

/** The checker's own services; the app gives it the phone's configuration and its own checks in their place. */
const CHECKER_ACTORS = {
  listenToAppState: fromCallback<EventObject>(({ sendBack }) => {
    // Every state other than "active" becomes "app-out-of-focus", for which the chart has no
    // transition. Only the return to the foreground has an effect.
    const subscription = addAppStateListener((state) => sendBack({ type: state === 'active' ? 'app-in-focus' : 'app-out-of-focus' }));
    // Runs when the machine stops, so no listener goes on sending to a stopped actor.
    return () => subscription.remove();
  }),
  listenToBluetoothState: fromCallback<EventObject>(({ sendBack }) => {
    // Only "bluetooth-off" moves the chart. Power coming back is noticed at the next walk, started
    // by app focus or "refresh". The parent receives verdicts of the same names, but those are
    // sent by the entry actions of On and Off.
    const subscription = bluetoothAdapter.addPowerListener((on) => sendBack({ type: on ? 'bluetooth-on' : 'bluetooth-off' }));
    return () => subscription.remove();
  }),
  checkBluetoothIsOn: fromPromise<boolean>(() => bluetoothAdapter.isPoweredOn()),
  checkNotificationPermission: fromPromise<NotificationsResponse>(() => Permissions.checkNotifications()),
  requestNotificationPermission: fromPromise<NotificationsResponse>(() => Permissions.requestNotifications(NOTIFICATION_OPTIONS)),
  checkBluetoothPermission: needsPlatformConfiguration('checkBluetoothPermission'),
  requestBluetoothPermission: needsPlatformConfiguration('requestBluetoothPermission'),
  checkMFIStatus: needsPlatformConfiguration('checkMFIStatus'),
  checkIfPaired: needsPlatformConfiguration('checkIfPaired'),
};

/** Services that take the place of the checker's own, by name. */
export type PreReqCheckerActors = Partial<Record<keyof typeof CHECKER_ACTORS, unknown>>;

/**
 * "PreReqChecker": walks the prerequisites of pairing in order (Bluetooth
 * permission and power, notification permission, on iOS the phone's own
 * hearing-device pairing, then whether the hearing aids are paired), tells
 * its parent every finding that needs the user and finally "ready-to-pair",
 * and starts the walk again on app focus or "refresh". It never finishes.
 * Each call builds the chart once, with `actors` in place of its own services.
 */
export function createPreReqChecker(actors: PreReqCheckerActors = {}) {
  // Events go to the innermost active state first and then outwards. An empty transition such as
  // 'bluetooth-off': {} swallows the event there, which keeps the root from jumping to Off or
  // restarting in the middle of a check or prompt. Removing one lets a system prompt that takes
  // the focus restart the walk when it closes. "refresh" is swallowed nowhere and so gets the
  // checker out of any state. Given actors are spread last and replace the defaults; leave a key
  // out rather than passing undefined, which would replace the default too.
  return setup({
    types: { context: {} as PreReqCheckerContext, events: {} as EventObject },
    actors: { ...CHECKER_ACTORS, ...(actors as Partial<typeof CHECKER_ACTORS>) },
    guards: {
      // Accepts both the check and the request of notifications. The recheck from the warning
      // shares the check's id and is covered as well.
      hasPermission: ({ event }) =>
        permissionOutcome(event, RESULTS.GRANTED, [PreReqCheckId.CheckNotifications, PreReqCheckId.RequestNotifications]),
      // For notifications only a check can lead to asking. "denied" as the answer to a request is
      // not askable again and ends in the warning. Statuses that are neither granted nor denied,
      // such as "blocked" or "unavailable", fail both permission guards and take the last
      // transition.
      canAskForPermission: ({ event }) => permissionOutcome(event, RESULTS.DENIED, [PreReqCheckId.CheckNotifications]),
      // Tested on entering the notification check, so once the user has chosen to go on without
      // notifications, later walks pass this stage without a verdict.
      ignoreNotifications: ({ context }) => context.shouldIgnoreNotifications,
      // Evaluated each time the notification stage ends; true skips the hearing-device stage.
      isAndroid: () => devicePlatform() === 'android',
      // Compares with true exactly, so a missing or odd answer counts as off.
      bluetoothIsOn: ({ event }) => outputOf(event) === true,
      mfiIsReady: ({ event }) => outputOf(event) === true,
      // Anything but an explicit hasPaired of true, an undefined output included, leads to
      // "ready-to-pair".
      isAlreadyPaired: ({ event }) => (outputOf(event) as { hasPaired?: unknown } | undefined)?.hasPaired === true,
    },
    actions: {
      notifyNeedsBluetoothPermission: notify(PreReqVerdict.NeedsBluetoothPermission),
      notifyBlockedBluetoothPermission: notify(PreReqVerdict.BlockedBluetoothPermission),
      notifyBluetoothOff: notify(PreReqVerdict.BluetoothOff),
      notifyBluetoothOn: notify(PreReqVerdict.BluetoothOn),
      notifyNeedsNotificationPermission: notify(PreReqVerdict.NeedsNotificationPermission),
      notifyBlockedNotificationPermission: notify(PreReqVerdict.BlockedNotificationPermission),
      notifyNoMFIDevices: notify(PreReqVerdict.NoMFIDevices),
      notifyFoundMFIDevices: notify(PreReqVerdict.FoundMFIDevices),
      notifyAlreadyPaired: notify(PreReqVerdict.AlreadyPaired),
      notifyChecksPassed: notify(PreReqVerdict.ReadyToPair),
      saveDoNotAllowNotifications: assign({ shouldIgnoreNotifications: true }),
      reportCheckFailure,
    },
  }).createMachine({
    id: 'PreReqChecker',
    context: { shouldIgnoreNotifications: false },
    invoke: [
      { id: 'app-foreground-checker', src: 'listenToAppState' },
      { id: 'bluetooth-status-checker', src: 'listenToBluetoothState' },
    ],
    initial: 'Bluetooth',
    on: {
      'bluetooth-off': '.Bluetooth.Off',
      'app-in-focus': { target: '.Bluetooth', reenter: true },
      refresh: { target: '.Bluetooth', reenter: true },
    },
    states: {
      Bluetooth: {
        initial: 'CheckingPermission',
        onDone: 'Notifications',
        states: {
          CheckingPermission: {
            invoke: {
              id: PreReqCheckId.CheckBluetooth,
              src: 'checkBluetoothPermission',
              onDone: [
                { guard: 'hasPermission', target: 'CheckingIsOn' },
                { guard: 'canAskForPermission', target: 'NeedsPermission' },
                { target: 'CannotAskForPermission' },
              ],
              onError: { actions: 'reportCheckFailure' },
            },
            on: { 'bluetooth-off': {}, 'app-in-focus': {} },
          },
          NeedsPermission: {
            entry: 'notifyNeedsBluetoothPermission',
            on: { 'request-bluetooth-permission': 'RequestingForPermission', 'bluetooth-off': {} },
          },
          RequestingForPermission: {
            invoke: {
              id: PreReqCheckId.RequestBluetooth,
              src: 'requestBluetoothPermission',
              onDone: [{ guard: 'hasPermission', target: 'CheckingIsOn' }, { target: 'CannotAskForPermission' }],
              // A prompt that fails counts as refused for good.
              onError: 'CannotAskForPermission',
            },
            on: { 'bluetooth-off': {}, 'app-in-focus': {} },
          },
          CannotAskForPermission: {
            entry: 'notifyBlockedBluetoothPermission',
            on: { 'bluetooth-off': {} },
          },
          CheckingIsOn: {
            invoke: {
              id: PreReqCheckId.CheckBluetoothIsOn,
              src: 'checkBluetoothIsOn',
              onDone: [{ guard: 'bluetoothIsOn', target: 'On' }, { target: 'Off' }],
              onError: { actions: 'reportCheckFailure' },
            },
            on: { 'bluetooth-off': {} },
          },
          Off: { entry: 'notifyBluetoothOff' },
          On: { type: 'final', entry: 'notifyBluetoothOn' },
        },
      },
      Notifications: {
        initial: 'CheckingPermission',
        on: { 'bluetooth-off': {} },
        onDone: [{ guard: 'isAndroid', target: 'CheckIfPaired' }, { target: 'MFI' }],
        states: {
          CheckingPermission: {
            always: { guard: 'ignoreNotifications', target: 'NotificationsBlocked' },
            invoke: {
              id: PreReqCheckId.CheckNotifications,
              src: 'checkNotificationPermission',
              onDone: [
                { guard: 'hasPermission', target: 'NotificationsAllowed' },
                { guard: 'canAskForPermission', target: 'NeedsPermission' },
                // Neither granted nor askable: pairing goes on without notifications, unreported.
                { target: 'NotificationsBlocked' },
              ],
              onError: { actions: 'reportCheckFailure' },
            },
            on: { 'app-in-focus': {} },
          },
          NeedsPermission: {
            entry: 'notifyNeedsNotificationPermission',
            on: { 'request-notification-permission': 'RequestingForPermission' },
          },
          RequestingForPermission: {
            invoke: {
              id: PreReqCheckId.RequestNotifications,
              src: 'requestNotificationPermission',
              onDone: [{ guard: 'hasPermission', target: 'NotificationsAllowed' }, { target: 'Warning' }],
              onError: { actions: 'reportCheckFailure' },
            },
            on: { 'app-in-focus': {} },
          },
          Warning: {
            entry: 'notifyBlockedNotificationPermission',
            on: {
              'app-in-focus': 'WarningRecheck',
              'ignore-notifications': { actions: 'saveDoNotAllowNotifications', target: 'NotificationsBlocked' },
            },
          },
          WarningRecheck: {
            invoke: {
              id: PreReqCheckId.CheckNotifications,
              src: 'checkNotificationPermission',
              onDone: [{ guard: 'hasPermission', target: 'NotificationsAllowed' }, { target: 'Warning' }],
              onError: { actions: 'reportCheckFailure' },
            },
            on: {
              'ignore-notifications': { actions: 'saveDoNotAllowNotifications', target: 'NotificationsBlocked' },
              'app-in-focus': {},
            },
          },
          NotificationsBlocked: { type: 'final' },
          NotificationsAllowed: { type: 'final' },
        },
      },
      MFI: {
        initial: 'Checking',
        onDone: 'CheckIfPaired',
        states: {
          Checking: {
            invoke: {
              id: PreReqCheckId.CheckMFIStatus,
              src: 'checkMFIStatus',
              onDone: [{ guard: 'mfiIsReady', target: 'Ready' }, { target: 'NotReady' }],
              onError: { actions: 'reportCheckFailure' },
            },
          },
          NotReady: { entry: 'notifyNoMFIDevices' },
          Ready: { type: 'final', entry: 'notifyFoundMFIDevices' },
        },
      },
      CheckIfPaired: {
        initial: 'CheckingIfPaired',
        onDone: 'ChecksPassed',
        states: {
          CheckingIfPaired: {
            invoke: {
              id: PreReqCheckId.CheckIfPaired,
              src: 'checkIfPaired',
              onDone: [{ guard: 'isAlreadyPaired', target: 'AlreadyPaired' }, { target: 'NotPaired' }],
              // A failed query counts as not paired.
              onError: 'NotPaired',
            },
          },
          AlreadyPaired: { entry: 'notifyAlreadyPaired' },
          NotPaired: { type: 'final' },
        },
      },
      ChecksPassed: { entry: 'notifyChecksPassed' },
    },
  });
}

// ---- the phone's service configurations -------------------------------------------------

/**
 * Android's combination: from Android 12 both nearby-device permissions must
 * be granted (a mix reads as the strict rule does: asked again, or sent to
 * the settings); before it, one granted location permission is enough.
 */
export function combineAndroidBluetoothResults(apiLevel: number, results: readonly PermissionStatus[]): PermissionStatus {
  // Level 31 with granted and denied gives "denied", so the user is asked again. Level 30 with the
  // same pair gives "granted".
  return apiLevel >= ANDROID_VERSION_12 ? combineBluetoothResults(results) : reduceMultiplePermissions(results);
}

/**
 * Shared by check and request, which differ only in the read function passed in. It picks the
 * permissions for this Android version, reads them in one call and reduces the answers to one
 * status.
 */
async function androidBluetooth(read: (names: string[]) => Promise<Record<string, PermissionStatus>>): Promise<PermissionStatus> {
  // Read once, so the list of permissions and the rule that combines them belong to the same
  // level.
  const apiLevel = androidApiLevel();
  const names = androidBluetoothPermissions(apiLevel);
  const results = await read(names);
  // The results are put back in the order of the names, and a permission the phone gave no answer
  // for counts as unavailable instead of dropping out of the combination.
  return combineAndroidBluetoothResults(apiLevel, names.map((name) => results[name] ?? RESULTS.UNAVAILABLE));
}

/**
 * The checks that differ between platforms. The Bluetooth methods have to resolve to a bare
 * status, not an object, because permissionOutcome compares their output directly.
 */
interface PlatformChecks {
  checkBluetoothPermission(): Promise<PermissionStatus>;
  requestBluetoothPermission(): Promise<PermissionStatus>;
  /**
   * Has to resolve to true itself for the walk to go on; any other value ends in "no-mfi-devices".
   */
  checkMFIStatus(): Promise<boolean>;
}

const iOSChecks: PlatformChecks = {
  checkBluetoothPermission: () => Permissions.check(PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL),
  // Asked of the permission service directly: this prompt is not reported.
  requestBluetoothPermission: () => runtimePermissions.request(PERMISSIONS.IOS.BLUETOOTH_PERIPHERAL),
  // Wrapped in a function, so readiness is read anew on every walk and the user can add the
  // hearing devices in the settings and come back.
  checkMFIStatus: () => isHandsetReady(),
};

/**
 * Both methods go through androidBluetooth, so an answer to a request is judged by the same
 * version rule as a check.
 */
const androidChecks: PlatformChecks = {
  checkBluetoothPermission: () => androidBluetooth((names) => Permissions.checkMultiple(names)),
  requestBluetoothPermission: () => androidBluetooth((names) => Permissions.requestMultiple(names)),
  // The chart does not enter the hearing-device stage on Android. Resolving to true keeps the
  // configuration complete and would let the walk pass if the stage were entered.
  checkMFIStatus: () => Promise.resolve(true),
};

/**
 * Takes a function instead of the checks themselves and calls it inside each promise, so the
 * platform is decided when a check runs and not when this module loads.
 */
function configOf(checks: () => PlatformChecks) {
  // Meant to be spread into the argument of createPreReqChecker. It holds no checkIfPaired, which
  // the caller has to add; without it a paired phone would be reported as ready to pair.
  return {
    actors: {
      checkBluetoothPermission: fromPromise<PermissionStatus>(() => checks().checkBluetoothPermission()),
      requestBluetoothPermission: fromPromise<PermissionStatus>(() => checks().requestBluetoothPermission()),
      checkMFIStatus: fromPromise<boolean>(() => checks().checkMFIStatus()),
    },
  };
}

/** iOS: the Bluetooth peripheral permission and the phone's hearing-device readiness. */
export const iOSPreReqConfig = configOf(() => iOSChecks);

/** Android: the platform's permission list, checked and asked together (each answer reported); no hearing-device step. */
export const androidPreReqConfig = configOf(() => androidChecks);

/** The configuration of the phone the app runs on now (the simulated phone's on the web), chosen at each check. */
export const platformPreReqConfig = configOf(() => (devicePlatform() === 'android' ? androidChecks : iOSChecks));
