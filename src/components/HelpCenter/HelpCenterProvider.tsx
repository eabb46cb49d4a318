import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { hasPreparedReader } from '../../platform/deliveryReadAhead';
import { getContentfulData } from './contentfulData';
import { HelpCenterContext, publishHelpContent } from './helpCenterContext';
import { isContentReloadOn, previewClient, readFirstHelpLoadAhead, takeFirstLoadClient } from './helpContentReload';
import { EMPTY_HELP_CONTENT, type HelpCenterContent } from './helpCenterTypes';

export { useHelpCenter } from './helpCenterContext';
export { isContentReloadOn, RELOAD_ENVIRONMENT } from './helpContentReload';

/** How often the content is loaded again while the runtime reload is on. */
export const CONTENT_RELOAD_INTERVAL_MS = 10000;

export type HelpCenterStatus = 'init' | 'loading' | 'idle' | 'reload';

function sameContent(a: HelpCenterContent, b: HelpCenterContent): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

function loadPreviewContent(first = false): Promise<HelpCenterContent> {
  return getContentfulData(first ? takeFirstLoadClient() : previewClient());
}

let preloadedContent: Promise<HelpCenterContent> | null = null;
/** The preload's content once it is in, until a mount takes it. */
let preloadedResult: HelpCenterContent | null = null;

/**
 * Starts, ahead of the provider's mount, the load a build with the runtime
 * reload on makes when the provider mounts; the next mount takes it as its
 * first load. A signed-in start calls it as soon as the signed-in app's code
 * is in, so that the app, which waits for that load, is drawn sooner. Does
 * nothing when the reload is off or a preload is already waiting.
 */
export function preloadHelpContent(): void {
  if (!isContentReloadOn() || preloadedContent) return;
  const load = loadPreviewContent(true);
  preloadedContent = load;
  // A failure is the taking mount's to pass over; until then it is no unhandled rejection.
  load.then(
    (content) => {
      if (preloadedContent === load) preloadedResult = content;
    },
    () => undefined,
  );
}

/**
 * Settles once the preload has finished, or at once when none is running;
 * after `limitMs` at the latest, so that a load that hangs holds nothing up
 * for longer than that. Never fails.
 */
export function preloadedHelpContentSettled(limitMs: number): Promise<void> {
  const load = preloadedContent;
  if (!load) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    load.then(done, done);
  });
}

let firstLoadStarted = false;

/**
 * Starts, once a run, the first load of a start in a build with the runtime
 * reload on: for a signed-in start, which opens on the app that waits for
 * that content, its pages are read on the page's worker and the content is
 * built from them ahead of the provider's mount; any other start lets the
 * page's reader go. Start-up calls it once it knows whether the start is
 * signed in, unless the app's entry has started it already.
 */
export function startFirstHelpLoad(signedInApp: boolean): void {
  if (firstLoadStarted) return;
  firstLoadStarted = true;
  readFirstHelpLoadAhead(signedInApp);
  if (signedInApp) preloadHelpContent();
}

/**
 * Called by the app's entry as the app's code starts to run: where the page
 * has made the reader (a start past the walkthrough in a build that reloads
 * the content), the first load starts at once, as for a signed-in start, so
 * that its pages are read and the content built while start-up runs, before
 * the signed-in app's code is in. A start that turns out not to be signed in
 * keeps that content for the provider's first mount, after the sign-in.
 */
export function startFirstHelpLoadEarly(): void {
  if (hasPreparedReader()) startFirstHelpLoad(true);
}

function firstLoad(): Promise<HelpCenterContent> {
  const preloaded = preloadedContent;
  preloadedContent = null;
  preloadedResult = null;
  return preloaded ?? loadPreviewContent(true);
}

/** The preload's content when it is already in: the mount that finds it takes it as its first load, done. */
function takeFinishedPreload(): HelpCenterContent | null {
  const result = preloadedResult;
  if (result) {
    preloadedContent = null;
    preloadedResult = null;
  }
  return result;
}

export interface HelpCenterProviderProps {
  children: ReactNode;
  /**
   * The content drawn until a first load is in (for good without the reload).
   * Asked for only when the provider draws with it: a mount that finds its
   * first load already in never needs it, so its code need not run.
   */
  getInitialData?: () => HelpCenterContent;
  /** Called once, when the content is first ready. */
  onReady?: () => void;
}

/**
 * Gives the help content to everything below it. Release builds keep the
 * initial content for good; a build with the runtime reload on loads the
 * content of the preview delivery at mount and again at every tick, and
 * shows its children only once a first load has finished (or the first tick
 * has come after a failed one). Failed loads are passed over; the load that
 * finishes last wins.
 */
export function HelpCenterProvider({ children, getInitialData, onReady }: HelpCenterProviderProps) {
  // Without the reload the content is ready at once: the children show from the first render. So they
  // do with it when the first load, started ahead of the mount, is already in.
  const tookFinishedLoad = useRef(false);
  const [state, setState] = useState<{ content: HelpCenterContent; status: HelpCenterStatus }>(() => {
    const loaded = isContentReloadOn() ? takeFinishedPreload() : null;
    tookFinishedLoad.current = loaded !== null;
    const content = loaded ?? getInitialData?.() ?? EMPTY_HELP_CONTENT;
    publishHelpContent(content);
    return { content, status: loaded || !isContentReloadOn() ? 'idle' : 'init' };
  });
  const onReadyRef = useRef(onReady);
  onReadyRef.current = onReady;

  useEffect(() => {
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const signalReady = () => timers.push(setTimeout(() => onReadyRef.current?.(), 0));
    if (!isContentReloadOn()) {
      signalReady();
      return () => timers.forEach(clearTimeout);
    }
    const load = (first: boolean) => {
      (first ? firstLoad() : loadPreviewContent()).then(
        (content) => {
          if (!mounted) return;
          // The same content as before keeps its record, so that readers draw again only for a change.
          setState((previous) => ({ content: sameContent(previous.content, content) ? previous.content : content, status: 'idle' }));
          if (first) signalReady();
        },
        // A failed load changes nothing; the next tick tries again.
        () => undefined,
      );
    };
    if (tookFinishedLoad.current) {
      signalReady();
    } else {
      setState((previous) => ({ ...previous, status: 'loading' }));
      load(true);
    }
    const interval = setInterval(() => {
      setState((previous) => ({ ...previous, status: 'reload' }));
      load(false);
    }, CONTENT_RELOAD_INTERVAL_MS);
    return () => {
      mounted = false;
      clearInterval(interval);
      timers.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => publishHelpContent(state.content), [state.content]);

  const shown = state.status !== 'init' && state.status !== 'loading';
  return <HelpCenterContext.Provider value={state.content}>{shown ? children : null}</HelpCenterContext.Provider>;
}
