import { useEffect, useState } from 'react';
import { ErrorReports } from '../../platform/errorReports';
import { afterFirstScreenDrawn } from '../../platform/firstScreen';
import { isFaceRegistered, loadFontFaces } from './fontFaceLoader';
import { fontFiles } from './fontFiles';
import { fonts } from './fonts';

/** How long the app waits for its fonts before it draws with the platform's own. */
export const FONT_LOAD_WAIT_MS = 2500;

type Family = keyof typeof fontFiles;

/**
 * The faces the splash and the first screens after it draw with (their titles,
 * texts and buttons). The app waits for these; the other faces load once the
 * first screen is shown, well before any screen that uses them can be opened.
 */
export const FIRST_SCREEN_FACES: readonly Family[] = [fonts.VeyMarlow, fonts.VeyMarlowBold];

function filesOf(families: readonly Family[]): Partial<Record<Family, number>> {
  return Object.fromEntries(families.map((family) => [family, fontFiles[family]]));
}

function loadFaces(families: readonly Family[]): Promise<void> {
  const missing = families.filter((family) => !isFaceRegistered(family));
  if (!missing.length) return Promise.resolve();
  return loadFontFaces(filesOf(missing) as Record<string, number>).catch((error: unknown) => ErrorReports.captureException(error));
}

let firstFaces: Promise<void> | null = null;
let firstFacesSettled = false;

/**
 * Starts loading the first screen's faces, once; the app's entry calls this as
 * it starts, so the font files download while the app's code runs and draws.
 * Resolves once they are loaded or have failed (a failure is reported).
 */
export function loadFirstScreenFaces(): Promise<void> {
  firstFaces ??= loadFaces(FIRST_SCREEN_FACES).finally(() => {
    firstFacesSettled = true;
  });
  return firstFaces;
}

let laterFacesQueued = false;

function queueLaterFaces(): void {
  if (laterFacesQueued) return;
  laterFacesQueued = true;
  const later = (Object.keys(fontFiles) as Family[]).filter((family) => !FIRST_SCREEN_FACES.includes(family));
  afterFirstScreenDrawn(() => void loadFaces(later));
}

/**
 * Loads the app's font faces; true once the first screen's faces are loaded,
 * have failed, or the wait is over. The other faces follow after the first screen.
 * (A face counts as loaded once its file is in, not when it is merely
 * registered: the page would draw with the platform's face meanwhile.)
 */
export function useThemeFonts(waitMs: number = FONT_LOAD_WAIT_MS): boolean {
  const [ready, setReady] = useState(() => firstFacesSettled);
  useEffect(() => {
    queueLaterFaces();
    if (ready) return undefined;
    let live = true;
    const timer = setTimeout(() => live && setReady(true), waitMs);
    void loadFirstScreenFaces().finally(() => {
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
