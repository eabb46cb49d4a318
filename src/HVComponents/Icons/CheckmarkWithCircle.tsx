import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';
import { useIconPalette } from './iconPalette';

export interface CheckmarkWithCircleProps extends SvgProps {
  color?: string;
}

/*
 * A ring 1.5 wide whose outer edge touches the box (radius 28 outside, 26.5
 * inside) and a tick of the same width, as one filled outline.
 */
const RING_AND_TICK =
  'M28 0A28 28 0 1 1 28 56A28 28 0 1 1 28 0ZM28 1.5A26.5 26.5 0 1 0 28 54.5A26.5 26.5 0 1 0 28 1.5Z' +
  'M38.43 20.12A0.75 0.75 0 0 1 39.57 21.08L25.77 37.48A0.75 0.75 0 0 1 24.75 37.6L18.55 32.9' +
  'A0.75 0.75 0 0 1 19.45 31.7L25.08 35.97Z';

/** A tick inside a circle, 56 by 56, filled in theme yellow unless given a colour. */
export default function CheckmarkWithCircle({ color, ...rest }: CheckmarkWithCircleProps) {
  const palette = useIconPalette();
  return (
    <Svg width="56px" height="56px" viewBox="0 0 56 56" {...rest}>
      <G stroke="none" fill="none">
        <Path d={RING_AND_TICK} fill={color || palette.yellow} fillRule="evenodd" />
      </G>
    </Svg>
  );
}

export { CheckmarkWithCircle };
