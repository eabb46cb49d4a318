import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

export interface PopoverRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PopoverCallbacks {
  onOpenStart?: () => void;
  onOpenComplete?: () => void;
  onCloseStart?: () => void;
  onCloseComplete?: () => void;
}

export interface AnchoredPopoverProps extends PopoverCallbacks {
  isVisible: boolean;
  /** The rectangle in window coordinates the card points at; centred in the window without one. */
  from?: PopoverRect;
  /** Extra distance between the anchor and the card. */
  verticalOffset?: number;
  /** Shift of the arrow along the card's edge, as a share of half the card's width (-1 to 1). */
  arrowShift?: number;
  /** Space kept free on the left and the right of the window. */
  displayAreaInsets?: { left: number; right: number };
  /** Length of the open and close animations. */
  duration?: number;
  /** The card's own style (background, corners). */
  popoverStyle?: StyleProp<ViewStyle>;
  /** The arrow's colour; the card's background by default white. */
  arrowColor?: string;
  children?: ReactNode;
  testID?: string;
}

export const POPOVER_ARROW_SIZE = 10;

/** How much later than its animation a start is reported as ended at the latest. */
export const POPOVER_END_GRACE_MS = 200;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

export interface PopoverPlacement {
  side: 'above' | 'below' | 'centre';
  left: number;
  width: number;
  /** Top of the card for "below", bottom edge distance from the window's top for "above". */
  top?: number;
  bottom?: number;
  arrowLeft: number;
}

/** Where the card goes: full width between the insets, on the side of the anchor with more room. */
export function placePopover(
  anchor: PopoverRect | undefined,
  window: { width: number; height: number },
  insets: { left: number; right: number },
  verticalOffset = 0,
  arrowShift = 0,
): PopoverPlacement {
  const left = insets.left;
  const width = Math.max(0, window.width - insets.left - insets.right);
  if (!anchor) return { side: 'centre', left, width, arrowLeft: width / 2 };
  const centre = anchor.x + anchor.width / 2 - left;
  const shifted = centre + arrowShift * (width / 2);
  const arrowLeft = Math.min(Math.max(shifted, POPOVER_ARROW_SIZE * 2), Math.max(width - POPOVER_ARROW_SIZE * 2, POPOVER_ARROW_SIZE * 2));
  const roomAbove = anchor.y;
  const roomBelow = window.height - (anchor.y + anchor.height);
  const gap = POPOVER_ARROW_SIZE + verticalOffset;
  if (roomBelow >= roomAbove) return { side: 'below', left, width, top: anchor.y + anchor.height + gap, arrowLeft };
  return { side: 'above', left, width, bottom: window.height - anchor.y + gap, arrowLeft };
}

/**
 * A card anchored on a rectangle, drawn over the screen in its own layer (a
 * full-window overlay on iOS). It fades in and out and reports the start and
 * the end of each open and close; an open or close that is interrupted, or
 * whose animation never reports back, is still reported as ended.
 */
export function AnchoredPopover({
  isVisible,
  from,
  verticalOffset = 0,
  arrowShift = 0,
  displayAreaInsets = { left: 0, right: 0 },
  duration = 200,
  popoverStyle,
  arrowColor = '#FFFFFF',
  onOpenStart,
  onOpenComplete,
  onCloseStart,
  onCloseComplete,
  children,
  testID,
}: AnchoredPopoverProps) {
  const window = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(false);
  const phase = useRef<Phase>('closed');
  const run = useRef(0);
  const fallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef<PopoverCallbacks>({});
  callbacks.current = { onOpenStart, onOpenComplete, onCloseStart, onCloseComplete };

  useEffect(() => {
    const finish = (which: 'opening' | 'closing') => {
      if (phase.current !== which) return;
      clearTimeout(fallback.current);
      if (which === 'opening') {
        phase.current = 'open';
        callbacks.current.onOpenComplete?.();
      } else {
        phase.current = 'closed';
        setShown(false);
        callbacks.current.onCloseComplete?.();
      }
    };
    const start = (which: 'opening' | 'closing') => {
      // An animation still running ends here, and is reported as ended.
      if (phase.current === 'opening' || phase.current === 'closing') {
        opacity.stopAnimation();
        finish(phase.current);
      }
      run.current += 1;
      const thisRun = run.current;
      phase.current = which;
      if (which === 'opening') {
        setShown(true);
        callbacks.current.onOpenStart?.();
      } else {
        callbacks.current.onCloseStart?.();
      }
      if (phase.current !== which || run.current !== thisRun) return;
      const end = () => {
        if (run.current === thisRun) finish(which);
      };
      fallback.current = setTimeout(end, duration + POPOVER_END_GRACE_MS);
      Animated.timing(opacity, { toValue: which === 'opening' ? 1 : 0, duration, delay: 0, useNativeDriver: Platform.OS !== 'web' }).start(
        ({ finished }) => {
          if (finished) end();
        },
      );
    };
    const settled = phase.current === 'open' || phase.current === 'opening';
    if (isVisible && !settled) start('opening');
    if (!isVisible && settled) start('closing');
  }, [isVisible, duration, opacity]);

  useEffect(() => () => clearTimeout(fallback.current), []);

  const [cardHeight, setCardHeight] = useState(0);
  if (!shown) return null;
  const place = placePopover(from, window, displayAreaInsets, verticalOffset, arrowShift);
  const position: ViewStyle =
    place.side === 'below'
      ? { top: place.top }
      : place.side === 'above'
        ? { bottom: place.bottom }
        : { top: Math.max(0, (window.height - cardHeight) / 2) };
  const arrow =
    place.side === 'centre' ? null : (
      <View
        style={[
          styles.arrow,
          { left: place.arrowLeft - POPOVER_ARROW_SIZE, backgroundColor: arrowColor },
          place.side === 'below' ? { top: -POPOVER_ARROW_SIZE / 2 } : { bottom: -POPOVER_ARROW_SIZE / 2 },
        ]}
      />
    );
  const layer = (
    <View style={[StyleSheet.absoluteFill, styles.passThrough]} testID={testID}>
      <Animated.View
        style={[styles.card, { left: place.left, width: place.width, opacity }, position]}
        onLayout={(event: LayoutChangeEvent) => setCardHeight(event.nativeEvent.layout.height)}
      >
        {arrow}
        <View style={popoverStyle}>{children}</View>
      </Animated.View>
    </View>
  );
  return Platform.OS === 'ios' ? <FullWindowOverlay>{layer}</FullWindowOverlay> : layer;
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  card: { position: 'absolute' },
  arrow: {
    position: 'absolute',
    width: POPOVER_ARROW_SIZE * 2,
    height: POPOVER_ARROW_SIZE * 2,
    transform: [{ rotate: '45deg' }],
  },
});
