import { Platform } from 'react-native';
import { NetworkMonitorEventType, type NetworkDetails, type NetworkMonitorEvent } from './networkTypes';

export type NetworkMedium = 'CELLULAR' | 'WIFI' | 'OTHER';

/** The part of a network-information state the monitor reads. */
export interface NetInfoStateLike {
  type: string;
  isInternetReachable?: boolean | null;
  /** Reported on Android only. */
  isWifiEnabled?: boolean;
  details?: unknown;
}

const MEDIUM_PREFIX: Record<NetworkMedium, 'cellular' | 'wifi' | 'other'> = {
  CELLULAR: 'cellular',
  WIFI: 'wifi',
  OTHER: 'other',
};

/**
 * Turns a network state of one medium into the monitor's event. A connection
 * counts as reachable only when the reachability check found the internet:
 * a switched-on Wi-Fi radio without internet is not online.
 */
export function generateNetworkEventType(
  medium: NetworkMedium,
  state: NetInfoStateLike,
  platform: string = Platform.OS,
): NetworkMonitorEvent {
  const prefix = MEDIUM_PREFIX[medium];
  if (state.isInternetReachable === null || state.isInternetReachable === undefined) {
    return { type: `${prefix}-unknown` } as NetworkMonitorEvent;
  }
  if (platform === 'android' && medium === 'WIFI' && state.isWifiEnabled === false) {
    return { type: NetworkMonitorEventType.WiFiOff };
  }
  if (state.isInternetReachable === true) {
    return {
      type: `${prefix}-reachable`,
      details: (state.details ?? null) as NetworkDetails | null,
    } as NetworkMonitorEvent;
  }
  return { type: `${prefix}-unreachable` } as NetworkMonitorEvent;
}

/** The monitor's event for any network-information state. */
export function netInfoStateToEvent(state: NetInfoStateLike, platform: string = Platform.OS): NetworkMonitorEvent {
  switch (state.type) {
    case 'cellular':
      return generateNetworkEventType('CELLULAR', state, platform);
    case 'wifi':
      return generateNetworkEventType('WIFI', state, platform);
    case 'wimax':
    case 'bluetooth':
    case 'ethernet':
    case 'vpn':
    case 'other':
      return generateNetworkEventType('OTHER', state, platform);
    case 'none':
      return { type: NetworkMonitorEventType.NoConnection };
    default:
      return { type: NetworkMonitorEventType.UnknownConnection };
  }
}
