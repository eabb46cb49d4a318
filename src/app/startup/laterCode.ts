import { afterFirstScreen } from './firstScreen';

/** The code that comes after the first screen: the later screens and the hearing-aid code they work with. */
export type LaterCode = typeof import('../navigation/laterScreens');

let loaded: LaterCode | null = null;
let loading: Promise<LaterCode> | null = null;
const loadListeners = new Set<() => void>();

/**
 * Loads the later code, once (again after a failed load). It is one piece on purpose: code shared by two
 * such pieces would be split off into one the page loads at start.
 */
export function loadLaterCode(): Promise<LaterCode> {
  loading ??= import('../navigation/laterScreens').then(
    (code) => {
      loaded = code;
      for (const listener of [...loadListeners]) listener();
      return code;
    },
    (error: unknown) => {
      // A load that failed (the network, say) is tried again on the next call.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The later code once it has loaded, else null. */
export function loadedLaterCode(): LaterCode | null {
  return loaded;
}

/** Calls `listener` when the later code has loaded; returns the unsubscribe. */
export function onLaterCodeLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => {
    loadListeners.delete(listener);
  };
}

/** The later code, loaded once the first screen has been painted (or sooner, when a screen needs it). */
export function laterCodeAfterFirstScreen(): Promise<LaterCode> {
  return new Promise<void>((resolve) => afterFirstScreen(resolve)).then(loadLaterCode);
}

// It loads in the background once the first screen has been painted, so it is
// normally in place before anyone needs it.
afterFirstScreen(() => void loadLaterCode().catch(() => undefined));
