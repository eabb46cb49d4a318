import { useCallback, useContext, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { Action } from '@reduxjs/toolkit';

type SliceState = Record<string, unknown>;

const noSubscription = () => () => undefined;

/**
 * Reads the slice store where one is mounted above the caller and gives the
 * fallback where none is (the navigation tree also runs in trees without it,
 * such as screen tests).
 */
export function useOptionalSliceSelector<T>(select: (state: SliceState) => T, fallback: T): T {
  const context = useContext(ReactReduxContext);
  const store = context?.store;
  const read = useCallback(() => (store ? select((store.getState() ?? {}) as SliceState) : fallback), [store, select, fallback]);
  return useSyncExternalStore(store ? store.subscribe : noSubscription, read, read);
}

/** The slice store's dispatch, or null where no slice store is mounted. */
export function useOptionalSliceDispatch(): ((action: Action) => void) | null {
  const context = useContext(ReactReduxContext);
  return context?.store ? (context.store.dispatch as (action: Action) => void) : null;
}
