/*
 * Wraps the form's text input as a multi-line box whose height follows its number of lines, with
 * the remaining characters counted below. Typing goes through `TextField` into the form, and the
 * count is derived from the watched form value.
 */
import React from 'react';
import { View, StyleSheet } from 'react-native';
import { useWatch } from 'react-hook-form';
import { useAppTheme } from '../theme';
import { CharCount } from './CharCount';
import { TextField, type TextFieldProps } from './TextField';

export interface TextAreaFieldProps extends TextFieldProps {
  characterLimit?: number;
  showCharacterCount?: boolean;
  numberOfLines?: number;
}

const LINE_HEIGHT = 24;
/**
 * Added once to the lines' height: five lines give 5 * 24 + 32 = 152.
 */
const VERTICAL_ROOM = 32;

/** A multi-line `TextField` with a count of the characters left under it. */
export function TextAreaField({
  characterLimit,
  showCharacterCount = true,
  numberOfLines = 1,
  onChangeText,
  style,
  borderStyle,
  containerStyle,
  ...props
}: TextAreaFieldProps) {
  const theme = useAppTheme();
  // The count follows the form's text, so an initial text counts too.
  const formText = useWatch({ name: props.name }) as string | undefined;
  const counting = showCharacterCount && characterLimit !== undefined;
  // A missing value counts as length 0, leaving the full limit.
  const length = (formText ?? '').length;

  // `maxLength` stands before the spread props, so a caller's own maximum wins on the input while
  // the count still uses `characterLimit`.
  return (
    <View style={[styles.block, containerStyle]}>
      <TextField
        multiline
        showErrors={false}
        maxLength={characterLimit}
        numberOfLines={numberOfLines}
        containerStyle={containerStyle}
        {...props}
        borderStyle={[styles.pill, borderStyle]}
        placeholderTextColor={theme.colors.slate80}
        style={[theme.textVariant.bodyMedium, { height: numberOfLines * LINE_HEIGHT + VERTICAL_ROOM }, style]}
        onChangeText={onChangeText}
      />
      {counting ? <CharCount count={characterLimit - length} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexGrow: 0, flexShrink: 1 },
  pill: { borderRadius: 20 },
});
