/*
 * Draws its children over two absolutely placed layers, a fill and a yellow plate behind it. The
 * plate reaches 2 units past the right and bottom edges, which leaves a yellow rim there. The
 * caller's background colour is taken from the style and painted on the fill.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

export interface BorderedViewProps extends ViewProps {
  isDark?: boolean;
}

/** A block on a yellow plate; its fill is the background of its style, else white (black when dark). */
export function BorderedView({ children, isDark = false, style, ...rest }: BorderedViewProps) {
  const { colors } = useAppTheme();
  // Recomputed when the style's identity changes, so an inline style object is flattened on each
  // render.
  const { flat, fill } = useMemo(() => {
    const flattened = StyleSheet.flatten(style) ?? {};
    return { flat: flattened, fill: flattened.backgroundColor };
  }, [style]);
  // Transparent comes last to override the caller's background on the outer view.
  return (
    <View {...rest} style={[styles.outer, flat, { backgroundColor: 'transparent' }]}>
      {children}
      <View testID="bordered-view-fill" style={[styles.fill, { backgroundColor: fill ?? (isDark ? colors.black : colors.white) }]} />
      <View testID="bordered-view-plate" style={[styles.plate, { backgroundColor: colors.yellow }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: 6 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 6, zIndex: -1 },
  plate: {
    position: 'absolute',
    top: 2.2,
    left: 0.8,
    right: -2,
    bottom: -2,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    zIndex: -2,
  },
});

export default BorderedView;
