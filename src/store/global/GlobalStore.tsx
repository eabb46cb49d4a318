import React, { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { INITIAL_STATE, setCurrentUserSetter } from '../../api/currentUser/currentUserState';
import { loadSurveyAll, resetSurveysSetter, startingSurveys, SurveyType } from '../../components/Surveys/surveyRecords';
import type { GlobalState, GlobalStoreObject, Selector, StateChange } from './types';

export type { Effect, GlobalState, GlobalStore, GlobalStoreObject, Selector, StartupStatus, StateChange } from './types';

/**
 * The app's effect-dispatching store: one plain state record, changed by
 * shallow merges, with listeners called after every change.
 */
export function createGlobalStore(initial: GlobalState = {}): GlobalStoreObject {
  let state: GlobalState = { ...initial };
  const listeners = new Set<() => void>();
  const store: GlobalStoreObject = {
    getState: () => state,
    setState(change: StateChange) {
      const patch = typeof change === 'function' ? change(state) : change;
      state = { ...state, ...patch };
      for (const listener of Array.from(listeners)) listener();
    },
    dispatch: (effect, ...args) => effect(store, ...args),
    listen(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return store;
}

/** Fills a new store with its first state and the built-in survey content; returns it. */
export function initStore(store: GlobalStoreObject): GlobalStoreObject {
  store.setState({
    startupStatus: 'init',
    currentUser: setCurrentUserSetter({ ...INITIAL_STATE })({}).currentUser,
    surveys: startingSurveys(),
  });
  void store.dispatch(loadSurveyAll, SurveyType.HearingHealth);
  void store.dispatch(loadSurveyAll, SurveyType.AdjustmentRequest);
  return store;
}

/** Puts the built-in surveys back to their start-up records, keeping their loaded content. */
export function resetSurveys(store: GlobalStoreObject): void {
  store.setState(resetSurveysSetter);
}

/** The store of this app tree; holds nothing outside its provider. */
export const StoreContext = createContext<GlobalStoreObject | null>(null);
export const Provider = StoreContext.Provider;
export const Consumer = StoreContext.Consumer;

export function GlobalStoreProvider({ store, children }: { store: GlobalStoreObject; children: ReactNode }) {
  return <Provider value={store}>{children}</Provider>;
}

export function useStore(): GlobalStoreObject {
  const store = useContext(StoreContext);
  if (!store) throw new Error('No global StoreProvider');
  return store;
}

export function useDispatch(): GlobalStoreObject['dispatch'] {
  return useStore().dispatch;
}

/**
 * The selected value, fresh at every render; the component renders again after
 * every change of the store, whatever the selector reads.
 */
export function useSelector<T>(selector: Selector<T>): T {
  const store = useStore();
  const state = useSyncExternalStore(store.listen, store.getState, store.getState);
  return selector(state);
}

/** The selected value at this render, without following later changes. */
export function useSelectorOnce<T>(selector: Selector<T>): T {
  return selector(useStore().getState());
}

export const selectAppConfig: Selector<GlobalState['appConfig']> = (state) => state.appConfig;
export const selectDeviceToken: Selector<GlobalState['deviceToken']> = (state) => state.deviceToken;
export const selectDidWalkthrough: Selector<GlobalState['DID_APP_WALKTHROUGH']> = (state) => state.DID_APP_WALKTHROUGH;
export const selectStartupStatus: Selector<GlobalState['startupStatus']> = (state) => state.startupStatus;
export const selectFinishedStartup: Selector<boolean> = (state) =>
  state.startupStatus === 'ready' || state.startupStatus === 'finished';

export function useDidWalkthrough(): boolean | undefined {
  return useSelectorOnce(selectDidWalkthrough);
}
