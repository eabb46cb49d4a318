/*
 * An exported page serves the later modules a returning user's start runs in
 * scripts of their own, the later start's pieces, which the browser compiles
 * in full while they stream in (scripts/lib/laterStartPieces.js). Each piece,
 * when it runs, leaves with the page a function that defines its modules; the
 * page names the pieces and, for a start past the walkthrough, asks for them
 * once the first of the first scripts has run
 * (scripts/lib/laterScriptPreload.js). The later script no longer holds those
 * modules, so they must be defined before it is asked for.
 */

/** What the page and the pieces leave under `LATER_START_GLOBAL`. */
interface LaterStartPage {
  /** The pieces' addresses, first piece first. */
  scripts?: string[];
  /** The script elements asked for, by address; the page marks its own `data-settled` once loaded or failed. */
  asked?: Record<string, HTMLScriptElement | undefined>;
  /** Each arrived piece's function that defines its modules, by piece. */
  definers?: Record<number, (() => void) | undefined>;
}

export const LATER_START_GLOBAL = '__pellowLaterStart';

let defining: Promise<void> | null = null;

function pageState(): LaterStartPage | undefined {
  if (typeof window === 'undefined') return undefined;
  return (window as unknown as Record<string, LaterStartPage | undefined>)[LATER_START_GLOBAL];
}

/** Waits for piece `index` at `src` to have run. */
function pieceArrived(state: LaterStartPage, index: number, src: string): Promise<void> {
  const definers = (state.definers ??= {});
  if (definers[index]) return Promise.resolve();
  // The page's own request, while it still stands; once it has settled without the piece's modules, a new one.
  const asked = state.asked?.[src];
  const script = asked && !asked.hasAttribute('data-settled') ? asked : document.createElement('script');
  return new Promise<void>((resolve, reject) => {
    const done = () => {
      script.removeEventListener('load', done);
      script.removeEventListener('error', done);
      if (definers[index]) {
        resolve();
        return;
      }
      // Asked again next time, rather than waited for once more.
      if (state.asked) delete state.asked[src];
      reject(new Error(`The later code's piece ${src} did not load`));
    };
    script.addEventListener('load', done);
    script.addEventListener('error', done);
    if (script !== asked) {
      script.src = src;
      script.async = true;
      (state.asked ??= {})[src] = script;
      document.head.appendChild(script);
    }
  });
}

/**
 * Defines the later start's modules, once every piece has arrived: at once
 * on a page with none. A piece that fails to load rejects the promise; the
 * next call asks for it again. Each piece's modules are defined once.
 */
export function defineLaterStartModules(): Promise<void> {
  const state = pageState();
  const scripts = state?.scripts ?? [];
  if (!state || scripts.length === 0) return Promise.resolve();
  defining ??= Promise.all(scripts.map((src, index) => pieceArrived(state, index, src))).then(
    () => {
      const definers = state.definers ?? {};
      scripts.forEach((_, index) => {
        const define = definers[index];
        // Left as done, so no later call defines them twice.
        definers[index] = () => undefined;
        define?.();
      });
    },
    (error: unknown) => {
      defining = null;
      throw error;
    },
  );
  return defining;
}
