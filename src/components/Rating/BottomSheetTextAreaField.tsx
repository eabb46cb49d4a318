import React, { useCallback, useEffect } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';
import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { TextAreaField, type TextAreaFieldProps } from '../../HVComponents/Forms';
import { afterPointerRelease, followPointer } from '../../platform/pointerRelease';

/** A `TextAreaField` inside a bottom sheet: the sheet follows the keyboard while the field has focus. */
export function BottomSheetTextAreaField({ onFocus, onBlur, ...props }: TextAreaFieldProps) {
  const sheet = useBottomSheetInternal(true);
  useEffect(followPointer, []);
  // Keyboard handling is the sheet's business: a sheet that cannot take it must not swallow the field's own focus events.
  const tellSheet = useCallback(
    (target: unknown) => {
      try {
        sheet?.animatedKeyboardState?.set?.((state) => ({ ...state, target: target as number | undefined }));
      } catch {
        // Nothing to follow.
      }
    },
    [sheet],
  );
  const focus = useCallback(
    (event: FocusEvent) => {
      tellSheet(event?.nativeEvent?.target);
      onFocus?.(event);
    },
    [tellSheet, onFocus],
  );
  const blur = useCallback(
    (event: BlurEvent) => {
      // A press that took the focus lands first; the sheet settles after it.
      afterPointerRelease(() => {
        tellSheet(undefined);
        onBlur?.(event);
      });
    },
    [tellSheet, onBlur],
  );
  return <TextAreaField {...props} onFocus={focus} onBlur={blur} />;
}
