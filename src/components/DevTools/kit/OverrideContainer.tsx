import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../../../HVComponents/theme/colors';

/** A plate holding a group of override controls. */
export function OverrideContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.plate, style]} />;
}

const styles = StyleSheet.create({ plate: { backgroundColor: colors.beige, paddingVertical: 20 } });
