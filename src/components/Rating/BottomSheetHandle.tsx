/*
 * Draws a bottom sheet's handle row with a close button wired to the surrounding sheet. The
 * sheet's close method comes from context, so the component must be rendered inside a bottom
 * sheet.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBottomSheet } from '@gorhom/bottom-sheet';
import { CloseButton } from '../../HVComponents/Buttons/Special/CloseButtons';
import { isSmallScreen } from '../../HVComponents/theme/screenSize';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';

export interface BottomSheetHandleProps {
  /** Its colour tints the close control. */
  indicatorStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last, so it can override the default height of 50 on small screens and 60 elsewhere.
   */
  style?: StyleProp<ViewStyle>;
}

/** The rating sheet's handle: a close control at its top left that closes the sheet. */
export function BottomSheetHandle({ indicatorStyle, style }: BottomSheetHandleProps) {
  const { colors } = useAppTheme();
  const { close } = useBottomSheet();
  // Flattening also handles arrays of styles, where the later colour wins; without a background
  // colour the tint is black.
  const tint = (StyleSheet.flatten(indicatorStyle)?.backgroundColor as string | undefined) ?? colors.black;
  return (
    <View style={[styles.handle, { height: isSmallScreen() ? 50 : 60 }, style]} testID="rating-sheet-handle">
      <CloseButton analytics="none" color={tint} onPress={() => close()} containerStyle={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  handle: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  close: { marginLeft: 20, marginTop: 12 },
});
