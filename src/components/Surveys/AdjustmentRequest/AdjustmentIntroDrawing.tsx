import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';

/** The line drawing behind the adjustment request's introduction: sound waves around an ear. */
export function AdjustmentIntroDrawing({ color, ...rest }: SvgProps) {
  const { colors } = useAppTheme();
  const stroke = (color as string | undefined) ?? colors.navy;
  return (
    <Svg width={220} height={180} viewBox="0 0 220 180" fill="none" testID="adjustment-intro-drawing" {...rest}>
      <Path d="M70 120c0-40 20-70 50-70s45 22 45 48c0 20-12 30-22 38s-12 20-28 20-25-12-25-24" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      <Path d="M100 100c0-14 8-24 20-24s18 8 18 18" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      <Path d="M40 60c-12 16-12 44 0 60M22 44c-20 26-20 66 0 92" stroke={stroke} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={190} cy={40} r={6} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
