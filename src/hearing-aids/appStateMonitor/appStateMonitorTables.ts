/**
 * Holds the strings by which the app-state monitor and its users name states, events, actions and
 * the listener. The machine writes its state names out itself, so renaming a state here has to be
 * matched there.
 */
export const AppStateMonitorStates = {
  Active: 'active',
  Background: 'background',
  Extension: 'extension',
  Unknown: 'unknown',
} as const;

/**
 * Substates of "active" alone.
 */
export const AppStateMonitorActiveSubStates = {
  Focused: 'focused',
  Blurred: 'blurred',
} as const;

/** Events the monitor takes from its app-state listener. */
export const AppStateMonitorEventType = {
  Changed: 'changed',
  Focused: 'focused',
  Blurred: 'blurred',
} as const;

/** Events the monitor sends to its parent. */
export const AppStateMonitorNotification = {
  AppInFocus: 'app-in-focus',
  AppOutOfFocus: 'app-out-of-focus',
  AppInBackground: 'app-in-background',
  AppInExtension: 'app-in-extension',
  AppInUnknown: 'app-in-unknown',
} as const;

/**
 * Serves as both the actor's key in setup and the id it is invoked under.
 */
export const AppStateMonitorServiceId = {
  AppStateEventListener: 'AppStateEventListener',
} as const;

/**
 * Underscores set these apart from the hyphenated notifications that the first five send.
 */
export const AppStateMonitorAction = {
  NotifyAppInFocus: 'app_in_focus',
  NotifyAppOutOfFocus: 'app_out_of_focus',
  NotifyAppInBackground: 'app_in_background',
  NotifyAppInExtension: 'app_in_extension',
  NotifyAppInUnknown: 'app_in_unknown',
  OnFocus: 'on_focus',
  OnOutOfFocus: 'on_out_of_focus',
  onBackground: 'on_background',
} as const;
