/*
 * Decides when the device cloud can be started and keeps the outcome as a state. "Unknown" is a
 * junction that is left at once: it looks at the pairing, then at the token, and leads to the
 * matching wait or to "Initializing". Most events that change the conditions store their value and
 * return there, so the checks stay in one place. Handlers at the root apply unless the current
 * state has its own for the same event, as "WaitingForToken" does for tokens. Failures are kept in
 * the context, and those of the start call are also reported.
 */
import { assign, fromPromise, setup } from 'xstate';
import { ErrorReports } from '../../platform/errorReports';
import type { NotificationsResponse } from '../../platform/runtimePermissions';

/** What the set-up reads of the notification check: its status. */
export type NotificationPermissionAnswer = Pick<NotificationsResponse, 'status'>;
import { BLOCKED_DEVICE_TOKEN, NO_DEVICE_TOKEN } from './deviceTokens';

/** The longest the machine waits for paired hearing aids or for a device token. */
export const MAX_WAIT_TIME = 5000;
/**
 * Kept in the context only; a timeout is not reported.
 */
export const PAIRING_TIMEOUT_MESSAGE = 'no instruments were paired';
export const TOKEN_TIMEOUT_MESSAGE = 'no device token was received';
/**
 * The targets that begin with "#QUOR-Cloud-Initializer" spell this id out, so both must change
 * together. It also prefixes the reports.
 */
export const CLOUD_INITIALIZER_ID = 'QUOR-Cloud-Initializer';

export interface CloudInitializerContext {
  isPaired: boolean;
  /**
   * Undefined until a token is known; NO_DEVICE_TOKEN is stored once none is to be expected.
   */
  deviceToken?: string;
  isRetail: boolean;
  /**
   * Unknown in type because the start call may reject with any value, not just an Error.
   */
  errorMessage?: unknown;
}

/**
 * Whatever is left out counts as not paired, no token and not retail.
 */
export interface CloudInitializerInput {
  isPaired?: boolean;
  deviceToken?: string;
  isRetail?: boolean;
}

export type CloudInitializerEvent =
  | { type: 'got-device-token'; deviceToken?: string }
  | { type: 'paired-hearing-aids' }
  | { type: 'unpaired-hearing-aids' }
  | { type: 'retail-status-changed'; status?: boolean }
  | { type: 'reload' };

/**
 * Gives undefined for other events, and also for a token event that carries no token.
 */
const tokenOf = (event: CloudInitializerEvent) => (event.type === 'got-device-token' ? event.deviceToken : undefined);

/**
 * Starts the device cloud once hearing aids are paired and a device token is
 * known, asks it for fresh data once connected, and starts over when the
 * token or the retail status changes. The start call, the permission check
 * and the data fetch are supplied by `useQUORCloudSetup`.
 */
