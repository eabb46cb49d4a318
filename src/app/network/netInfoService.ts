import { fromCallback } from 'xstate';
import { followConnection, type ReachabilitySettings } from '../../platform/connectionSource';
import { getSetting } from '../../settings';
import { netInfoStateToEvent } from './networkEvents';
import type { NetworkMonitorEvent } from './networkTypes';

export const REACHABILITY_REQUEST_TIMEOUT_MS = 10000;
export const REACHABLE_CHECK_INTERVAL_MS = 60000;
export const UNREACHABLE_CHECK_INTERVAL_MS = 3333;

/**
 * The reachability settings. The test address is a build value (development
 * and test builds point it at the local back end's health route); without it
 * the library's own address is used.
 */
export function reachabilityConfiguration(): ReachabilitySettings {
  const configuration: ReachabilitySettings = {
    reachabilityRequestTimeout: REACHABILITY_REQUEST_TIMEOUT_MS,
    reachabilityLongTimeout: REACHABLE_CHECK_INTERVAL_MS,
    reachabilityShortTimeout: UNREACHABLE_CHECK_INTERVAL_MS,
    reachabilityTest: (response: Response) => Promise.resolve(response.ok),
    // Our own check decides on every platform, so "reachable" means the same everywhere.
    useNativeReachability: false,
  };
  const local = getSetting('LOCAL_BACKEND_URL');
  // Builds against the local back end test its health route when no address is given.
  const url = getSetting('NETWORK_REACHABILITY_URL') || (local ? `${local.replace(/\/$/, '')}/health` : undefined);
  if (url) {
    configuration.reachabilityUrl = url;
    configuration.reachabilityMethod = 'GET';
  }
  return configuration;
}

/** The monitor's event source: the platform's network states turned into machine events. */
export const netInfoService = fromCallback<NetworkMonitorEvent>(({ sendBack }) =>
  followConnection(reachabilityConfiguration(), (state) => sendBack(netInfoStateToEvent(state))),
);
