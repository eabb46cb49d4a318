import React from 'react';
import { Circle, Defs, G, LinearGradient, Stop } from 'react-native-svg';
import { createIcon } from './createIcon';

/** The gradient disc that rings the care team's photos. */
export const CircleGradient = createIcon('CircleGradient', { width: 96, height: 96 }, (palette) => (
  <G>
    <Defs>
      <LinearGradient id="avatar-ring" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={palette.yellow} />
        <Stop offset="1" stopColor={palette.mint} />
      </LinearGradient>
    </Defs>
    <Circle cx={48} cy={48} r={48} fill="url(#avatar-ring)" />
  </G>
));
