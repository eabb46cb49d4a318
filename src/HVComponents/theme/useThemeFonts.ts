import { useEffect, useState } from 'react';
import * as Font from 'expo-font';
import { ErrorReports } from '../../platform/errorReports';
import { fontFiles } from './fontFiles';

/** How long the app waits for its fonts before it draws with the platform's own. */
export const FONT_LOAD_WAIT_MS = 2500;

/** Loads the app's font faces; true once they are loaded, have failed, or the wait is over. */
export function useThemeFonts(waitMs: number = FONT_LOAD_WAIT_MS): boolean {
  const [ready, setReady] = useState(() => Object.keys(fontFiles).every((family) => Font.isLoaded(family)));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    const timer = setTimeout(() => live && setReady(true), waitMs);
    Font.loadAsync(fontFiles)
      .catch((error: unknown) => ErrorReports.captureException(error))
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Loads once; later calls find the faces already registered.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
