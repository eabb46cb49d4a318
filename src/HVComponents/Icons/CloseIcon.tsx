/*
 * Draws a cross as one stroked path whose colour is set on the Svg and reaches the path through
 * currentColor.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useIconPalette } from './iconPalette';

export interface CloseIconProps extends SvgProps {
  color?: string;
  tintColor?: string;
}

/** The close cross of close buttons and close header images: 14 by 14, white unless told otherwise. */
export default function CloseIcon({ color, tintColor, ...rest }: CloseIconProps) {
  const palette = useIconPalette();
  // tintColor wins over color, and the theme's white is the last resort. Size props can be
  // overridden, but colour and testID come after the spread and can't.
  const stroke = tintColor || color || palette.white;
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...rest} color={stroke} testID="svg-close">
      <Path
        d="M1 1L7 7M7 7L13 13M13 1L7 7M7 7L1 13"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export { CloseIcon };
