import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { resolveColor } from '../../HVComponents/theme/colors';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';

// An open circle of radius 6 about the centre, running counter-clockwise
// from its upper left, with the arrowhead pointing back at where it starts.
const ARROW =
  'M11.76 11.76A6 6 0 1 1 10 16h1.2a4.8 4.8 0 1 0 1.41-3.39l1.69 1.69H9.6V9.6l2.16 2.16Z';

/**
 * The retry and update icon: a counter-clockwise arrow inside a faint circle,
 * on a 32 by 32 view box, in the theme's white unless a colour is given. The
 * caller's drawing properties replace the defaults.
 */
export function CCWArrowInCircle({ color, width = 32, height = 32, ...rest }: SvgProps & { color?: string }) {
  const { colors } = useAppTheme();
  const current = color ? resolveColor(color) : colors.white;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" color={current} testID="icon-ccw-arrow" {...rest}>
      <Circle cx={16} cy={16} r={12.652} stroke="currentColor" strokeOpacity={0.1} strokeWidth={0.696} />
      <Path d={ARROW} fill="currentColor" stroke="currentColor" strokeWidth={0.186} />
    </Svg>
  );
}

export default CCWArrowInCircle;
