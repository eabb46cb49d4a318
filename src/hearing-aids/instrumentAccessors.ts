import { useContext, useEffect, useState } from 'react';
import type { Instruments } from './Instruments';
import { InstrumentsContext, InstrumentsSnapshotContext, isInstrumentsObject } from './instrumentsContext';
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
