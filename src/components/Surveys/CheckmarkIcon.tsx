/*
 * Draws a single stroked SVG path, with the remaining SVG props spread after the defaults so that
 * a caller's width, height or testID replaces them.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';

export interface CheckmarkIconProps extends SvgProps {
  /**
   * Goes to the stroke of the path and is not handed on to the Svg element.
   */
  color?: string;
}

/** A small tick, 14 by 12, in the theme's white unless given a colour. */
export function CheckmarkIcon({ color, ...rest }: CheckmarkIconProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={14} height={12} viewBox="0 0 14 12" testID="checkmark-icon" {...rest}>
      <Path d="M1.5 6.5L5.2 10L12.5 2" stroke={color ?? colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export default CheckmarkIcon;
