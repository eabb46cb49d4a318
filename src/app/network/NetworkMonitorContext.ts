import { createContext } from 'react';
import { ConnectionType, type NetworkMonitorContextValue } from './networkTypes';

export const DEFAULT_NETWORK_MONITOR_VALUE: NetworkMonitorContextValue = {
  isConnected: false,
  canUseNetwork: false,
  connectionType: ConnectionType.Unknown,
  networkDetails: undefined,
};

export const NetworkMonitorContext = createContext<NetworkMonitorContextValue>(DEFAULT_NETWORK_MONITOR_VALUE);
