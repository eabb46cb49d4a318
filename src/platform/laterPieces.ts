import type { LaterPieces } from './laterCode';

export type { LaterPieces };

/*
 * On the phone the pieces are part of the app's own code: start-up hands them
 * over as it loads (see `provideLaterPieces`), before any screen is drawn.
 * In the browser they come with the code loaded after the first screen (see
 * the web form of this file).
 */
let source: (() => LaterPieces) | null = null;
let pieces: LaterPieces | null = null;
const listeners = new Set<() => void>();

/** Called by start-up with where the pieces come from; runs whoever waits for them. */
export function provideLaterPieces(from: () => LaterPieces): void {
  source = from;
  pieces = null;
  for (const listener of [...listeners]) listener();
}

/** The pieces once they are in, else null; on the phone they are in from start-up on. */
export function loadedLaterPieces(): LaterPieces | null {
  pieces ??= source?.() ?? null;
  return pieces;
}

/** Calls `listener` when the pieces arrive; returns the unsubscribe. */
export function onLaterPiecesLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs `work` with the pieces: at once when they are in, else once start-up has handed them over. */
export async function withLaterPieces<T>(work: (pieces: LaterPieces) => T | Promise<T>): Promise<T> {
  const now = loadedLaterPieces();
  if (now) return work(now);
  const arrived = await new Promise<LaterPieces>((resolve) => {
    const stop = onLaterPiecesLoaded(() => {
      const inNow = loadedLaterPieces();
      if (!inNow) return;
      stop();
      resolve(inNow);
    });
  });
  return work(arrived);
}
