import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Text, type NamedTextProps } from '../../../HVComponents/Text/Text';
import { fonts } from '../../../HVComponents/theme/fonts';

/** A one-line row: its first child at the left end, its last at the right end. */
export function SwitchView({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.row, style]} />;
}

/** The label of a switch or a picker. */
export function SwitchLabel({ style, variant: _ignored, ...props }: NamedTextProps) {
  return <Text color="navy" {...props} style={[styles.label, style]} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 24,
  },
  label: { fontFamily: fonts.VeyMarlow, fontSize: 16 },
});
