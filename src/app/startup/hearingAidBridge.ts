/**
 * Starts the hearing-aid SDK through the app's one `Instruments` object, with
 * the device cloud of the chosen environment; resolves whether hearing aids
 * were paired on this phone. The SDK's code loads with this background step,
 * not with the first screen.
 */
export async function initializeHearingAidBridge(options: Record<string, unknown> = {}): Promise<boolean> {
  const { instrumentsSingleton } = await import('../../hearing-aids/instrumentsSingleton');
  return instrumentsSingleton.initialize(options);
}
