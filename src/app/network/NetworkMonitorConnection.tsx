import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ReactReduxContext } from 'react-redux';
import type { StateValue } from 'xstate';
import { useMachine } from '@xstate/react';
import { useStore } from '../../store/global/GlobalStore';
import { createNetworkMonitorMachine, getNetworkType } from './NetworkMonitorMachine';
import { refetchUserOnReconnect, type SliceDispatch } from './refetchUserOnReconnect';
import type { NetworkMonitorContextValue } from './networkTypes';

/** What the running monitor tells its provider at each change: the provided value and the machine's state. */
export interface NetworkMonitorReading {
  value: NetworkMonitorContextValue;
  state: StateValue;
}

/**
 * Runs the network monitor's machine while mounted (the machine's service
 * configures the reachability check and follows the network information) and
 * hands each new answer to `onReading`. `NetworkContextProvider` mounts it.
 */
export function NetworkMonitorConnection({ onReading }: { onReading: (reading: NetworkMonitorReading) => void }) {
  const store = useStore();
  const redux = useContext(ReactReduxContext);
  const sliceDispatch = useRef<SliceDispatch | null>(null);
  sliceDispatch.current = (redux?.store?.dispatch as SliceDispatch | undefined) ?? null;
  const [isConnected, setIsConnected] = useState(false);

  const [machine] = useState(() =>
    createNetworkMonitorMachine({
      actions: {
        'on-network-connected': () => {
          setIsConnected(true);
          void refetchUserOnReconnect(store, sliceDispatch.current);
        },
        'on-network-disconnected': () => setIsConnected(false),
      },
    }),
  );
  const [snapshot] = useMachine(machine);

  const canUseNetwork = snapshot.matches('CONNECTED');
  const connectionType = getNetworkType(snapshot.value);
  const networkDetails = snapshot.context;
  const value = useMemo<NetworkMonitorContextValue>(
    () => ({ isConnected, canUseNetwork, connectionType, networkDetails }),
    [isConnected, canUseNetwork, connectionType, networkDetails],
  );

  const latestOnReading = useRef(onReading);
  latestOnReading.current = onReading;
  useEffect(() => latestOnReading.current({ value, state: snapshot.value }), [value, snapshot.value]);
  return null;
}
