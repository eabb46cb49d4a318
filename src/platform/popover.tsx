import React, { useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { colors } from '../HVComponents/theme/colors';

export interface PopoverProps {
  /** Shown while true. */
  isVisible: boolean;
  /** The control the popover points at. */
  from: RefObject<View | null>;
  /** A tap beside the popover, the system back action or Escape asks to close it. */
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const ARROW = 10;

/**
 * A popover anchored under a control, as wide as the window, over a clear
 * backdrop: the anchor is measured each time it opens, and the arrow points
 * at the anchor's middle.
 */
export function Popover({ isVisible, from, onRequestClose, children, testID }: PopoverProps) {
  const { width } = useWindowDimensions();
  const [anchor, setAnchor] = useState<Anchor | null>(null);

  useLayoutEffect(() => {
    if (!isVisible) return undefined;
    let live = true;
    setAnchor(null);
    from.current?.measureInWindow((x, y, w, h) => live && setAnchor({ x, y, width: w, height: h }));
    return () => {
      live = false;
    };
  }, [from, isVisible, width]);

  if (!isVisible) return null;
  // Drawn unseen until the anchor is measured, so it never shows away from its control.
  const placed = anchor ?? { x: 0, y: 0, width, height: 0 };
  const arrowLeft = Math.min(Math.max(placed.x + placed.width / 2 - ARROW, ARROW), width - 3 * ARROW);
  return (
    <Modal transparent visible onRequestClose={onRequestClose} animationType="fade">
      <Pressable style={StyleSheet.absoluteFill} onPress={onRequestClose} accessibilityLabel="Close tip" testID="popover-backdrop" />
      <View
        style={[styles.frame, { top: placed.y + placed.height, width, opacity: anchor ? 1 : 0 }]}
        testID={testID}
        pointerEvents="box-none"
      >
        <View style={[styles.arrow, { left: arrowLeft }]} />
        <View style={styles.card}>{children}</View>
      </View>
    </Modal>
  );
}

/** The white, rounded and shadowed card a tip is drawn on. */
export const TIP_CARD_SURFACE = {
  backgroundColor: colors.white,
  borderRadius: 10,
  padding: 20,
  shadowColor: colors.black,
  shadowOpacity: 0.2,
  shadowRadius: 8,
  elevation: 4,
} as const;

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, paddingTop: ARROW },
  arrow: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderBottomWidth: ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: colors.white,
  },
  card: { marginHorizontal: 0, ...TIP_CARD_SURFACE },
});
