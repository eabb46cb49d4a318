/*
 * Draws the two rating faces as SVG, each taking optional line and fill colours and falling back
 * to the theme's yellow and white.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';

export interface RatingFaceProps {
  color?: string;
  backgroundColor?: string;
}

/**
 * `as const` keeps "round" a literal type, which the SVG cap and join props require; a plain
 * string would not compile.
 */
const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A plain face with dot eyes and a downturned mouth. */
export function NegativeAppRatingIcon({ color, backgroundColor }: RatingFaceProps) {
  const { colors } = useAppTheme();
  const line = color ?? colors.yellow;
  // The fill colours the head only; eyes and mouth follow the line colour. Radius 26 plus half the
  // stroke is 27, so the circle exactly fills the 54 high view box.
  const fill = backgroundColor ?? colors.white;
  return (
    <Svg width={55} height={54} viewBox="0 0 55 54" fill="none">
      <Circle cx={27.5} cy={27} r={26} fill={fill} stroke={line} {...STROKE} />
      <Circle cx={19} cy={21} r={2.5} fill={line} />
      <Circle cx={36} cy={21} r={2.5} fill={line} />
      <Path d="M17 39c5.5-6 15.5-6 21 0" stroke={line} {...STROKE} />
    </Svg>
  );
}

/** A beaming face with closed eyes and a wide open smile, two hands raised in front. */
export function PositiveAppRatingIcon({ color, backgroundColor }: RatingFaceProps) {
  const { colors } = useAppTheme();
  const line = color ?? colors.yellow;
  // Fills the head and the hands, while the open mouth stays theme white. The hands come last in
  // the drawing so that they cover the face's edge.
  const fill = backgroundColor ?? colors.white;
  return (
    <Svg width={68} height={57} viewBox="0 0 68 57" fill="none">
      <Circle cx={34} cy={27.5} r={26.5} fill={fill} stroke={line} {...STROKE} />
      <Path d="M22 21c2-3.5 6-3.5 8 0M38 21c2-3.5 6-3.5 8 0" stroke={line} {...STROKE} />
      <Path d="M20 30h28c0 8-6 14-14 14s-14-6-14-14z" fill={colors.white} stroke={line} {...STROKE} />
      <Path d="M3 40l4-9c1-2 3.5-1.5 3.5.5L10 36l5-8c1.2-1.8 3.8-.6 3 1.5L15 38l3-3c1.5-1.4 3.4.4 2.2 2L14 46c-3 4-8 5-11 2-2-2-1.5-5 0-8z" fill={fill} stroke={line} {...STROKE} />
      <Path d="M65 40l-4-9c-1-2-3.5-1.5-3.5.5L58 36l-5-8c-1.2-1.8-3.8-.6-3 1.5L53 38l-3-3c-1.5-1.4-3.4.4-2.2 2L54 46c3 4 8 5 11 2 2-2 1.5-5 0-8z" fill={fill} stroke={line} {...STROKE} />
    </Svg>
  );
}
