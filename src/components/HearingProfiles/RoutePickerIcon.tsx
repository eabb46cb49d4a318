import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** Two arcs of sound over a triangle: the button that picks where the sound plays. */
export function RoutePickerIcon({ color, size = 28 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      <Path d="M6.5 18.5a10 10 0 1 1 15 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M10 15.5a5 5 0 1 1 8 0" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M14 16l6 9H8z" fill={color} />
    </Svg>
  );
}
