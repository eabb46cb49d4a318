/*
 * Shows one font face as a cell, with the name drawn in the panel's data font so that it stays
 * readable whatever the face looks like. The sample is uncontrolled: defaultValue only seeds it,
 * and edits are not reported back.
 */
import React from 'react';
import { TextInput, View } from 'react-native';
import { Text } from '../../../HVComponents/Text/Text';
import { colors } from '../../../HVComponents/theme/colors';
import { dataFontFamily } from '../kit';
import { SAMPLE_TEXT, swatchStyles } from './VariantSwatch';

/** One font face: its name and a sample field set in it. */
export function FontSwatch({ fontKey, fontName }: { fontKey: string; fontName: string }) {
  return (
    <View style={swatchStyles.cell} testID={`font-swatch-${fontKey}`}>
      <Text variant="h4" style={[swatchStyles.onWhite, { fontFamily: dataFontFamily() }]}>{`Font Family:\t${fontName}`}</Text>
      <TextInput
        defaultValue={SAMPLE_TEXT}
        style={[swatchStyles.sample, { fontFamily: fontName, fontSize: 18, backgroundColor: colors.beige50, marginVertical: 8 }]}
      />
    </View>
  );
}
