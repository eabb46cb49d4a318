import React, { createContext, useContext, type ReactNode } from 'react';

/*
 * The app's effect-dispatching store. This first form holds a plain state
 * record with the final interface; its selectors, effects and persisted
 * records are filled in with the state work.
 */
export type GlobalState = Record<string, unknown>;
export type Effect<R = unknown> = (store: GlobalStoreObject, ...args: never[]) => R;

export interface GlobalStoreObject {
  getState(): GlobalState;
  setState(change: Partial<GlobalState> | ((state: GlobalState) => Partial<GlobalState>)): void;
  dispatch<A extends unknown[], R>(effect: (store: GlobalStoreObject, ...args: A) => R, ...args: A): R;
  listen(listener: () => void): () => void;
}

export function createGlobalStore(initial: GlobalState = {}): GlobalStoreObject {
  let state: GlobalState = { ...initial };
  const listeners = new Set<() => void>();
  const store: GlobalStoreObject = {
    getState: () => state,
    setState(change) {
      const patch = typeof change === 'function' ? change(state) : change;
      state = { ...state, ...patch };
      for (const listener of Array.from(listeners)) listener();
    },
    dispatch: (effect, ...args) => effect(store, ...args),
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return store;
}

export function initStore(store: GlobalStoreObject): GlobalStoreObject {
  store.setState({ startupStatus: 'init' });
  return store;
}

const StoreContext = createContext<GlobalStoreObject | null>(null);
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
