/*
 * Shows the theme's colours as a wrapping grid of swatches. The palette object itself is the
 * source: its entries are walked in their own order, so a colour added there appears here with no
 * change. The key serves as React key, printed name and test id, which ties the three together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { H4 } from '../../../../HVComponents/Text';
import { colors } from '../../../../HVComponents/theme/colors';
import { valuePlateColor } from '../../colorPlate';

/** One palette colour: a block of it, its value in itself on a readable plate, its name. */
export function ColorSwatch({ name, value }: { name: string; value: string }) {
  return (
    <View testID={`swatch-${name}`} style={styles.swatch}>
      <View style={[styles.block, { backgroundColor: value }]} />
      <H4 align="center" color={value} testID={`swatch-${name}-value`} style={{ backgroundColor: valuePlateColor(value) }}>
        {value}
      </H4>
      <H4 align="center" style={styles.name}>
        {name}
      </H4>
    </View>
  );
}

/** The theme's palette in three columns. */
export function Colors() {
  return (
    <View testID="colors-section" style={styles.grid}>
      {Object.entries(colors).map(([name, value]) => (
        <ColorSwatch key={name} name={name} value={value} />
      ))}
    </View>
  );
}

/**
 * Three swatches of 32% take 96% of a line, and the two gaps of 4 must fit in the rest; a fourth
 * wraps. Inside the border, 157 - 2 - 115 leaves 40 for both texts, and anything taller is
 * clipped.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24, gap: 4 },
  swatch: { width: '32%', height: 157, borderWidth: 1, borderColor: colors.slate50, overflow: 'hidden' },
  block: { height: 115 },
  name: { backgroundColor: colors.white },
});
