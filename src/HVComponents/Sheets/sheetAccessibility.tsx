import React from 'react';
import { View } from 'react-native';
import type { BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { sheetLibrary } from './sheetLibrary';

/*
 * The sheet library announces its sheet, its background and its handle as
 * adjustable controls (sliders on the web) without a value, and its backdrop
 * as a button around whatever the backdrop holds. Our sheets are dialogs: the
 * content says so itself, and these parts of the view stay silent.
 */

/** Accessibility props that keep a part of the sheet view out of the accessibility tree. */
export const UNANNOUNCED = { accessible: false, accessibilityRole: null, accessibilityLabel: null, accessibilityHint: null } as const;

/** For the sheet view itself, which takes no hint. */
export const SHEET_VIEW_ACCESSIBILITY = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;

/** The sheet's background: the library's own, without its slider role. */
export function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} testID="bottom-sheet-background" />;
}

/** The library's handle, without its slider role. */
export function SheetHandle(props: BottomSheetHandleProps) {
  const { BottomSheetHandle } = sheetLibrary();
  return <BottomSheetHandle {...props} {...UNANNOUNCED} />;
}
