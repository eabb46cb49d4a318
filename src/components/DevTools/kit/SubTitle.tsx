import React from 'react';
import { StyleSheet } from 'react-native';
import { BodyRegular, type NamedTextProps } from '../../../HVComponents/Text/Text';

/** The label above a value in a developer tool. */
export function SubTitle({ style, ...props }: NamedTextProps) {
  return <BodyRegular color="navy" {...props} style={[styles.subTitle, style]} />;
}

const styles = StyleSheet.create({ subTitle: { marginVertical: 8, marginHorizontal: 24 } });
