/**
 * Starts the hearing-aid SDK; resolves whether hearing aids were paired on
 * this phone. Until the device layer offers its object, there is nothing to
 * start and nothing is paired.
 */
export async function initializeHearingAidBridge(_options: Record<string, unknown> = {}): Promise<boolean> {
  return false;
}
