/*
 * Draws an `H6` heading inside a box of fixed height 20 whose bottom border is the yellow line;
 * the props go to the heading unchanged.
 */
import React from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { H6, type NamedTextProps } from '../Text';
import { colors } from '../theme/colors';

/** A small heading on a rounded yellow underline. */
export function H6WithUnderline(props: NamedTextProps) {
  return (
    <View testID="h6-underline" style={styles.underline}>
      <H6 {...props} />
    </View>
  );
}

/**
 * `roundToNearestPixel` fits the line to whole device pixels: at density 3, 1.5 is 4.5 pixels and
 * becomes 5.
 */
const styles = StyleSheet.create({
  underline: {
    height: 20,
    borderBottomWidth: PixelRatio.roundToNearestPixel(1.5),
    borderStyle: 'solid',
    borderBottomColor: colors.yellow,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
});

export default H6WithUnderline;
