import React, { createContext, useContext, type ReactNode } from 'react';
import { useMachine } from '@xstate/react';
import type { EventObject, SnapshotFrom } from 'xstate';
import { useInstrumentsClass } from '../../hearing-aids/instrumentAccessors';
import { ControlsManagerMachine, type ControlsManagerActor } from './machines/ControlsManagerMachine';

export type ControlsManagerSnapshot = SnapshotFrom<typeof ControlsManagerMachine>;

export interface ControlsManagerValue {
  state?: ControlsManagerSnapshot;
  send: (event: EventObject) => void;
  service?: ControlsManagerActor;
}

const doNothing = () => undefined;

/** Without a provider there is no manager: nothing to read, and a send goes nowhere. */
export const ControlsManagerContext = createContext<ControlsManagerValue>({ state: undefined, send: doNothing, service: undefined });

/**
 * Runs the controls manager over the `Instruments` object of the nearest
 * `InstrumentsContext` for as long as the calling component is mounted; its
 * children stop with it. Mounted only once that context holds the real object.
 */
export function useControlsManagerMachine(): [ControlsManagerSnapshot, (event: EventObject) => void, ControlsManagerActor] {
  const instruments = useInstrumentsClass();
  const [state, send, service] = useMachine(ControlsManagerMachine, {
    input: { instrumentsActor: instruments, instruments: instruments.snapshot },
  });
  return [state, send as (event: EventObject) => void, service];
}

export function ControlsManagerContextProvider({ children }: { children: ReactNode }) {
  const [state, send, service] = useControlsManagerMachine();
  return <ControlsManagerContext.Provider value={{ state, send, service }}>{children}</ControlsManagerContext.Provider>;
}

/** The running manager: its state, a send and the actor; drawn again whenever the manager's state changes. */
export function useControlsManager(): ControlsManagerValue {
  return useContext(ControlsManagerContext);
}
