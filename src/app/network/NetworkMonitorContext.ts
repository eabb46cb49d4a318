import { createContext } from 'react';
import { ConnectionType, type NetworkMonitorContextValue } from './networkTypes';

export const DEFAULT_NETWORK_MONITOR_VALUE: NetworkMonitorContextValue = {
  isConnected: false,
  canUseNetwork: false,
  connectionType: ConnectionType.Unknown,
  networkDetails: undefined,
};

export const NetworkMonitorContext = createContext<NetworkMonitorContextValue>(DEFAULT_NETWORK_MONITOR_VALUE);

/**
 * Whether the monitor has found out about the connection: false while it is
 * still connecting (its first reachability check not yet answered), true once
 * it has found the connection or found it missing. Outside a monitor there is
 * nothing to find out, so true.
 */
export const NetworkSettledContext = createContext<boolean>(true);
