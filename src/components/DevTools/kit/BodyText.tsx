/*
 * Draws black body text with side margins; a caller's colour replaces the default, and its style
 * is applied last.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BodyMedium, type NamedTextProps } from '../../../HVComponents/Text/Text';

/** Running text in a developer tool. */
export function BodyText({ style, ...props }: NamedTextProps) {
  return <BodyMedium color="black" {...props} style={[styles.body, style]} />;
}

const styles = StyleSheet.create({ body: { marginLeft: 32, marginRight: 24 } });
