import React, { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ReactReduxContext } from 'react-redux';
import { useMachine } from '@xstate/react';
import { useStore } from '../../store/global/GlobalStore';
import { exposeOnPage } from '../../platform/devSurface';
import { NetworkMonitorMachine, getNetworkType } from './NetworkMonitorMachine';
import { NetworkMonitorContext } from './NetworkMonitorContext';
import { refetchUserOnReconnect, type SliceDispatch } from './refetchUserOnReconnect';
import type { NetworkMonitorContextValue } from './networkTypes';

/** Runs the network monitor while mounted and tells the app whether it is online. */
export function NetworkContextProvider({ children }: { children: ReactNode }) {
  const store = useStore();
  const redux = useContext(ReactReduxContext);
  const sliceDispatch = useRef<SliceDispatch | null>(null);
  sliceDispatch.current = (redux?.store?.dispatch as SliceDispatch | undefined) ?? null;
  const [isConnected, setIsConnected] = useState(false);

  const [machine] = useState(() =>
    NetworkMonitorMachine.provide({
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

  const latest = useRef({ value, state: snapshot.value });
  latest.current = { value, state: snapshot.value };
  useEffect(
    () => exposeOnPage('pellowDevTools', { networkInfo: () => ({ ...latest.current.value, state: latest.current.state }) }),
    [],
  );

  return <NetworkMonitorContext.Provider value={value}>{children}</NetworkMonitorContext.Provider>;
}
