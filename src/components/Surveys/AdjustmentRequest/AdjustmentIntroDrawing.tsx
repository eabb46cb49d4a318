import React from 'react';
import Svg, { Circle, Ellipse, G, Path, type SvgProps } from 'react-native-svg';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';

export const INTRO_DRAWING_WIDTH = 343;
export const INTRO_DRAWING_HEIGHT = 186;

/** The eight teeth of the cog, as one outline around (cx, cy). */
function cogOutline(cx: number, cy: number, inner: number, outer: number): string {
  const points: string[] = [];
  const teeth = 8;
  for (let tooth = 0; tooth < teeth; tooth += 1) {
    const start = (tooth / teeth) * 2 * Math.PI;
    const step = (2 * Math.PI) / teeth;
    const corners = [
      [inner, start],
      [outer, start + step * 0.15],
      [outer, start + step * 0.45],
      [inner, start + step * 0.6],
    ] as const;
    for (const [radius, angle] of corners) {
      points.push(`${(cx + radius * Math.cos(angle)).toFixed(1)} ${(cy + radius * Math.sin(angle)).toFixed(1)}`);
    }
  }
  return `M${points.join('L')}Z`;
}

/**
 * The line drawing behind the adjustment request's introduction: a knife and
 * fork, a globe, a cog and two pines by a path, scattered over an empty field.
 */
export function AdjustmentIntroDrawing({ color, ...rest }: SvgProps) {
  const { colors } = useAppTheme();
  const stroke = (color as string | undefined) ?? colors.steelBlue50;
  const line = { stroke, strokeWidth: 1.5, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg
      width={INTRO_DRAWING_WIDTH}
      height={INTRO_DRAWING_HEIGHT}
      viewBox={`0 0 ${INTRO_DRAWING_WIDTH} ${INTRO_DRAWING_HEIGHT}`}
      fill="none"
      testID="adjustment-intro-drawing"
      {...rest}
    >
      <G {...line}>
        {/* knife and fork, top right */}
        <Path d="M262 8l26 30M266 6c-4 4-4 10 0 14l4 4" />
        <Path d="M290 6l-28 32M283 7v7M288 12l-6 6M293 16h-7" />
        {/* globe, right edge */}
        <Circle cx={322} cy={86} r={17} />
        <Ellipse cx={322} cy={86} rx={7} ry={17} />
        <Ellipse cx={322} cy={86} rx={17} ry={6} />
        {/* cog with its hub, below */}
        <Path d={cogOutline(272, 148, 13, 18)} />
        <Circle cx={272} cy={148} r={5} />
        {/* two pines by a winding path, bottom left */}
        <Path d="M22 126l-12 24h7l-9 16h28l-9-16h7L22 126zM22 166v10" />
        <Path d="M50 140l-9 18h5l-7 12h22l-7-12h5L50 140zM50 170v7" />
        <Path d="M4 184c18 0 26-8 44-8s22 6 40 6" />
      </G>
    </Svg>
  );
}
