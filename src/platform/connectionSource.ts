import NetInfo, { type NetInfoConfiguration } from '@react-native-community/netinfo';

/** How the reachability check runs: request time-out, check intervals, success test, test address. */
export type ReachabilitySettings = Partial<NetInfoConfiguration>;

/** A network state: the medium, whether the internet was found (null while unknown), Android's Wi-Fi radio and the details. */
export interface ConnectionState {
  type: string;
  isInternetReachable?: boolean | null;
  /** Reported on Android only. */
  isWifiEnabled?: boolean;
  details?: unknown;
}

/**
 * Follows the phone's connection: sets up the reachability check and hands
 * over every network state the phone's network information reports. Returns
 * the end of the subscription.
 */
export function followConnection(settings: ReachabilitySettings, listener: (state: ConnectionState) => void): () => void {
  NetInfo.configure(settings);
  return NetInfo.addEventListener(listener);
}
