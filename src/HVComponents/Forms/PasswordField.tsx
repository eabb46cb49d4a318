import React, { forwardRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useAppTheme } from '../theme';
import { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';

/** A `TextField` for passwords, hidden until the user asks to see it; the caller's props win. */
export const PasswordField = forwardRef<TextFieldHandle, TextFieldProps>(function PasswordField(props, ref) {
  const theme = useAppTheme();
  const [shown, setShown] = useState(false);
  const toggle = (
    <TouchableOpacity
      testID={`${props.testID ?? props.name}-visibility`}
      accessibilityRole="button"
      onPress={() => setShown((current) => !current)}
      style={styles.toggle}
    >
      <Text style={[styles.toggleText, { fontFamily: theme.fonts.VeyMarlow, color: theme.colors.white }]}>
        {shown ? 'Hide' : 'Show'}
      </Text>
    </TouchableOpacity>
  );
  return (
    <TextField
      ref={ref}
      autoCapitalize="none"
      autoComplete="password"
      textContentType="password"
      secureTextEntry={!shown}
      addOnRight={toggle}
      {...props}
    />
  );
});

const styles = StyleSheet.create({
  toggle: { width: 80, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontSize: 16, opacity: 0.5 },
});
