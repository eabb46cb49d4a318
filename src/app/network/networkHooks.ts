import { useContext } from 'react';
import { NetworkMonitorContext, NetworkSettledContext } from './NetworkMonitorContext';
import type { NetworkMonitorContextValue } from './networkTypes';

/** True from a reachable connection until it has been gone for 10 seconds. */
export function useIsNetworkConnected(): boolean {
  return useContext(NetworkMonitorContext).isConnected;
}

/** True exactly while the internet is reachable now. */
export function useCanUseNetwork(): boolean {
  return useContext(NetworkMonitorContext).canUseNetwork;
}

/** Both answers with the connection type and its details. */
export function useNetworkInfo(): NetworkMonitorContextValue {
  return useContext(NetworkMonitorContext);
}

/** True once the monitor has left connecting: it has found the connection, or found it missing. */
export function useIsNetworkSettled(): boolean {
  return useContext(NetworkSettledContext);
}
