import { use, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Instruments } from './Instruments';
import { InstrumentsContext, InstrumentsSnapshotContext, InstrumentsSnapshotStoreContext, isInstrumentsObject } from './instrumentsContext';
import { instrumentsSingleton } from './instrumentsSingleton';
import type { InstrumentsSnapshot } from './instrumentsSnapshot';
import type { SingleInstrumentSnapshot } from './SingleInstrument';

export { InstrumentsContext, InstrumentsSnapshotContext } from './instrumentsContext';

/** The object itself: commands, live readings and its `sdk`. */
export function useInstrumentsClass(): Instruments {
  return useContext(InstrumentsContext);
}

/** The object for machines and services that must have one: the provider's, else the app's one object itself. */
export function useInstrumentsObject(): Instruments {
  const instruments = useInstrumentsClass();
  return isInstrumentsObject(instruments) ? instruments : instrumentsSingleton;
}

/** The latest snapshot; the component draws again whenever a new one is stored. */
export function useInstruments(): InstrumentsSnapshot {
  return useContext(InstrumentsSnapshotContext);
}

const noSubscription = () => () => undefined;

/**
 * One value of the latest snapshot: the component draws again only when
 * `select` gives a value `isEqual` tells apart from the last one. `select`
 * must be pure. Where the snapshot comes without its store (some test and
 * catalogue trees), it follows the snapshot context instead.
 */
export function useInstrumentsSelector<T>(select: (snapshot: InstrumentsSnapshot) => T, isEqual: (a: T, b: T) => boolean = Object.is): T {
  const store = useContext(InstrumentsSnapshotStoreContext);
  // Read only without a store, where each snapshot draws the component anyway.
  const contextSnapshot = store ? undefined : use(InstrumentsSnapshotContext);
  const latest = useRef({ select, isEqual });
  latest.current = { select, isEqual };
  const cache = useRef<{ snapshot: InstrumentsSnapshot; value: T } | null>(null);
  const read = useCallback((): T => {
    const snapshot = store ? store.get() : (contextSnapshot as InstrumentsSnapshot);
    const last = cache.current;
    if (last && last.snapshot === snapshot) return last.value;
    const value = latest.current.select(snapshot);
    // Keep the last value while it counts as equal, so the store reads stay stable.
    const kept = last && latest.current.isEqual(last.value, value) ? last.value : value;
    cache.current = { snapshot, value: kept };
    return kept;
  }, [store, contextSnapshot]);
  return useSyncExternalStore(store?.subscribe ?? noSubscription, read, read);
}

export function useLeftInstrument(): SingleInstrumentSnapshot {
  return useInstruments().left;
}

export function useRightInstrument(): SingleInstrumentSnapshot {
  return useInstruments().right;
}

/** The SDK's version text, asked once; none until it arrives or when the SDK cannot tell. */
export function useSdkVersion(): string | undefined {
  const instruments = useInstrumentsClass();
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (typeof instruments.sdkVersion !== 'function') return undefined;
    let live = true;
    instruments.sdkVersion().then(
      (text) => {
        if (live) setVersion(text);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [instruments]);
  return version;
}
