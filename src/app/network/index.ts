export { NetworkContextProvider } from './NetworkContextProvider';
export { useCanUseNetwork, useIsNetworkConnected, useNetworkInfo } from './networkHooks';
export { NetworkMonitorContext } from './NetworkMonitorContext';
export { createNetworkMonitorMachine } from './NetworkMonitorMachine';
export * from './networkTypes';
