import React, { useLayoutEffect, useState, type ReactNode } from 'react';
import { InstrumentsSnapshotContext, InstrumentsSnapshotStoreContext, type InstrumentsSnapshotStore } from './instrumentsContext';
import type { InstrumentsSnapshot } from './instrumentsSnapshot';

/** A store holding one snapshot at a time, telling its subscribers of each new one. */
export function createInstrumentsSnapshotStore(initial: InstrumentsSnapshot): InstrumentsSnapshotStore & { set(next: InstrumentsSnapshot): void } {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      if (next === current) return;
      current = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => void listeners.delete(onChange);
    },
  };
}

/**
 * Gives `value` to the screens both ways: to `useInstruments`, whose readers
 * draw again on every snapshot, and as a store to `useInstrumentsSelector`,
 * whose readers draw again only when their value changes.
 */
export function InstrumentsSnapshotProvider({ value, children }: { value: InstrumentsSnapshot; children: ReactNode }) {
  const [store] = useState(() => createInstrumentsSnapshotStore(value));
  useLayoutEffect(() => store.set(value), [store, value]);
  return (
    <InstrumentsSnapshotContext.Provider value={value}>
      <InstrumentsSnapshotStoreContext.Provider value={store}>{children}</InstrumentsSnapshotStoreContext.Provider>
    </InstrumentsSnapshotContext.Provider>
  );
}
