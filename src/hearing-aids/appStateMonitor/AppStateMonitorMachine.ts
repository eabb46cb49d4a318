/*
 * Turns React Native's app state into the states of an XState machine that reports to the machine
 * it runs under. The listener is invoked at the root, so it runs in whatever state the machine is
 * and feeds its events back in, where the guards choose a transition by the state string.
 * Notifications hang on the transitions rather than on entry, which is why settling on the first
 * state stays silent. Window blur and focus only move between the substates of "active" and notify
 * nobody. As the notifications go out through sendParent, the machine has to run as a child actor.
 */
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { fromCallback, sendParent, setup, type EventObject } from 'xstate';
import {
  AppStateMonitorAction as Action,
  AppStateMonitorEventType as EventType,
  AppStateMonitorNotification as Notification,
  AppStateMonitorServiceId,
} from './appStateMonitorTables';

/**
 * Only a change carries a state; focus and blur say all they have to by their type.
 */
type MonitorEvent =
  | { type: typeof EventType.Changed; state: AppStateStatus | string }
  | { type: typeof EventType.Focused }
  | { type: typeof EventType.Blurred };

/** Tells the monitor of every change of the app's state, and on Android of window focus and blur. */
export const AppStateEventListener = fromCallback<EventObject>(({ sendBack }) => {
  // Kept in a list so that the clean-up below can remove whatever was added on this platform.
  const subscriptions = [AppState.addEventListener('change', (state) => sendBack({ type: EventType.Changed, state }))];
  // React Native emits focus and blur on Android only; elsewhere "blurred" is reached through the
  // "inactive" state alone.
  if (Platform.OS === 'android') {
    subscriptions.push(AppState.addEventListener('focus', () => sendBack({ type: EventType.Focused })));
    subscriptions.push(AppState.addEventListener('blur', () => sendBack({ type: EventType.Blurred })));
  }
  // Runs when the invoking machine stops; without it the listeners would outlive the actor they
  // send to.
  return () => {
    for (const subscription of subscriptions) subscription.remove();
  };
});

/**
 * Builds a guard for one state string. The type is tested first because focus and blur events have
 * no state to compare.
 */
const is = (value: string) => ({ event }: { event: MonitorEvent }) => event.type === EventType.Changed && event.state === value;
/**
 * "inactive" is listed although no away transition handles it, so that it does not count as
 * unknown. In "background", the sequence inactive, active therefore stays put on the first change
 * and sends one "app-in-focus" on the second.
 */
const isOther = ({ event }: { event: MonitorEvent }) =>
  event.type === EventType.Changed && !['active', 'background', 'inactive', 'extension'].includes(event.state);

/** Leaving for another state: the notification of the state the app went to. */
const awayTransitions = [
  { guard: 'isBackground', target: '#appStateMonitor.background', actions: Action.NotifyAppInBackground },
  { guard: 'isExtension', target: '#appStateMonitor.extension', actions: Action.NotifyAppInExtension },
  { guard: 'isOther', target: '#appStateMonitor.unknown', actions: Action.NotifyAppInUnknown },
] as const;

/** Coming back to the foreground from anywhere but "active" itself. */
const returnTransitions = [
  { guard: 'isActive', target: '#appStateMonitor.active', actions: Action.NotifyAppInFocus },
  ...awayTransitions,
] as const;

/**
 * Follows the app's foreground state and tells its parent, above all with
 * "app-in-focus" each time the app becomes active again after it was
 * inactive or in the background. It starts in the state the app is in and
 * sends nothing for that.
 */
export const AppStateMonitorMachine = setup({
  types: { events: {} as MonitorEvent },
  actors: { [AppStateMonitorServiceId.AppStateEventListener]: AppStateEventListener },
  guards: {
    isActive: is('active'),
    isBackground: is('background'),
    isInactive: is('inactive'),
    isExtension: is('extension'),
    isOther,
    // An app that is inactive at the start enters "focused" too, so the change to "active" that
    // follows matches no transition and sends nothing.
    startsActive: () => AppState.currentState === 'active' || AppState.currentState === 'inactive',
    // A current state that passes neither this guard nor the one above, null included, leads to
    // "unknown".
    startsInBackground: () => AppState.currentState === 'background',
  },
  actions: {
    [Action.NotifyAppInFocus]: sendParent({ type: Notification.AppInFocus }),
    [Action.NotifyAppOutOfFocus]: sendParent({ type: Notification.AppOutOfFocus }),
    [Action.NotifyAppInBackground]: sendParent({ type: Notification.AppInBackground }),
    [Action.NotifyAppInExtension]: sendParent({ type: Notification.AppInExtension }),
    [Action.NotifyAppInUnknown]: sendParent({ type: Notification.AppInUnknown }),
    // Does nothing by default. It runs on each entry to "focused", and an implementation can be
    // supplied with the machine's provide().
    [Action.OnFocus]: () => undefined,
    // Runs on entry to "blurred", whether an Android blur or a change to "inactive" led there.
    [Action.OnOutOfFocus]: () => undefined,
    // Runs on entry to "background", also when the machine starts there.
    [Action.onBackground]: () => undefined,
  },
}).createMachine({
  id: 'appStateMonitor',
  invoke: { id: AppStateMonitorServiceId.AppStateEventListener, src: AppStateMonitorServiceId.AppStateEventListener },
  initial: 'starting',
  states: {
    starting: {
      always: [{ guard: 'startsActive', target: 'active' }, { guard: 'startsInBackground', target: 'background' }, { target: 'unknown' }],
    },
    active: {
      initial: 'focused',
      states: {
        focused: {
          entry: Action.OnFocus,
          on: {
            [EventType.Blurred]: 'blurred',
            [EventType.Changed]: [
              { guard: 'isInactive', target: 'blurred', actions: Action.NotifyAppOutOfFocus },
              ...awayTransitions,
            ],
          },
        },
        blurred: {
          entry: Action.OnOutOfFocus,
          on: {
            [EventType.Focused]: 'focused',
            [EventType.Changed]: [{ guard: 'isActive', target: 'focused', actions: Action.NotifyAppInFocus }, ...awayTransitions],
          },
        },
      },
    },
    background: {
      entry: Action.onBackground,
      on: { [EventType.Changed]: [...returnTransitions] },
    },
    extension: { on: { [EventType.Changed]: [...returnTransitions] } },
    unknown: { on: { [EventType.Changed]: [...returnTransitions] } },
  },
});
