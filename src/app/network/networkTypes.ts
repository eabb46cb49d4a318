/** The medium the app is (or was last) connected through. */
export const ConnectionType = {
  Cellular: 'cellular',
  WiFi: 'wifi',
  Other: 'other',
  Unknown: 'unknown',
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type ConnectionType = (typeof ConnectionType)[keyof typeof ConnectionType];

/**
 * These strings must equal the state keys that createNetworkMonitorMachine spells out itself; the
 * provider compares them with the machine's live state to tell whether it has settled.
 */
export const NetworkMonitorStateType = {
  Connecting: 'CONNECTING',
  Connected: 'CONNECTED',
  Disconnected: 'DISCONNECTED',
} as const;

/**
 * Connecting with Unknown makes up the provider's starting reading, which equals the machine's
 * initial state value.
 */
export const ConnectingStateType = {
  Unknown: 'UNKNOWN',
  Cellular: 'CONNECTING_CELLULAR',
  WiFi: 'CONNECTING_WIFI',
  Other: 'CONNECTING_OTHER',
} as const;

export const ConnectedStateType = {
  Cellular: 'CELLULAR',
  WiFi: 'WIFI',
  Other: 'OTHER',
} as const;

export const DisconnectedStateType = {
  None: 'NONE',
  NoCellular: 'NO_CELLULAR',
  NoWiFi: 'NO_WIFI',
  NoOther: 'NO_OTHER',
} as const;

/**
 * The same strings are the keys of NetworkMonitorActions, by which callers replace an action.
 */
export const NetworkMonitorAction = {
  updateDetails: 'update-details',
  resetAndUpdateDetails: 'reset-and-update-details',
  resetContext: 'reset-context',
  onConnected: 'on-network-connected',
  onDisconnected: 'on-network-disconnected',
} as const;

/**
 * The name the event source is registered under and invoked by; a replacement is passed under this
 * key.
 */
export const NetInfoService = 'NetInfoService';
export const NetInfoServiceID = 'NET_INFO';

/**
 * generateNetworkEventType joins a medium prefix and a suffix and casts the result, so the
 * compiler will not catch a renamed value here. The machine has no transition for the off events,
 * so they leave its state as it is.
 */
export const NetworkMonitorEventType = {
  WiFiReachable: 'wifi-reachable',
  WiFiOff: 'wifi-off',
  WiFiUnreachable: 'wifi-unreachable',
  WiFiUnknown: 'wifi-unknown',
  CellularReachable: 'cellular-reachable',
  CellularOff: 'cellular-off',
  CellularUnreachable: 'cellular-unreachable',
  CellularUnknown: 'cellular-unknown',
  OtherReachable: 'other-reachable',
  OtherOff: 'other-off',
  OtherUnreachable: 'other-unreachable',
  OtherUnknown: 'other-unknown',
  NoConnection: 'no-connection',
  UnknownConnection: 'unknown-connection',
} as const;
export type NetworkMonitorEventType = (typeof NetworkMonitorEventType)[keyof typeof NetworkMonitorEventType];

/** The connection details the monitor keeps; the medium's own fields stay until a reset. */
export interface NetworkDetails {
  isConnectionExpensive?: boolean;
  ipAddress?: string | null;
  subnet?: string | null;
  ssid?: string | null;
  bssid?: string | null;
  strength?: number | null;
  frequency?: number | null;
  cellularGeneration?: string | null;
  carrier?: string | null;
  [field: string]: unknown;
}

/**
 * resetContext sets exactly these fields to undefined, so a new field that should not outlive its
 * medium has to be listed here too.
 */
export const NETWORK_DETAIL_FIELDS = [
  'isConnectionExpensive',
  'ipAddress',
  'subnet',
  'ssid',
  'bssid',
  'strength',
  'frequency',
  'cellularGeneration',
  'carrier',
] as const;

type ReachableType =
  | typeof NetworkMonitorEventType.WiFiReachable
  | typeof NetworkMonitorEventType.CellularReachable
  | typeof NetworkMonitorEventType.OtherReachable;

/**
 * Only reachable events carry details, so code must narrow with isReachableEvent before reading
 * them.
 */
export type NetworkMonitorEvent =
  | { type: ReachableType; details?: NetworkDetails | null }
  | { type: Exclude<NetworkMonitorEventType, ReachableType> };

/**
 * Accepts anything with a type string. Details can still be missing or null afterwards, which
 * assignNetworkDetails checks separately.
 */
export function isReachableEvent(
  event: { type: string },
): event is { type: ReachableType; details?: NetworkDetails | null } {
  return (
    event.type === NetworkMonitorEventType.WiFiReachable ||
    event.type === NetworkMonitorEventType.CellularReachable ||
    event.type === NetworkMonitorEventType.OtherReachable
  );
}

/** What the network monitor tells the app. */
export interface NetworkMonitorContextValue {
  /** True from a reachable connection until the connection has been gone for the grace time. */
  isConnected: boolean;
  /** True exactly while the internet is reachable now. */
  canUseNetwork: boolean;
  /**
   * Also names the medium while connecting or disconnected: NO_WIFI gives 'wifi'.
   */
  connectionType: ConnectionType;
  /**
   * Undefined in the context's default value; the running monitor starts from an empty object.
   */
  networkDetails: NetworkDetails | undefined;
}
