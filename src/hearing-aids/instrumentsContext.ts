import { createContext } from 'react';
import type { Instruments } from './Instruments';
import type { InstrumentsSnapshot } from './instrumentsSnapshot';

/**
 * The `Instruments` object and its latest snapshot. Outside a
 * `HearingAidProvider`, and inside one until the hearing-aid code has loaded,
 * both are empty records: a screen drawn there reads every field as absent.
 * Only types come from the hearing-aid code here, so the first screen can
 * hold these without loading it.
 */
export const NO_INSTRUMENTS = {} as Instruments;
export const NO_SNAPSHOT = {} as InstrumentsSnapshot;

export const InstrumentsContext = createContext<Instruments>(NO_INSTRUMENTS);
export const InstrumentsSnapshotContext = createContext<InstrumentsSnapshot>(NO_SNAPSHOT);

/**
 * The same latest snapshot as a store to subscribe to, for readers that draw
 * one value of it and should draw again only when that value changes. Absent
 * where a snapshot is given by `InstrumentsSnapshotContext` alone.
 */
export interface InstrumentsSnapshotStore {
  get(): InstrumentsSnapshot;
  subscribe(onChange: () => void): () => void;
}
export const InstrumentsSnapshotStoreContext = createContext<InstrumentsSnapshotStore | null>(null);

/** Whether `instruments` is the real object, not the empty record that stands in before the hearing-aid code arrives. */
export function isInstrumentsObject(instruments: Instruments): boolean {
  return typeof instruments.addListener === 'function';
}
