import { useEffect, useState, type ReactNode } from 'react';
import { preloadedHelpContentSettled } from '../../components/HelpCenter/HelpCenterProvider';
import { loadedLaterCode, loadLaterCode } from '../../platform/laterCode';
import { useDidWalkthrough } from '../../store/global/GlobalStore';
import { useIsNetworkSettled } from '../network/networkHooks';

/**
 * How long the gate waits, once the code is in, for the help content that a
 * build reloading it loads first: the signed-in app is drawn only with that
 * content, and drawn in one go with it, it comes sooner than drawn twice. A
 * load that takes longer is left to the app's help content provider.
 */
export const HELP_CONTENT_WAIT_MS = 1000;

/**
 * How long the gate then waits for the network monitor, which starts with
 * that code, to find the connection (or find it missing). Of the app drawn
 * while the monitor still says "not connected", a large part is drawn again
 * as soon as it says "connected", and when that comes during the drawing, it
 * is drawn again before the first screen is painted. A monitor that takes
 * longer is not waited for.
 */
export const NETWORK_FINDING_WAIT_MS = 500;

/**
 * Holds the navigation tree back, drawing nothing, until the later screens'
 * code is in, for a start past the walkthrough (which opens on one of those
 * screens), and then, each for a short while at most, for the help content
 * and for the network monitor's finding. It waits with state of its own
 * rather than by suspending: React shows the content that replaces a fallback
 * no sooner than 300 ms after the fallback appeared, so a start that
 * suspended as the splash left would keep its first screen waiting well after
 * the code is in. Once the tree has been
 * drawn it stays drawn; a later wait for that code (the walkthrough just
 * seen, say) is the waiting boundary's above it.
 */
export function LaterScreensGate({ children }: { children: ReactNode }) {
  const needed = useDidWalkthrough() === true;
  const networkSettled = useIsNetworkSettled();
  const [shown, setShown] = useState(() => !needed || loadedLaterCode() !== null);
  // The code and the help content are in; the tree then waits for the network monitor's finding.
  const [codeIn, setCodeIn] = useState(false);
  const [networkWaitOver, setNetworkWaitOver] = useState(false);
  if (!shown && codeIn && (networkSettled || networkWaitOver)) setShown(true);
  const open = shown || !needed;

  useEffect(() => {
    if (open) return undefined;
    let mounted = true;
    // A failed load draws the tree at once: the screens then wait for the code themselves, and report a failure as they do.
    loadLaterCode()
      .then(() => preloadedHelpContentSettled(HELP_CONTENT_WAIT_MS))
      .then(
        () => mounted && setCodeIn(true),
        () => mounted && setShown(true),
      );
    return () => {
      mounted = false;
    };
  }, [open]);

  useEffect(() => {
    if (!codeIn || shown) return undefined;
    const timer = setTimeout(() => setNetworkWaitOver(true), NETWORK_FINDING_WAIT_MS);
    return () => clearTimeout(timer);
  }, [codeIn, shown]);

  if (open && !shown) setShown(true);
  return open ? children : null;
}
