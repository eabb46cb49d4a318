import React from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';
import type { ButtonColor, ButtonVariant } from './ButtonVariant';
import { getButtonStyle, type ButtonTables } from './buttonStyles';

export interface ButtonTextProps extends TextProps {
  variant?: ButtonVariant;
  color?: ButtonColor | string;
  disabled?: boolean;
  active?: boolean;
  dark?: boolean;
  /** The style tables the label's colour comes from. */
  tables?: ButtonTables;
}

/** A button's label: the h4 style, centred, in the label colour of the style tables. */
export function ButtonText({ variant, color, disabled, active, dark, tables, style, ...rest }: ButtonTextProps) {
  const theme = useAppTheme();
  const tableStyle = getButtonStyle(theme, 'text', variant, { color, disabled, active, dark }, tables);
  const own: TextStyle = { ...theme.textVariant.h4, textAlign: 'center', ...tableStyle };
  return <Text {...rest} style={[own, style]} />;
}

/** Sentence case: the first character in upper case, all the others in lower case. */
export function toSentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
