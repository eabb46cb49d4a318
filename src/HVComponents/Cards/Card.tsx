/*
 * Draws a surface over a yellow plate so that the plate shows as a thin edge at the right and
 * bottom. The styles of plate and surface are exported for other raised elements to share.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { withAlpha } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';

export interface CardProps extends ViewProps {
  /**
   * Changes only the surface and its border; the children must bring colours that can be read on
   * navy.
   */
  isDark?: boolean;
  /**
   * Applied last to the surface, so it can override background and border.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The raised card: a white (or navy) surface shifted 2 up and 2 left of a yellow plate. */
export function Card({ children, isDark = false, contentContainerStyle, style, ...rest }: CardProps) {
  const { colors } = useAppTheme();
  // The clip's padding of 2 leaves room for the shifted surface; without it the hidden overflow
  // would cut off its top and left edges.
  return (
    <View {...rest} style={[styles.outer, style]}>
      <View style={styles.clip}>
        <View style={[styles.plate, { backgroundColor: colors.yellow }]}>
          <View
            testID="card-surface"
            style={[
              styles.surface,
              isDark
                ? { backgroundColor: colors.navy, borderWidth: 1.5, borderColor: withAlpha('yellow', '33') }
                : { backgroundColor: colors.white },
              contentContainerStyle,
            ]}
          >
            {children}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The surface's negative offsets move it without changing its layout size, which uncovers 2 of the
 * plate on the opposite sides.
 */
export const raisedStyles = StyleSheet.create({
  plate: { borderTopLeftRadius: 10, borderTopRightRadius: 10, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  surface: { borderRadius: 10, overflow: 'hidden', top: -2, left: -2 },
});

const styles = StyleSheet.create({
  outer: { marginBottom: 30 },
  clip: { paddingTop: 2, paddingLeft: 2, overflow: 'hidden' },
  plate: raisedStyles.plate,
  surface: raisedStyles.surface,
});

export default Card;
