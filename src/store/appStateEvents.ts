import { useEffect } from 'react';
import { AppState } from 'react-native';
import { CommonActions } from './common/CommonActions';
import type { ReduxStore } from './reduxStore';

let initDispatched = false;

/**
 * Tells the slice store's listeners when the app starts and every time its
 * foreground state changes: `ReduxInit` once per run, `AppStateChanged` with
 * the state at mount and then with each new state.
 */
export function useAppStateActions(store: ReduxStore): void {
  useEffect(() => {
    if (!initDispatched) {
      initDispatched = true;
      store.dispatch(CommonActions.ReduxInit());
    }
    let current: string = AppState.currentState ?? 'unknown';
    store.dispatch(CommonActions.AppStateChanged(current));
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === current) return;
      current = next;
      store.dispatch(CommonActions.AppStateChanged(next));
    });
    return () => subscription.remove();
  }, [store]);
}
