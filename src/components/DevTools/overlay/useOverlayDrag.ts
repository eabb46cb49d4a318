import { useContext, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dragTarget, overlayBounds, OVERLAY_START_GAP, OVERLAY_START_X, type OverlayBounds, type Offset } from './dragBounds';

/** The springs that carry the panel after the finger. */
export const OVERLAY_SPRING = { stiffness: 1000, damping: 80 } as const;

// A drag takes over from the panel's buttons once the finger has moved this far.
const DRAG_SLOP = 2;

/**
 * The place of a draggable panel: animated offsets that start at (8, top
 * inset + 20) and follow each drag inside the bounds of the window, insets,
 * header and the panel's measured height. Nothing happens on release.
 */
export function useOverlayDrag() {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [panelHeight, setPanelHeight] = useState<number | undefined>(undefined);
  const [offset] = useState(() => ({ x: new Animated.Value(OVERLAY_START_X), y: new Animated.Value(insets.top + OVERLAY_START_GAP) }));
  const current = useRef<Offset>({ x: OVERLAY_START_X, y: insets.top + OVERLAY_START_GAP });
  const start = useRef<Offset>(current.current);
  const bounds = useRef<OverlayBounds>({ maxX: 0, maxY: 0 });
  bounds.current = overlayBounds({ window, insets: { top: insets.top, bottom: insets.bottom }, headerHeight, panelHeight });

  const gesture = useMemo(() => {
    const begin = () => {
      start.current = current.current;
    };
    const move = (translation: Offset) => {
      const target = dragTarget(start.current, translation, bounds.current);
      current.current = target;
      Animated.spring(offset.x, { toValue: target.x, ...OVERLAY_SPRING, useNativeDriver: false }).start();
      Animated.spring(offset.y, { toValue: target.y, ...OVERLAY_SPRING, useNativeDriver: false }).start();
    };
    const moved = (dx: number, dy: number) => Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => moved(dx, dy),
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => moved(dx, dy),
      onPanResponderGrant: begin,
      onPanResponderMove: (_event, { dx, dy }) => move({ x: dx, y: dy }),
      onPanResponderTerminationRequest: () => false,
    });
    return { begin, move, panHandlers: responder.panHandlers };
  }, [offset]);

  const onLayout = (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);
  return { offset, onLayout, ...gesture };
}
