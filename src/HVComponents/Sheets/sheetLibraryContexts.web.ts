import type { Context } from 'react';

// The sheet library's two modal contexts, taken from their own small modules:
// the app's sheet host provides them to the app from its first drawing, long
// before the rest of the library (and the animation and gesture libraries it
// brings) has run. On the web the library resolves to its `lib/module` build,
// so these are the very objects its sheets read.
/* eslint-disable @typescript-eslint/no-require-imports */
const external = require('@gorhom/bottom-sheet/lib/module/contexts/modal/external') as { BottomSheetModalContext: Context<unknown> };
const internal = require('@gorhom/bottom-sheet/lib/module/contexts/modal/internal') as { BottomSheetModalInternalContext: Context<unknown> };
/* eslint-enable @typescript-eslint/no-require-imports */

/** The library's public modal context (dismiss, dismiss all) and the one its sheets mount through. */
export const sheetLibraryContexts: { modal: Context<unknown>; modalInternal: Context<unknown> } = {
  modal: external.BottomSheetModalContext,
  modalInternal: internal.BottomSheetModalInternalContext,
};
