import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { resolveColor } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'color'> {
  /** Stands on a dark background: yellow unless a colour is given. */
  dark?: boolean;
  /** A palette key or a colour text. */
  color?: string;
}

/** The app's activity indicator: yellow on dark backgrounds, navy on light ones, unless told a colour. */
export function Spinner({ dark, color, ...rest }: SpinnerProps) {
  const { colors } = useAppTheme();
  const shown = color ? resolveColor(color) : dark ? colors.yellow : colors.navy;
  return <ActivityIndicator accessibilityLabel="Loading" {...rest} color={shown} />;
}

export default Spinner;
