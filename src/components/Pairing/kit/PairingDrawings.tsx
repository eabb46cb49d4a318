import React from 'react';
import { Circle, ClipPath, Defs, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import { createIcon } from '../../../HVComponents/Icons/createIcon';

/** The mark before each preparation hint and the pro tip: three open arcs, 22 by 22, in yellow. */
export const SoundWave = createIcon('SoundWave', { width: 22, height: 22, color: 'yellow' }, () => (
  <G stroke="currentColor" strokeWidth={2} strokeLinecap="round" fill="none">
    <Path d="M8 9a3 3 0 0 1 0 4" />
    <Path d="M11 6a7 7 0 0 1 0 10" />
    <Path d="M14 3a11 11 0 0 1 0 16" />
  </G>
));

/**
 * The product's app icon as a round badge, 32 by 32, never scaled: a yellow
 * tile with faint navy arcs and a dark band carrying the wordmark.
 */
export const HalvikTremoCorvelLogo = createIcon('HalvikTremoCorvelLogo', { width: 32, height: 32 }, (palette) => (
  <G>
    <Defs>
      <ClipPath id="logo-badge">
        <Circle cx={16} cy={16} r={14} />
      </ClipPath>
    </Defs>
    <G clipPath="url(#logo-badge)">
      <Rect x={0} y={0} width={32} height={32} fill={palette.yellow} />
      <G stroke={palette.navy} strokeOpacity={0.25} strokeWidth={2} fill="none">
        <Path d="M4 24a14 14 0 0 1 24 0" />
        <Path d="M8 24a9 9 0 0 1 16 0" />
      </G>
      <Rect x={0} y={19} width={32} height={7} fill={palette.navy} />
      <SvgText x={16} y={24.5} fontSize={5} fontWeight="bold" fill={palette.white} textAnchor="middle">
        HTC
      </SvgText>
    </G>
  </G>
));
