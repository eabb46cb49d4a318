import { assign, setup, type StateValue } from 'xstate';
import { netInfoService } from './netInfoService';
import {
  ConnectionType,
  NETWORK_DETAIL_FIELDS,
  NetInfoService,
  NetInfoServiceID,
  isReachableEvent,
  type NetworkDetails,
  type NetworkMonitorEvent,
} from './networkTypes';

/** How long a lost connection may stay gone before the app counts as disconnected. */
export const DISCONNECTED_GRACE_MS = 10000;

/** Merges the details of a reachable event into the context; other events change nothing. */
export function assignNetworkDetails(context: NetworkDetails, event: { type: string }): NetworkDetails {
  if (!isReachableEvent(event) || !event.details) return context;
  return { ...context, ...event.details };
}

/** Clears the nine known detail fields. */
export function resetContext(context: NetworkDetails): NetworkDetails {
  const next: NetworkDetails = { ...context };
  for (const field of NETWORK_DETAIL_FIELDS) next[field] = undefined;
  return next;
}

/** The default implementations of the monitor's actions. */
export const NetworkMonitorActions = {
  'update-details': assign<NetworkDetails, NetworkMonitorEvent, undefined, NetworkMonitorEvent, never>(
    ({ context, event }) => assignNetworkDetails(context, event),
  ),
  'reset-and-update-details': assign<NetworkDetails, NetworkMonitorEvent, undefined, NetworkMonitorEvent, never>(
    ({ context, event }) => assignNetworkDetails(resetContext(context), event),
  ),
  'reset-context': assign<NetworkDetails, NetworkMonitorEvent, undefined, NetworkMonitorEvent, never>(({ context }) =>
    resetContext(context),
  ),
  'on-network-connected': () => undefined,
  'on-network-disconnected': () => undefined,
};

const toConnected = {
  'cellular-reachable': { target: 'CONNECTED.CELLULAR', actions: 'update-details' },
  'wifi-reachable': { target: 'CONNECTED.WIFI', actions: 'update-details' },
  'other-reachable': { target: 'CONNECTED.OTHER', actions: 'update-details' },
} as const;

const toConnecting = {
  'unknown-connection': 'CONNECTING.UNKNOWN',
  'cellular-unknown': 'CONNECTING.CONNECTING_CELLULAR',
  'wifi-unknown': 'CONNECTING.CONNECTING_WIFI',
  'other-unknown': 'CONNECTING.CONNECTING_OTHER',
} as const;

const toDisconnected = {
  'no-connection': 'DISCONNECTED.NONE',
  'cellular-unreachable': 'DISCONNECTED.NO_CELLULAR',
  'wifi-unreachable': 'DISCONNECTED.NO_WIFI',
  'other-unreachable': 'DISCONNECTED.NO_OTHER',
} as const;

/** A connected sub-state: stays on its own medium, switches (with fresh details) on another. */
function connectedMedium(own: 'cellular' | 'wifi' | 'other') {
  const switchTo = (target: string) => ({ target, actions: 'reset-and-update-details' as const });
  return {
    exit: 'reset-context' as const,
    on: {
      'cellular-reachable': own === 'cellular' ? { actions: 'update-details' as const } : switchTo('CELLULAR'),
      'wifi-reachable': own === 'wifi' ? { actions: 'update-details' as const } : switchTo('WIFI'),
      'other-reachable': own === 'other' ? { actions: 'update-details' as const } : switchTo('OTHER'),
    },
  };
}

/** Ignores the sub-state's own "unknown" event so it is not entered again. */
const ignore = { actions: [] as never[] };

/** Actions and the event source that take the place of the monitor's own, by name. */
export interface NetworkMonitorImplementations {
  actions?: Partial<Record<keyof typeof NetworkMonitorActions, unknown>>;
  actors?: Partial<Record<typeof NetInfoService, unknown>>;
}

/**
 * The network monitor: CONNECTING while the reachability is not known,
 * CONNECTED while the internet is reachable, DISCONNECTED otherwise. The
 * disconnected action runs once the connection has stayed gone for the grace
 * time; moves between the disconnected sub-states do not restart it. Each
 * call builds the machine once, with the given actions and event source in
 * place of its own.
 */
export function createNetworkMonitorMachine({ actions = {}, actors = {} }: NetworkMonitorImplementations = {}) {
  return setup({
    types: {} as { context: NetworkDetails; events: NetworkMonitorEvent },
    actors: { [NetInfoService]: (actors[NetInfoService] as typeof netInfoService | undefined) ?? netInfoService },
    actions: { ...NetworkMonitorActions, ...(actions as Partial<typeof NetworkMonitorActions>) },
    delays: { DISCONNECTED_GRACE: DISCONNECTED_GRACE_MS },
  }).createMachine({
    initial: 'CONNECTING',
    context: {},
    invoke: { src: NetInfoService, id: NetInfoServiceID },
    states: {
      CONNECTING: {
        initial: 'UNKNOWN',
        on: { ...toConnected, ...toDisconnected, ...toConnecting },
        states: {
          UNKNOWN: { on: { 'unknown-connection': ignore } },
          CONNECTING_CELLULAR: { on: { 'cellular-unknown': ignore } },
          CONNECTING_WIFI: { on: { 'wifi-unknown': ignore } },
          CONNECTING_OTHER: { on: { 'other-unknown': ignore } },
        },
      },
      CONNECTED: {
        initial: 'OTHER',
        entry: 'on-network-connected',
        on: { ...toDisconnected, ...toConnecting },
        states: {
          CELLULAR: connectedMedium('cellular'),
          WIFI: connectedMedium('wifi'),
          OTHER: connectedMedium('other'),
        },
      },
      DISCONNECTED: {
        initial: 'NONE',
        after: { DISCONNECTED_GRACE: { actions: 'on-network-disconnected' } },
        on: {
          ...toConnected,
          ...toConnecting,
          'no-connection': '.NONE',
          'cellular-unreachable': '.NO_CELLULAR',
          'wifi-unreachable': '.NO_WIFI',
          'other-unreachable': '.NO_OTHER',
        },
        states: { NONE: {}, NO_CELLULAR: {}, NO_WIFI: {}, NO_OTHER: {} },
      },
    },
  });
}

const SUB_STATE_MEDIUM: Record<string, ConnectionType> = {
  CELLULAR: ConnectionType.Cellular,
  NO_CELLULAR: ConnectionType.Cellular,
  CONNECTING_CELLULAR: ConnectionType.Cellular,
  WIFI: ConnectionType.WiFi,
  NO_WIFI: ConnectionType.WiFi,
  CONNECTING_WIFI: ConnectionType.WiFi,
  OTHER: ConnectionType.Other,
  NO_OTHER: ConnectionType.Other,
  CONNECTING_OTHER: ConnectionType.Other,
};

/** The medium of the monitor's current sub-state. */
export function getNetworkType(value: StateValue): ConnectionType {
  if (typeof value === 'string') return ConnectionType.Unknown;
  const sub = Object.values(value)[0];
  if (typeof sub !== 'string') return ConnectionType.Unknown;
  return SUB_STATE_MEDIUM[sub] ?? ConnectionType.Unknown;
}
