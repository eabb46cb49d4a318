import { laterCodeAfterFirstScreen, loadedLaterCode, onLaterCodeLoaded, type LaterCode } from './laterCode';
import { untilLoaded } from './untilLoaded';

/**
 * The pieces of the later code that code drawn with the first screen reaches
 * for at run time: the network monitor's machine and the phone's services
 * (network information, permissions, the pairing prerequisites' readings,
 * the phone's platform).
 * In the browser they come with the code loaded after the first screen, so
 * the first screen's scripts leave them (and the hearing-aid simulator that
 * stands in for the phone) out.
 */
export type LaterPieces = Pick<LaterCode, 'NetworkMonitorConnection' | 'NetInfo' | 'Permissions' | 'platformPreReqReadings' | 'devicePlatform'>;

/** The pieces once they are in, else null. */
export function loadedLaterPieces(): LaterPieces | null {
  return loadedLaterCode();
}

/** Calls `listener` when the pieces arrive; returns the unsubscribe. */
export function onLaterPiecesLoaded(listener: () => void): () => void {
  return onLaterCodeLoaded(listener);
}

/**
 * Runs `work` with the pieces: at once when they are in, else once they have
 * arrived after the first screen (a failed load is tried again until they do).
 */
export async function withLaterPieces<T>(work: (pieces: LaterPieces) => T | Promise<T>): Promise<T> {
  const loaded = loadedLaterCode();
  return work(loaded ?? (await untilLoaded(laterCodeAfterFirstScreen)));
}
