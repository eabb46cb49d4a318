import { instrumentsSingleton } from '../../hearing-aids/instrumentsSingleton';

/**
 * Starts the hearing-aid SDK through the app's one `Instruments` object, with
 * the device cloud of the chosen environment; resolves whether hearing aids
 * were paired on this phone.
 */
export function initializeHearingAidBridge(options: Record<string, unknown> = {}): Promise<boolean> {
  return instrumentsSingleton.initialize(options);
}
