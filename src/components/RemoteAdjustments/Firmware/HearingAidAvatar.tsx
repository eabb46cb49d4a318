/*
 * Draws a fixed hearing-aid outline as a vector icon, scaled from a 48 by 48 drawing area to the
 * size asked for.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { colors } from '../../../HVComponents/theme/colors';

/** A small white disc with an outline drawing of a hearing aid. */
export function HearingAidAvatar({ width = 48, height = 48, ...props }: SvgProps) {
  // The remaining props are spread last, so a caller can override the test id or the view box set
  // before them.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID="hearing-aid-avatar" {...props}>
      <Circle cx={24} cy={24} r={24} fill={colors.white} />
      <Path
        d="M27 12c-5 0-9 4-9 9v9c0 3 2 5 5 5s5-2 5-5v-3c3-1 5-4 5-7 0-4.5-2.5-8-6-8zM23 33v3c0 1.5-1 2.5-2.5 2.5"
        stroke={colors.navy}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default HearingAidAvatar;
