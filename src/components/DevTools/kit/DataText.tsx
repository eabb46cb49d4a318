import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Text, type NamedTextProps } from '../../../HVComponents/Text/Text';

/** The monospace face values and dumps are drawn in. */
export function dataFontFamily(os: string = Platform.OS): string {
  return os === 'android' ? 'monospace' : 'American Typewriter';
}

/** A value or a dump (JSON text, dates, ids) in a developer tool. */
export function DataText({ style, variant: _ignored, ...props }: NamedTextProps) {
  return <Text color="black" {...props} style={[styles.data, { fontFamily: dataFontFamily() }, style]} />;
}

const styles = StyleSheet.create({ data: { fontSize: 14, marginLeft: 32, marginRight: 24 } });
