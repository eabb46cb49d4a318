import { getQuorClient } from '../../platform/hearingAidSdk';
import { getSetting } from '../../settings';

/**
 * Starts the hearing-aid SDK with the device cloud of the chosen environment
 * (`QUOR_ENV`, read at the call, so it follows an environment change); resolves
 * whether hearing aids were paired on this phone. The device layer's own
 * object takes this call over once it exists.
 */
export function initializeHearingAidBridge(options: Record<string, unknown> = {}): Promise<boolean> {
  return getQuorClient().initialize(getSetting('QUOR_ENV') ?? 'PRD', options);
}
