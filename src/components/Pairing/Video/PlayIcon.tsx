import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The play control's drawing: a white triangle on a dark, see-through disc. */
export function PlayIcon({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="video-play-icon">
      <Circle cx={32} cy={32} r={31} fill="#000000" fillOpacity={0.45} stroke="#FFFFFF" strokeWidth={2} />
      <Path d="M26 20 L46 32 L26 44 Z" fill="#FFFFFF" />
    </Svg>
  );
}

export default PlayIcon;
