/*
 * Draws a navy second-level heading with a margin all round; the caller's colour and style
 * override these defaults.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { H2, type NamedTextProps } from '../../../HVComponents/Text/Text';

/** A developer tool's section heading. */
export function DevHeader({ style, ...props }: NamedTextProps) {
  return <H2 color="navy" {...props} style={[styles.header, style]} />;
}

const styles = StyleSheet.create({ header: { margin: 24 } });
