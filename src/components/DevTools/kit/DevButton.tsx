import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from '../../../HVComponents/Buttons/Button';

/** The kit's button, set in from the sides with space below; reports nothing unless told. */
export function DevButton({ style, analytics = 'none', ...props }: ButtonProps) {
  return <Button {...props} analytics={analytics} style={[styles.button, style]} />;
}

const styles = StyleSheet.create({ button: { marginHorizontal: 20, marginBottom: 20 } });
