import React, { forwardRef } from 'react';
import { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';

/** A `TextField` set up for e-mail addresses; the caller's props win. */
export const EmailField = forwardRef<TextFieldHandle, TextFieldProps>(function EmailField(props, ref) {
  return (
    <TextField
      ref={ref}
      autoCapitalize="none"
      autoComplete="email"
      textContentType="emailAddress"
      keyboardType="email-address"
      {...props}
    />
  );
});
