/*
 * Draws a panel whose place comes from useOverlayDrag's animated offsets, applied as a transform
 * from the parent's top left corner. The same view carries the pan handlers and reports its
 * layout, so the hook's vertical bound follows the panel's height as it folds and opens. Folding
 * takes the children out of the tree and leaves the offsets alone, so the chevron stays where the
 * panel was.
 */
import React, { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ChevronDown } from '../../../HVComponents/Icons/ChevronDown';
import { PlainTappable } from '../../../HVComponents/Tappables';
import { OVERLAY_WIDTH } from './dragBounds';
import { NO_ANALYTICS } from './overlayParts';
import { useOverlayDrag } from './useOverlayDrag';

const COLLAPSE_HIT_SLOP = { top: 20, left: 20, right: 20, bottom: 10 };

/**
 * A translucent developer panel over the screen: dragged as a whole (its
 * buttons still tap), folded away to its chevron and opened again in place.
 */
export function DraggableOverlay({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { offset, onLayout, panHandlers } = useOverlayDrag();
  // Kept apart from the drag's own state, so folding cannot move the panel. State held inside the
  // children is lost on a fold, because they unmount.
  const [collapsed, setCollapsed] = useState(false);
  return (
    <Animated.View
      testID={testID}
      onLayout={onLayout}
      style={[styles.panel, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}
      {...panHandlers}
    >
      {collapsed ? null : children}
      <PlainTappable
        analytics={NO_ANALYTICS}
        accessibilityRole="button"
        accessibilityLabel={collapsed ? 'Open panel' : 'Collapse panel'}
        testID="overlay-collapse"
        hitSlop={COLLAPSE_HIT_SLOP}
        onPress={() => setCollapsed((previous) => !previous)}
        style={styles.collapse}
      >
        <View testID={collapsed ? 'overlay-chevron-up' : 'overlay-chevron-down'}>
          <ChevronDown color="white" flipped={collapsed} />
        </View>
      </PlainTappable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    padding: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    minHeight: 30,
    width: OVERLAY_WIDTH,
    // A drag on the web must not select the panel's texts.
    userSelect: 'none',
  },
  collapse: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 2,
    width: 30,
    height: 30,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
