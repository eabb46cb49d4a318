/*
 * Draws a closable tip box and tells the store when it has been closed. The owner controls
 * visibility: the close button only calls `onRequestClose`, and the box goes once `isVisible`
 * turns false. That change, whatever caused it, dispatches the viewed flag.
 */
import React, { memo, useEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Close2 } from '../../../HVComponents/Icons';
import { BodyRegular, H4 } from '../../../HVComponents/Text';
import { PlainTappable } from '../../../HVComponents/Tappables';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { AppStateActions } from '../../../store/slices/appStateSlice';
import { useReduxDispatch } from '../../../store/reduxHooks';

/** The gap between the tip and what it stands below. */
export const TIP_MARGIN_TOP = 10;

export interface CustomFilterPopOverProps {
  /** Where the tip stands: just below the chip it points at. */
  style?: StyleProp<ViewStyle>;
  isVisible: boolean;
  onRequestClose: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The one-time tip about saving a custom filter; once it has closed it never shows again. */
export const CustomFilterPopOver = memo(function CustomFilterPopOver({ style, isVisible, onRequestClose, onLayout }: CustomFilterPopOverProps) {
  const { colors } = useAppTheme();
  const dispatch = useReduxDispatch();
  // Tells a tip that has closed from one that never opened: mounting with `isVisible` false
  // dispatches nothing, while true followed by false dispatches once. Unmounting an open tip
  // records nothing.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (isVisible) wasVisible.current = true;
    else if (wasVisible.current) {
      wasVisible.current = false;
      dispatch(AppStateActions.setHasViewedCustomFilterTip(true));
    }
  }, [isVisible, dispatch]);
  // This return must stay below the hooks, and the owner must keep the component mounted while
  // hidden, or the effect would miss the closing.
  if (!isVisible) return null;
  return (
    <View style={[styles.box, { backgroundColor: colors.white }, style]} onLayout={onLayout} testID="custom-filter-pop-over">
      <View style={styles.heading}>
        <H4>Create a custom filter</H4>
        <PlainTappable analytics="none" onPress={onRequestClose} accessibilityLabel="Close tip" testID="custom-filter-pop-over-close">
          <Close2 color={colors.black} />
        </PlainTappable>
      </View>
      <BodyRegular>
        To further customize your settings, you can save 1 custom filter for each program—whether you&apos;re dining out, outdoors, or anywhere else.
      </BodyRegular>
    </View>
  );
});

/**
 * The margin adds to the `top` the owner passes, so a `top` of 120 puts the box at 130.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 25, right: 25, marginTop: TIP_MARGIN_TOP, padding: 16, borderRadius: 10, zIndex: 2, elevation: 4 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 20 },
});
