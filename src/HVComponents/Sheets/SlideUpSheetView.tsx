/*
 * Draws a fixed-height sheet in a transparent Modal and slides it by animating one vertical
 * offset. Opening shows the modal and runs the offset from the sheet's height to 0; closing runs
 * it back, and only then hides the modal and calls onClose. The ref, the mask, the back button and
 * a drag all close through the same function, whose guard makes repeated requests harmless. A drag
 * moves that same offset, so a closing starts from wherever the finger left the sheet.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface SlideUpSheetHandle {
  open: () => void;
  close: () => void;
}

export interface SlideUpSheetViewProps {
  height: number;
  animationType?: 'none' | 'fade' | 'slide';
  openDuration?: number;
  closeDuration?: number;
  closeOnDragDown?: boolean;
  dragFromTopOnly?: boolean;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
  /** How far the sheet must be dragged down to close. */
  minClosingHeight?: number;
  customStyles?: { wrapper?: StyleProp<ViewStyle>; container?: StyleProp<ViewStyle>; draggableIcon?: StyleProp<ViewStyle> };
  onOpen?: () => void;
  /** Runs once whenever the sheet has closed, however it was closed. */
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
  /** The sheet's name for screen readers, which on the web announce it as a dialog. */
  accessibilityLabel?: string;
}

/**
 * Height of the strip at the sheet's top where a touch may start a drag when dragFromTopOnly is
 * set.
 */
const DRAG_AREA_HEIGHT = 40;

/** A fixed-height sheet that slides up from the bottom edge over a dimmed mask. */
export const SlideUpSheetView = forwardRef<SlideUpSheetHandle, SlideUpSheetViewProps>(function SlideUpSheetView(
  {
    height,
    animationType = 'none',
    openDuration = 300,
    closeDuration = 200,
    closeOnDragDown = false,
    dragFromTopOnly = false,
    closeOnPressMask = true,
    closeOnPressBack = true,
    minClosingHeight = 0,
    customStyles = {},
    onOpen,
    onClose,
    children,
    testID,
    accessibilityLabel = 'Sheet',
  },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // Distance the sheet is pushed down: 0 is fully open, and the full height puts it just below the
  // edge. The height here is only the starting value; opening sets it again from the current prop.
  const offset = useRef(new Animated.Value(height)).current;
  // Closed or on its way down: a further close does nothing.
  const closing = useRef(true);

  const open = useCallback(() => {
    closing.current = false;
    setVisible(true);
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: openDuration, useNativeDriver: false }).start();
    // Runs as the slide begins, not when it has finished.
    onOpen?.();
  }, [height, offset, openDuration, onOpen]);

  const close = useCallback(() => {
    // The ref starts out true, so closing a sheet that was never opened does nothing and reports
    // nothing.
    if (closing.current) return;
    closing.current = true;
    Animated.timing(offset, { toValue: height, duration: closeDuration, useNativeDriver: false }).start(() => {
      setVisible(false);
      onClose?.();
    });
  }, [height, offset, closeDuration, onClose]);

  // The handle is replaced when either function changes, so a call through the ref uses the
  // current height, durations and callbacks.
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  // Built again when a setting or the close function changes, since its handlers hold on to the
  // values they were created with.
  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: (event) =>
          closeOnDragDown && (!dragFromTopOnly || event.nativeEvent.locationY <= DRAG_AREA_HEIGHT),
        // Away from the top strip a drag is claimed only after more than 4 points downwards, which
        // leaves taps to the sheet's content. With dragFromTopOnly a move never claims the
        // gesture; the touch must start in the strip.
        onMoveShouldSetPanResponder: (_event, gesture) => closeOnDragDown && !dragFromTopOnly && gesture.dy > 4,
        onPanResponderMove: (_event, gesture) => {
          // Upward movement is ignored, so the sheet cannot be pulled above its open position.
          if (gesture.dy > 0) offset.setValue(gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          // The distance must be exceeded: with 60, a drag of 61 closes and one of exactly 60
          // springs back.
          if (gesture.dy > minClosingHeight) close();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [closeOnDragDown, dragFromTopOnly, minClosingHeight, offset, close],
  );

  return (
    <Modal
      transparent
      visible={visible}
      animationType={animationType}
      accessibilityLabel={accessibilityLabel}
      onRequestClose={() => {
        // On Android this is the hardware back button.
        if (closeOnPressBack) close();
      }}
    >
      <View style={[styles.wrapper, customStyles.wrapper]} testID={testID}>
        <Pressable
          style={styles.mask}
          onPress={closeOnPressMask ? close : undefined}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={testID ? `${testID}-mask` : undefined}
        />
        <Animated.View
          {...pan.panHandlers}
          accessibilityViewIsModal
          style={[styles.container, { height, transform: [{ translateY: offset }] }, customStyles.container]}
          testID={testID ? `${testID}-sheet` : undefined}
        >
          <View style={styles.dragArea}>
            <View style={[styles.draggableIcon, customStyles.draggableIcon]} />
          </View>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: '#00000077', justifyContent: 'flex-end' },
  mask: { flex: 1 },
  container: { width: '100%', backgroundColor: '#FFFFFF', overflow: 'hidden' },
  dragArea: { width: '100%', alignItems: 'center' },
  draggableIcon: { width: 35, height: 5, borderRadius: 5, margin: 10, backgroundColor: '#CCCCCC' },
});
