import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Row } from '../../../../HVComponents/Containers';
import { SmallLabel } from '../../../../HVComponents/Text';
import { useAppTheme } from '../../../../HVComponents/theme/useAppTheme';

/** Every palette colour with its key and value. */
export function ColorsSection() {
  const { colors } = useAppTheme();
  return (
    <Row wrap gap={8} testID="colors-section">
      {Object.entries(colors).map(([key, value]) => (
        <View key={key} style={styles.swatch} testID={`swatch-${key}`}>
          <View style={[styles.chip, { backgroundColor: value }]} />
          <SmallLabel>{key}</SmallLabel>
          <SmallLabel color="slate80">{value}</SmallLabel>
        </View>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  swatch: { width: 96 },
  chip: { height: 40, borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#00000033' },
});
