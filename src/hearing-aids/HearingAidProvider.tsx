import React, { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useShouldUpdateOnLoginEffect } from '../api/currentUser/useShouldUpdateOnLoginEffect';
import { loadedLaterCode, onLaterCodeLoaded } from '../platform/laterCode';
import { InstrumentsContext, NO_INSTRUMENTS, NO_SNAPSHOT } from './instrumentsContext';
import { InstrumentsSnapshotProvider } from './InstrumentsSnapshotProvider';
import type { InstrumentsSnapshot } from './instrumentsSnapshot';

export { InstrumentsContext, InstrumentsSnapshotContext } from './instrumentsContext';

/**
 * Connects the one `Instruments` object to the screens: keeps its latest
 * snapshot for `useInstruments`, and, through `HearingAidConnection`, sets it
 * up with the signed-in user's settings, tells the slice store which fitting
 * is installed and picks the SDK's fine-tuning coordinator.
 *
 * The hearing-aid code loads after the first screen, which does not use it.
 * Until it arrives the children are drawn with the empty records that stand
 * outside a provider; when it does, the same children go on with the object,
 * keeping their state. Every screen that reads the hearing aids comes with
 * the same piece of code, so it never draws before the object is here.
 */
export function HearingAidProvider({ children }: { children: ReactNode }) {
  const laterCode = useSyncExternalStore(onLaterCodeLoaded, loadedLaterCode, loadedLaterCode);
  const instruments = laterCode?.instrumentsSingleton;
  // The object's snapshot as it stood when it reached this provider, until the first event.
  const arrivedSnapshot = useMemo(() => instruments?.snapshot, [instruments]);
  const [latestSnapshot, setLatestSnapshot] = useState<InstrumentsSnapshot | null>(null);

  // Sign-ins count from here, also those before the hearing-aid code arrives.
  const [signIns, setSignIns] = useState(0);
  useShouldUpdateOnLoginEffect(() => setSignIns((count) => count + 1));

  const Connection = laterCode?.HearingAidConnection;
  return (
    <InstrumentsContext.Provider value={instruments ?? NO_INSTRUMENTS}>
      <InstrumentsSnapshotProvider value={latestSnapshot ?? arrivedSnapshot ?? NO_SNAPSHOT}>
        {Connection ? <Connection onSnapshot={setLatestSnapshot} signIns={signIns} /> : null}
        {children}
      </InstrumentsSnapshotProvider>
    </InstrumentsContext.Provider>
  );
}

export default HearingAidProvider;
