import { laterCodeAfterFirstScreen } from '../../platform/laterCode';

/**
 * Starts the hearing-aid SDK through the app's one `Instruments` object, with
 * the device cloud of the chosen environment; resolves whether hearing aids
 * were paired on this phone. The SDK's code comes with the code loaded after
 * the first screen, so this background step starts it once that is in.
 */
export async function initializeHearingAidBridge(options: Record<string, unknown> = {}): Promise<boolean> {
  const { instrumentsSingleton } = await laterCodeAfterFirstScreen();
  return instrumentsSingleton.initialize(options);
}
