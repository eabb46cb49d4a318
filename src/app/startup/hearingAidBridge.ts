import { getSetting } from '../../settings';

/**
 * Starts the hearing-aid SDK with the device cloud of the chosen environment
 * (`QUOR_ENV`, read at the call, so it follows an environment change); resolves
 * whether hearing aids were paired on this phone. The device layer's own
 * object takes this call over once it exists. The SDK's code loads with this
 * background step, not with the first screen.
 */
export async function initializeHearingAidBridge(options: Record<string, unknown> = {}): Promise<boolean> {
  const { getQuorClient } = await import('../../platform/hearingAidSdk');
  return getQuorClient().initialize(getSetting('QUOR_ENV') ?? 'PRD', options);
}
