import React from 'react';
import { View, type ViewProps } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

/** A view with the screen gutter as its left and right padding. */
export function Container({ style, ...rest }: ViewProps) {
  const { gutter } = useAppTheme();
  return <View {...rest} style={[{ paddingLeft: gutter, paddingRight: gutter }, style]} />;
}
