import { createContext, useContext } from 'react';
import type { Instruments } from './Instruments';
import { instrumentsSingleton } from './instrumentsSingleton';
import type { InstrumentsSnapshot } from './instrumentsSnapshot';
import type { SingleInstrumentSnapshot } from './SingleInstrument';

/**
 * The `Instruments` object and its latest snapshot. Outside a
 * `HearingAidProvider` both are empty records: a screen drawn there reads
 * every field as absent.
 */
export const InstrumentsContext = createContext<Instruments>({} as Instruments);
export const InstrumentsSnapshotContext = createContext<InstrumentsSnapshot>({} as InstrumentsSnapshot);

/** The object itself: commands, live readings and its `sdk`. */
export function useInstrumentsClass(): Instruments {
  return useContext(InstrumentsContext);
}

/** The object for machines and services that must have one: the provider's, else the app's one object itself. */
export function useInstrumentsObject(): Instruments {
  const instruments = useInstrumentsClass();
  return typeof instruments.addListener === 'function' ? instruments : instrumentsSingleton;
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
