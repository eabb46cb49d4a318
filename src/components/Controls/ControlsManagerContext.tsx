import React, { createContext, useCallback, useContext, type ReactNode } from 'react';
import { useMachine, useSelector } from '@xstate/react';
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
/** The running manager alone, which stays the same while it runs: for readers of one value of its state. */
const ControlsManagerServiceContext = createContext<ControlsManagerActor | undefined>(undefined);

export function useControlsManagerMachine(): [ControlsManagerSnapshot, (event: EventObject) => void, ControlsManagerActor] {
  const instruments = useInstrumentsClass();
  const [state, send, service] = useMachine(ControlsManagerMachine, {
    input: { instrumentsActor: instruments, instruments: instruments.snapshot },
  });
  return [state, send as (event: EventObject) => void, service];
}

export function ControlsManagerContextProvider({ children }: { children: ReactNode }) {
  const [state, send, service] = useControlsManagerMachine();
  return (
    <ControlsManagerServiceContext.Provider value={service}>
      <ControlsManagerContext.Provider value={{ state, send, service }}>{children}</ControlsManagerContext.Provider>
    </ControlsManagerServiceContext.Provider>
  );
}

/** The running manager: its state, a send and the actor; drawn again whenever the manager's state changes. */
export function useControlsManager(): ControlsManagerValue {
  return useContext(ControlsManagerContext);
}

/**
 * One value of the running manager's state: the component draws again only
 * when `select` gives a value `compare` tells apart from the last one.
 * Without a provider `select` sees no state.
 */
export function useControlsManagerSelector<T>(select: (state: ControlsManagerSnapshot | undefined) => T, compare?: (a: T, b: T) => boolean): T {
  const service = useContext(ControlsManagerServiceContext);
  return useSelector(service, select as (state: ControlsManagerSnapshot | undefined) => T, compare);
}

/** A send to the running manager that stays the same while it runs; it goes nowhere without a provider. */
export function useControlsManagerSend(): (event: EventObject) => void {
  const service = useContext(ControlsManagerServiceContext);
  return useCallback((event: EventObject) => service?.send(event as never), [service]);
}
