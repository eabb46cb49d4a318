import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ActorRefFrom, SnapshotFrom } from 'xstate';
import { useInstrumentsClass } from '../../hearing-aids/instrumentAccessors';
import type { PairingFullState } from '../../hearing-aids/records';
import type { PairingMachineEvent, PairingMachineLogic } from './PairingMachine';
import { usePairingFlowMachine } from './usePairingFlowMachine';

export interface PairingContextValue {
  state: SnapshotFrom<PairingMachineLogic> | undefined;
  send: (event: PairingMachineEvent) => void;
  service: ActorRefFrom<PairingMachineLogic> | undefined;
}

/** The one running pairing chart; outside a provider a send that does nothing. */
export const PairingContext = createContext<PairingContextValue>({ state: undefined, send: () => undefined, service: undefined });

/** Runs the pairing chart for the signed-in app and hands it to every screen below. */
export function PairingContextProvider({ children }: { children: ReactNode }) {
  const [state, send, service] = usePairingFlowMachine();
  return <PairingContext.Provider value={{ state, send, service }}>{children}</PairingContext.Provider>;
}

/** The nearest pairing chart: {state, send, service}. */
export function usePairingFlow(): PairingContextValue {
  return useContext(PairingContext);
}

/** The SDK's latest full pairing state, followed only while enabled; the last record stays while disabled. */
export function usePairingFlowDebuggerState(enabled = false): Partial<PairingFullState> {
  const instruments = useInstrumentsClass();
  const [record, setRecord] = useState<Partial<PairingFullState>>({});
  useEffect(() => {
    if (!enabled) return undefined;
    const handle = instruments.sdk.addListener('PairingFullState', (payload) => setRecord(payload));
    return () => handle.remove();
  }, [enabled, instruments]);
  return record;
}
