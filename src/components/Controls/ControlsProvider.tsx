import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useActorRef, useSelector } from '@xstate/react';
import type { ActorRefFrom, EventObject, SnapshotFrom } from 'xstate';
import { useInstrumentsClass } from '../../hearing-aids/instrumentAccessors';
import { devicePlatform } from '../../platform/devicePlatform';
import { selectAppConfig, useSelectorOnce, useStore } from '../../store/global/GlobalStore';
import { updateConnectedModel } from '../../store/global/persistedRecords';
import { useReduxDispatch } from '../../store/reduxHooks';
import { usePairingStatus } from '../Pairing/pairingAccessors';
import { usePreReqEmitter } from '../Pairing/PreReqProvider';
import { PairingActions } from '../Pairing/pairingSlice';
import { controlsMachineWithStores } from './machines/ControlsMachine';

type ControlsMachineType = ReturnType<typeof controlsMachineWithStores>;
export type ControlsService = ActorRefFrom<ControlsMachineType>;
export type ControlsSnapshot = SnapshotFrom<ControlsMachineType>;

/** The running controls-tab machine; absent without a provider. */
export const ControlsContext = createContext<{ service?: ControlsService }>({});

/** Runs the controls-tab machine from mount to unmount and gives it to the Hear tab. */
export function ControlsProvider({ children }: { children: ReactNode }) {
  const instruments = useInstrumentsClass();
  const preReqEmitter = usePreReqEmitter();
  const pairingStatus = usePairingStatus();
  const appConfig = useSelectorOnce(selectAppConfig);
  const store = useStore();
  const dispatch = useReduxDispatch();
  const [machine] = useState(() =>
    controlsMachineWithStores({
      recordSuccessfulPairing: () => dispatch(PairingActions.successfullyPaired()),
      updateConnectedModel: (model) => updateConnectedModel(store, model),
    }),
  );
  const service = useActorRef(machine, {
    input: { instrumentsActor: instruments, preReqEmitter, initialPairingStatus: pairingStatus, appConfig, devicePlatform },
  });
  const value = useMemo(() => ({ service }), [service]);
  return <ControlsContext.Provider value={value}>{children}</ControlsContext.Provider>;
}

const whole = (snapshot: ControlsSnapshot | undefined) => snapshot;
const stopped = () => undefined;

/** [state, send] of the running machine; drawn again on every state change. Without a provider, nothing runs. */
export function useControls(): [ControlsSnapshot | undefined, (event: EventObject) => void] {
  const { service } = useContext(ControlsContext);
  const state = useSelector(service, whole);
  return [state as ControlsSnapshot | undefined, service ? (event) => service.send(event) : stopped];
}

/** One value of the running machine's state: drawn again only when it changes. Without a provider `select` sees no state. */
export function useControlsSelector<T>(select: (state: ControlsSnapshot | undefined) => T, compare?: (a: T, b: T) => boolean): T {
  const { service } = useContext(ControlsContext);
  return useSelector(service, select as (state: ControlsSnapshot | undefined) => T, compare);
}

const stateNameOf = (state: ControlsSnapshot | undefined): string | undefined => (typeof state?.value === 'string' ? state.value : undefined);

/** The name of the machine's present state; none without a provider. */
export function useControlsStateName(): string | undefined {
  return useControlsSelector(stateNameOf);
}
