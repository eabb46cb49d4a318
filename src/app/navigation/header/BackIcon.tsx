import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { colors } from '../../../HVComponents/theme/colors';

export interface BackIconProps extends SvgProps {
  tintColor?: string;
  color?: string;
}

/** The left-pointing chevron of back buttons: 8 by 14, white unless told otherwise. */
export function BackIcon({ tintColor, color, ...rest }: BackIconProps) {
  const stroke = tintColor || color || colors.white;
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none" testID="back-icon" {...rest}>
      <Path d="M7 13L1 7L7 1" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
