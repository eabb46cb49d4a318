import { laterCodeAfterFirstScreen, loadedLaterCode, onLaterCodeLoaded, type LaterPieces } from './laterCode';
import { untilLoaded } from './untilLoaded';

export type { LaterPieces };

/*
 * In the browser the pieces come with the code loaded after the first screen,
 * so the first screen's scripts leave them (and the hearing-aid simulator that
 * stands in for the phone) out.
 */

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
