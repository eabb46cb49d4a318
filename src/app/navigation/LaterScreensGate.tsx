import { useEffect, useState, type ReactNode } from 'react';
import { loadedLaterCode, loadLaterCode } from '../../platform/laterCode';
import { useDidWalkthrough } from '../../store/global/GlobalStore';

/**
 * How long the gate waits, once the code is in, for the help content that a
 * build reloading it loads first: the signed-in app is drawn only with that
 * content, and drawn in one go with it, it comes sooner than drawn twice. A
 * load that takes longer is left to the app's help content provider.
 */
export const HELP_CONTENT_WAIT_MS = 1000;

/**
 * Holds the navigation tree back, drawing nothing, until the later screens'
 * code is in, for a start past the walkthrough (which opens on one of those
 * screens). It waits with state of its own rather than by suspending: React
 * shows the content that replaces a fallback no sooner than 300 ms after the
 * fallback appeared, so a start that suspended as the splash left would keep
 * its first screen waiting well after the code is in. Once the tree has been
 * drawn it stays drawn; a later wait for that code (the walkthrough just
 * seen, say) is the waiting boundary's above it.
 */
export function LaterScreensGate({ children }: { children: ReactNode }) {
  const needed = useDidWalkthrough() === true;
  const [shown, setShown] = useState(() => !needed || loadedLaterCode() !== null);
  const open = shown || !needed;

  useEffect(() => {
    if (open) return undefined;
    let mounted = true;
    // A failed load draws the tree too: the screens then wait for the code themselves, and report a failure as they do.
    const show = () => {
      if (mounted) setShown(true);
    };
    loadLaterCode()
      .then((code) => code.preloadedHelpContentSettled(HELP_CONTENT_WAIT_MS))
      .then(show, show);
    return () => {
      mounted = false;
    };
  }, [open]);

  if (open && !shown) setShown(true);
  return open ? children : null;
}
