import React from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { DEFAULT_ACTIVE_RADIUS } from '../../../platform/slider';

export interface CurveInput {
  width: number;
  height: number;
  bass: number;
  bassXPos: number;
  middle: number;
  middleXPos: number;
  treble: number;
  trebleXPos: number;
  curveScale?: number;
  /** The slider's active thumb radius: +6 stands at half of it from the top. */
  radius?: number;
}

const f = (value: number) => Number(value.toFixed(3));

/** The height in the drawing of a level from -6 (H - 30) to +6 (r / 2). */
export function levelToY(level: number, height: number, radius = DEFAULT_ACTIVE_RADIUS): number {
  const bottom = height - 30;
  return bottom + ((level + 6) / 12) * (radius / 2 - bottom);
}

/**
 * The outline of the filled curve through the three band levels: level to
 * the bass point, a Bézier through the middle point whose inner arms follow
 * the bass-to-treble slope and grow with the neighbouring differences (never
 * past 0.16 H), level again from the treble point.
 */
export function equalizerCurvePath({ width: W, height: H, bass, bassXPos: xB, middle, middleXPos: xM, treble, trebleXPos: xT, curveScale = 3, radius = DEFAULT_ACTIVE_RADIUS }: CurveInput): string {
  const yB = levelToY(bass, H, radius);
  const yM = levelToY(middle, H, radius);
  const yT = levelToY(treble, H, radius);
  const k = 0.16 * H;
  const s = (yB - yT) / (xB - xT);
  const dL = k * (2 / Math.PI) * Math.atan((curveScale * Math.abs(yM - yB)) / Math.abs(xM - xT));
  const dR = k * (2 / Math.PI) * Math.atan((curveScale * Math.abs(yT - yM)) / Math.abs(xB - xM));
  const n = Math.sqrt(1 + s * s);
  const cl = [xM - dL / n, yM - (s * dL) / n];
  const cr = [xM + dR / n, yM + (s * dR) / n];
  return [
    `M0 ${f(H)}`,
    `L0 ${f(yB)}`,
    `L${f(xB)} ${f(yB)}`,
    `C${f(0.34 * W)} ${f(yB)} ${f(cl[0])} ${f(cl[1])} ${f(xM)} ${f(yM)}`,
    `C${f(cr[0])} ${f(cr[1])} ${f(0.66 * W)} ${f(yT)} ${f(xT)} ${f(yT)}`,
    `L${f(W)} ${f(yT)}`,
    `L${f(W)} ${f(H)}`,
    'Z',
  ].join(' ');
}

export interface EqualizerCurveProps extends Omit<CurveInput, 'width'> {
  style?: StyleProp<ViewStyle>;
}

export function EqualizerCurve({ style, ...input }: EqualizerCurveProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const H = input.height;
  return (
    <Svg width={width} height={H} style={style} testID="equalizer-curve">
      <Defs>
        <LinearGradient id="equalizer-fill" x1={159} y1={H - 18} x2={154.462} y2={24} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={colors.navy} />
          <Stop offset={1} stopColor={colors.mint} />
        </LinearGradient>
      </Defs>
      <Path d={equalizerCurvePath({ ...input, width })} fill="url(#equalizer-fill)" opacity={0.5} testID="equalizer-curve-path" />
    </Svg>
  );
}