export const QUORCloudInitializerMachine = setup({
  types: {
    context: {} as CloudInitializerContext,
    events: {} as CloudInitializerEvent,
    input: {} as CloudInitializerInput,
  },
  actors: {
    'start-cloud': fromPromise<void, CloudInitializerContext>(() => Promise.reject(new Error('No device SDK to start'))),
    checkNotificationPermission: fromPromise<NotificationPermissionAnswer>(() => Promise.resolve({ status: 'unavailable' })),
  },
  actions: {
    'save-no-device-token-accessible': assign({ deviceToken: NO_DEVICE_TOKEN }),
    'save-device-token': assign({ deviceToken: ({ event }) => tokenOf(event) }),
    'save-paired': assign({ isPaired: true }),
    'save-unpaired': assign({ isPaired: false }),
    'update-retail-status': assign({
      // An event without a status leaves the stored one as it is.
      isRetail: ({ context, event }) =>
        event.type === 'retail-status-changed' && event.status !== undefined ? event.status : context.isRetail,
    }),
    'clear-error-messages': assign({ errorMessage: undefined }),
    'save-pairing-timeout': assign({ errorMessage: PAIRING_TIMEOUT_MESSAGE }),
    'save-token-timeout': assign({ errorMessage: TOKEN_TIMEOUT_MESSAGE }),
    // Taken on the start call's error event: the value the call rejected with.
    'save-error-message': assign({ errorMessage: ({ event }) => (event as unknown as { error?: unknown }).error }),
    'capture-error': ({ context }) => {
      // Entry actions run after those of the transition, so "save-error-message" has already
      // filled this in. A rejection without a usable value is not reported.
      if (context.errorMessage === undefined || context.errorMessage === null || context.errorMessage === '') return;
      ErrorReports.captureMessage(`[${CLOUD_INITIALIZER_ID}]: ${describe(context.errorMessage)}`, 'warning');
    },
    'refresh-cloud': () => undefined,
  },
  guards: {
    // At the root this is tested before didDeviceTokenChange; in the other order a blocked token
    // would be saved like a normal one.
    isDeviceTokenBlocked: ({ event }) => tokenOf(event) === BLOCKED_DEVICE_TOKEN,
    // Keeps a token that is delivered twice from restarting the cloud: with "tok" stored, "tok"
    // does nothing and "tok-2" leads through "Unknown" to a new start.
    didDeviceTokenChange: ({ context, event }) => tokenOf(event) !== context.deviceToken,
    noPairedHearingAids: ({ context }) => !context.isPaired,
    // Reads the context and not the event, because "Unknown" is reached by many events and must
    // judge them all alike.
    missingDeviceToken: ({ context }) => context.deviceToken === undefined || context.deviceToken === null,
    // Runs on the permission check's done event, whose output is the answer. Any status but
    // "granted" leads on without a token.
    notificationsGranted: ({ event }) => (event as unknown as { output?: NotificationPermissionAnswer }).output?.status === 'granted',
  },
  delays: { MAX_WAIT_TIME },
}).createMachine({
  id: CLOUD_INITIALIZER_ID,
  // Read once at creation. Later changes of pairing, token or retail status reach the machine only
  // as events.
  context: ({ input }) => ({
    isPaired: input?.isPaired ?? false,
    deviceToken: input?.deviceToken,
    isRetail: input?.isRetail ?? false,
    errorMessage: undefined,
  }),
  initial: 'Unknown',
  on: {
    'got-device-token': [
      { guard: 'isDeviceTokenBlocked', actions: 'save-no-device-token-accessible', target: '.Initializing' },
      { guard: 'didDeviceTokenChange', actions: 'save-device-token', target: '.Unknown' },
    ],
    'paired-hearing-aids': { actions: 'save-paired' },
    'unpaired-hearing-aids': { actions: 'save-unpaired', target: '.WaitingForPairing' },
    'retail-status-changed': { actions: 'update-retail-status' },
    reload: { actions: 'clear-error-messages', target: '.Unknown' },
  },
  states: {
    Unknown: {
      always: [
        { guard: 'noPairedHearingAids', target: 'WaitingForPairing' },
        { guard: 'missingDeviceToken', target: 'WaitingForToken' },
        { target: 'Initializing' },
      ],
    },
    WaitingForPairing: {
      after: { MAX_WAIT_TIME: { actions: 'save-pairing-timeout', target: 'Failed.Timeout' } },
      on: { 'paired-hearing-aids': { actions: 'save-paired', target: 'Unknown' } },
    },
    WaitingForToken: {
      initial: 'CheckingForNotificationPermission',
      on: { 'got-device-token': { actions: 'save-device-token', target: 'Unknown' } },
      states: {
        CheckingForNotificationPermission: {
          invoke: {
            id: 'check-notification-permission',
            src: 'checkNotificationPermission',
            onDone: [{ guard: 'notificationsGranted', target: 'MissingToken' }, { target: 'NoNotificationPermission' }],
            // A check that fails counts as no permission, so the machine never waits here for nothing.
            onError: { target: 'NoNotificationPermission' },
          },
        },
        MissingToken: {
          after: { MAX_WAIT_TIME: { actions: 'save-token-timeout', target: '#QUOR-Cloud-Initializer.Failed.Timeout' } },
        },
        NoNotificationPermission: {
          always: { actions: 'save-no-device-token-accessible', target: '#QUOR-Cloud-Initializer.Initializing' },
        },
      },
    },
    Initializing: {
      invoke: {
        id: 'start-cloud',
        src: 'start-cloud',
        // The context as it is on entry. A running start does not see later changes, so a new
        // token or retail status has to enter this state again, which stops the old actor and
        // makes a fresh call.
        input: ({ context }) => context,
        onDone: { target: 'Connected' },
        onError: { actions: 'save-error-message', target: 'Failed.Error' },
      },
      on: { 'retail-status-changed': { actions: 'update-retail-status', target: 'Unknown' } },
    },
    Connected: {
      entry: 'refresh-cloud',
      on: { 'retail-status-changed': { actions: 'update-retail-status', target: 'Unknown' } },
    },
    Failed: {
      initial: 'Error',
      on: { 'paired-hearing-aids': { actions: 'save-paired', target: 'Unknown' } },
      states: {
        Error: { entry: 'capture-error' },
        Timeout: {},
      },
    },
  },
});

/**
 * Turns any rejected value into text for the report.
 */
function describe(value: unknown): string {
  // Must come before the JSON step, since an Error's message is not enumerable and new Error('x')
  // would come out as {}.
  if (value instanceof Error) return value.message;
  // Returned as it is, because JSON would put quotes around it.
  if (typeof value === 'string') return value;
  try {
    // Shows the fields of a plain object, so { code: 7 } reads {"code":7}.
    return JSON.stringify(value);
  } catch {
    // Reached when JSON.stringify throws, as it does for circular objects and BigInt values;
    // reporting an error must not raise another.
    return String(value);
  }
}
