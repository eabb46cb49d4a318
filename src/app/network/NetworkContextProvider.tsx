import React, { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { exposeOnPage } from '../../platform/devSurface';
import { loadedLaterPieces, onLaterPiecesLoaded } from '../../platform/laterPieces';
import type { NetworkMonitorReading } from './NetworkMonitorConnection';
import { NetworkMonitorContext, NetworkSettledContext } from './NetworkMonitorContext';
import { ConnectingStateType, ConnectionType, NetworkMonitorStateType } from './networkTypes';

/** The monitor's answer before any network information has come in: connecting, not yet online. */
const STARTING: NetworkMonitorReading = {
  value: { isConnected: false, canUseNetwork: false, connectionType: ConnectionType.Unknown, networkDetails: {} },
  state: { [NetworkMonitorStateType.Connecting]: ConnectingStateType.Unknown },
};

/** Whether the machine's state is past connecting. */
function isSettled(state: NetworkMonitorReading['state']): boolean {
  return typeof state === 'string' ? state !== NetworkMonitorStateType.Connecting : !(NetworkMonitorStateType.Connecting in state);
}

/**
 * Runs the network monitor while mounted and tells the app whether it is
 * online. The machine (`NetworkMonitorConnection`) comes with the code loaded
 * after the first screen in the browser, so the first screen draws without
 * waiting for, or asking for, a reachability check; until it is in, the app
 * reads the answer the machine starts with. Its children are never remounted.
 */
export function NetworkContextProvider({ children }: { children: ReactNode }) {
  const Connection = useSyncExternalStore(onLaterPiecesLoaded, () => loadedLaterPieces()?.NetworkMonitorConnection ?? null);
  const [reading, setReading] = useState<NetworkMonitorReading>(STARTING);

  const latest = useRef(reading);
  latest.current = reading;
  useEffect(
    () => exposeOnPage('pellowDevTools', { networkInfo: () => ({ ...latest.current.value, state: latest.current.state }) }),
    [],
  );

  return (
    <NetworkMonitorContext.Provider value={reading.value}>
      <NetworkSettledContext.Provider value={isSettled(reading.state)}>
        {Connection ? <Connection onReading={setReading} /> : null}
        {children}
      </NetworkSettledContext.Provider>
    </NetworkMonitorContext.Provider>
  );
}
