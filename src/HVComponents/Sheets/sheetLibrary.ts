/*
 * The sheet library brings the animation and gesture libraries with it, a few
 * hundred modules the first screen has no use for. The kit takes it from here,
 * when a sheet is first drawn, never at module load (a component drawn from an
 * import is taken when the importing module loads).
 */

export type SheetLibrary = typeof import('@gorhom/bottom-sheet');

let library: SheetLibrary | null = null;
let hostsMayDraw = false;
const listeners = new Set<() => void>();

/** The sheet library, run the first time it is asked for. Safe to call while drawing. */
export function sheetLibrary(): SheetLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  library ??= require('@gorhom/bottom-sheet') as SheetLibrary;
  return library;
}

/** Runs the sheet library (once) and lets the sheet hosts draw its host. Call it from an effect or a handler. */
export function loadSheetLibrary(): void {
  sheetLibrary();
  if (hostsMayDraw) return;
  hostsMayDraw = true;
  for (const listener of [...listeners]) listener();
}

/** Whether a sheet host may draw the library's host. */
export function isSheetLibraryLoaded(): boolean {
  return hostsMayDraw;
}

/** Calls `listener` once the library has been loaded for the hosts. */
export function onSheetLibraryLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
