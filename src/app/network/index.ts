export { NetworkContextProvider } from './NetworkContextProvider';
export { useCanUseNetwork, useIsNetworkConnected, useNetworkInfo } from './networkHooks';
export { NetworkMonitorContext } from './NetworkMonitorContext';
export { NetworkMonitorMachine } from './NetworkMonitorMachine';
export * from './networkTypes';
