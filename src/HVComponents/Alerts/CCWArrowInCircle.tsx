/*
 * Draws the arrow as two strokes over a circle; the head sits at the arc's starting point, which
 * makes the arrow read as counter-clockwise.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { resolveColor } from '../theme/colors';
import { useAppTheme } from '../theme/useAppTheme';

/** A counter-clockwise arrow inside a faint circle, on a 32 by 32 view box. */
export function CCWArrowInCircle({ color, width = 32, height = 32, ...rest }: SvgProps & { color?: string }) {
  const { colors } = useAppTheme();
  // An absent or empty color gives the theme's white. Circle and arrow share this stroke, the
  // circle at a quarter of its opacity.
  const stroke = color ? resolveColor(color) : colors.white;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" testID="icon-ccw-arrow" {...rest}>
      <Circle cx={16} cy={16} r={15} stroke={stroke} strokeOpacity={0.25} strokeWidth={1} />
      <Path d="M10.5 12.5A7 7 0 1 1 9.6 19" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M10.5 8.5V12.5H14.5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default CCWArrowInCircle;
