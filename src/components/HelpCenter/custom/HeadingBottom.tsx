import React from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';
import { colors } from '../../../HVComponents/theme/colors';

const LINE = { stroke: colors.beige, strokeWidth: 1.5, fill: 'none', vectorEffect: 'non-scaling-stroke' as const, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
const SOUND = { ...LINE, stroke: colors.yellow };

/**
 * The illustration under the first-time header: a navy half disc with a
 * singing bird on a branch, a dripping tap and an old television, with
 * yellow sound marks at each.
 */
export function HeadingBottom(props: SvgProps) {
  return (
    <Svg width={375} height={188} viewBox="0 0 375 188" {...props}>
      <Path d="M0 0 H375 A187.5 187.5 0 0 1 0 0 Z" fill={colors.navy80} />
      <G>
        {/* The branch with its leaves and the bird. */}
        <Path {...LINE} d="M34 62 C60 58 84 66 104 80" />
        <Path {...LINE} d="M52 60 C50 50 56 44 64 44 C64 52 60 58 52 60 Z" />
        <Path {...LINE} d="M82 68 C86 58 94 56 100 58 C98 66 92 70 82 68 Z" />
        <Path {...LINE} d="M66 62 C62 50 70 36 84 36 C94 36 98 46 94 54 C90 62 78 64 66 62 Z" />
        <Path {...LINE} d="M94 44 L104 41 L95 49" />
        <Circle cx={88} cy={44} r={1.6} fill={colors.beige} />
        <Path {...SOUND} d="M108 36 L116 32 M109 44 L118 44 M108 52 L116 56" />
      </G>
      <G>
        {/* The tap with two falling drops. */}
        <Path {...LINE} d="M160 104 H196 V116 H184 V126 H172 V116 H160 Z" />
        <Path {...LINE} d="M178 104 V96 M170 96 H186" />
        <Path d="M178 134 C175 139 175 142 178 143 C181 142 181 139 178 134 Z" fill={colors.beige50} />
        <Path d="M178 150 C175 155 175 158 178 159 C181 158 181 155 178 150 Z" fill={colors.beige50} />
        <Path {...SOUND} d="M164 88 L160 80 M178 86 V77 M192 88 L196 80" />
      </G>
      <G>
        {/* The television with its antennas, screen, knob and buttons. */}
        <Rect {...LINE} x={262} y={52} width={66} height={50} rx={6} />
        <Rect {...LINE} x={268} y={58} width={40} height={38} rx={4} />
        <Circle {...LINE} cx={318} cy={66} r={4} />
        <Rect {...LINE} x={315} y={78} width={6} height={4} rx={1} />
        <Rect {...LINE} x={315} y={86} width={6} height={4} rx={1} />
        <Path {...LINE} d="M288 52 L276 36 M302 52 L314 36" />
        <Path {...SOUND} d="M252 64 L244 60 M252 76 L242 76 M252 88 L244 92 M338 64 L346 60 M338 76 L348 76 M338 88 L346 92" />
      </G>
    </Svg>
  );
}
