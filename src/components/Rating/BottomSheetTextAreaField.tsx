import React, { useCallback } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';
import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { TextAreaField, type TextAreaFieldProps } from '../../HVComponents/Forms';

/** A `TextAreaField` inside a bottom sheet: the sheet follows the keyboard while the field has focus. */
export function BottomSheetTextAreaField({ onFocus, onBlur, ...props }: TextAreaFieldProps) {
  const sheet = useBottomSheetInternal(true);
  const focus = useCallback(
    (event: FocusEvent) => {
      sheet?.animatedKeyboardState?.set?.((state) => ({ ...state, target: event?.nativeEvent?.target }));
      onFocus?.(event);
    },
    [sheet, onFocus],
  );
  const blur = useCallback(
    (event: BlurEvent) => {
      sheet?.animatedKeyboardState?.set?.((state) => ({ ...state, target: undefined }));
      onBlur?.(event);
    },
    [sheet, onBlur],
  );
  return <TextAreaField {...props} onFocus={focus} onBlur={blur} />;
}
