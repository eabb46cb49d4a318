/*
 * Draws a text style as a developer sees it: a coloured dot, the style's name, a dump of its
 * values and editable fields set in the style. `sampleColours` picks the colour pairs from the
 * style's name, and `VariantSwatch` draws one field per pair.
 */
import React from 'react';
import { StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { Text } from '../../../HVComponents/Text/Text';
import { colors } from '../../../HVComponents/theme/colors';
import { variantHighLights, type TextStyleRecord, type TextVariantKey } from '../../../HVComponents/theme/textVariants';
import { dataFontFamily } from '../kit';
import { variantStyleDump } from './variantStyleDump';

export const SAMPLE_TEXT = 'Halvik Tremo Corvel';

/** Background and text colour of each sample field of a style. */
export function sampleColours(name: TextVariantKey, style: TextStyleRecord): [string, string | undefined][] {
  // The link style is shown in its own colour, which may be undefined; that is why the return type
  // allows a missing text colour.
  if (name === 'textLink') return [[colors.beige50, style.color]];
  // This style gets four fields, so its sample test IDs end in 0 to 3.
  if (name === 'bodyMedium') {
    return [
      [colors.beige50, colors.black],
      [colors.navy, colors.white],
      [colors.navy, colors.yellow],
      [colors.navy, colors.red],
    ];
  }
  // Every other style gets two pairs, dark on light and light on dark, whatever colour it defines
  // itself.
  return [
    [colors.beige50, colors.black],
    [colors.navy, colors.white],
  ];
}

/** One text style: its highlight colour, its name, its values and sample fields drawn in it. */
export function VariantSwatch({ name, style }: { name: TextVariantKey; style: TextStyleRecord }) {
  // In the sample fields the colour pair comes last in the style list, so it wins over a colour in
  // the style. The fields take a default value and report no changes, so typed text stays in the
  // field. Indexes serve as keys because the pairs for a name keep their order.
  return (
    <View style={swatchStyles.cell} testID={`variant-swatch-${name}`}>
      <View style={swatchStyles.row}>
        <View style={[swatchStyles.dot, { backgroundColor: variantHighLights[name] }]} />
        <Text variant="h3" style={swatchStyles.onWhite}>
          {name}
        </Text>
      </View>
      <Text variant="h4" style={[swatchStyles.onWhite, { fontFamily: dataFontFamily() }]} testID={`variant-dump-${name}`}>
        {variantStyleDump(style)}
      </Text>
      {sampleColours(name, style).map(([backgroundColor, color], index) => (
        <TextInput
          key={index}
          defaultValue={SAMPLE_TEXT}
          testID={`variant-sample-${name}-${index}`}
          style={[style as TextStyle, swatchStyles.sample, { backgroundColor, color }]}
        />
      ))}
    </View>
  );
}

/**
 * `onWhite` sets a white background behind the name and the dump; the samples take theirs from the
 * colour pairs.
 */
export const swatchStyles = StyleSheet.create({
  cell: { margin: 4, paddingVertical: 4, paddingHorizontal: 8, borderWidth: 1, borderColor: colors.slate50 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 20, height: 20, borderRadius: 10, marginRight: 12 },
  onWhite: { backgroundColor: colors.white },
  sample: { padding: 8 },
});
