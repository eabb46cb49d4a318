import React, { forwardRef, useState } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { useLocation } from '../../app/analytics/useLocation';
import { OpacityTappable } from '../Tappables';
import { useAppTheme } from '../theme';
import { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';

export interface PasswordFieldProps extends TextFieldProps {
  /** The "Show" / "Hide" text: slate on the white pill by default; a navy pill sets white at half opacity. */
  visibilityToggleStyle?: StyleProp<TextStyle>;
}

/**
 * The autofill kind of a password: phones call it "password"; a browser knows
 * only "current-password" and "new-password", and the fields of this app ask
 * for the password the user already has.
 */
export function passwordAutoComplete(): 'current-password' | 'password' {
  return Platform.OS === 'web' ? 'current-password' : 'password';
}

/** A `TextField` for passwords, hidden until the user asks to see it; the caller's props win. */
export const PasswordField = forwardRef<TextFieldHandle, PasswordFieldProps>(function PasswordField(
  { visibilityToggleStyle, ...props },
  ref,
) {
  const theme = useAppTheme();
  const location = useLocation();
  const [shown, setShown] = useState(false);
  const toggle = (
    <OpacityTappable
      testID={`${props.testID ?? props.name}-visibility`}
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      analytics={['trigger', { action: 'toggle password visibility', location }]}
      onPress={() => setShown((current) => !current)}
      style={styles.toggle}
    >
      <Text style={[styles.toggleText, { fontFamily: theme.fonts.VeyMarlow, color: theme.colors.slate80 }, visibilityToggleStyle]}>
        {shown ? 'Hide' : 'Show'}
      </Text>
    </OpacityTappable>
  );
  return (
    <TextField
      ref={ref}
      autoCapitalize="none"
      autoComplete={passwordAutoComplete()}
      textContentType="password"
      secureTextEntry={!shown}
      addOnRight={toggle}
      {...props}
    />
  );
});

const styles = StyleSheet.create({
  toggle: { width: 80, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  toggleText: { fontSize: 16 },
});
