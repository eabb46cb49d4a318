/*
 * Draws a check mark badge on a fixed 96-unit canvas, so `width` and `height` scale the picture
 * without changing its proportions. Other SVG props are spread last and win over the defaults set
 * on the `Svg`.
 */
import React, { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';

/** A white check mark in a circle whose outline runs from beige to yellow. */
export function CheckmarkWithGradientCircle({ width = 96, height = 96, ...props }: SvgProps) {
  const { colors } = useAppTheme();
  // `useId` can return ids with colons, such as `:r1:`, which would become `check-gradient-r1`
  // here, a plain name for `url(#…)`. A separate id per mounted copy keeps two badges from sharing
  // one gradient definition.
  const gradientId = `check-gradient-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none" testID="checkmark-gradient-circle" {...props}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="96" y2="96" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={colors.beige} />
          <Stop offset="1" stopColor={colors.yellow} />
        </LinearGradient>
      </Defs>
      <Circle cx={48} cy={48} r={45} stroke={`url(#${gradientId})`} strokeWidth={4} />
      <Path d="M30 49l12 12 24-26" stroke={colors.white} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default CheckmarkWithGradientCircle;
