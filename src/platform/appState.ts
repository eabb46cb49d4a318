import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

export interface AppStateSubscription {
  remove(): void;
}

/**
 * The app-state notices: "active" in the foreground, other states when it
 * is not. On the web the page's visibility drives them (a hidden tab is
 * "background").
 */
export function currentAppState(): AppStateStatus {
  return AppState.currentState;
}

export function addAppStateListener(listener: (state: AppStateStatus) => void): AppStateSubscription {
  return AppState.addEventListener('change', listener);
}
