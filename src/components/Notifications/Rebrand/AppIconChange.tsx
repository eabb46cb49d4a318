/*
 * Draws two 48-unit rounded squares, dark on the left and yellow on the right, evenly placed about
 * a small arrow.
 */
import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** The announcement's picture: the old app icon turning into the new one (130 by 100, scaled to fit). */
export function AppIconChange({ width = 130, height = 100, ...rest }: SvgProps) {
  // The "meet" setting keeps the proportions: at 260 by 100 the picture stays 130 wide, with 65
  // blank on either side.
  return (
    <Svg width={width} height={height} viewBox="0 0 130 100" preserveAspectRatio="xMidYMid meet" testID="app-icon-change" {...rest}>
      <Rect x={6} y={26} width={48} height={48} rx={12} fill="#2A3F59" />
      <Path d="M22 58V42h8a6 6 0 0 1 0 12h-8" stroke="#FFD100" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M60 50h10m0 0-5-5m5 5-5 5" stroke="#FFD100" strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={76} y={26} width={48} height={48} rx={12} fill="#FFD100" />
      <Path d="M88 42h24M100 42v18" stroke="#2A3F59" strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
