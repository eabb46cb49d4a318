/*
 * Hands its props and ref to ButtonBase, with ButtonText as the label component.
 */
import React, { forwardRef } from 'react';
import type { View } from 'react-native';
import { ButtonBase, type ButtonProps } from './ButtonBase';
import { ButtonText } from './ButtonText';

/** The app's standard pill-shaped push button. */
export const Button = forwardRef<View, ButtonProps>(function Button(props, ref) {
  // Label follows the spread, so a caller's props can't replace it.
  return <ButtonBase ref={ref} {...props} Label={ButtonText} />;
});

export default Button;
export type { ButtonProps, ButtonRenderState } from './ButtonBase';
