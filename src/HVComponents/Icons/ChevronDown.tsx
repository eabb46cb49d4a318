/*
 * Draws a small arrow and turns it over by rotating the whole Svg about the X axis, so the path is
 * the same in both states. The caller's style is flattened and its transform list is joined with
 * that flip.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { useIconPalette } from './iconPalette';

export interface ChevronDownProps extends Omit<SvgProps, 'style'> {
  color?: string;
  /** Points the chevron up (expanded state). */
  flipped?: boolean;
  style?: StyleProp<ViewStyle>;
}

type Transform = NonNullable<ViewStyle['transform']>;

/** The expand and collapse arrow: a 14 by 8 V pointing down, or up when flipped. */
export default function ChevronDown({ color, flipped = false, style, ...rest }: ChevronDownProps) {
  const palette = useIconPalette();
  // The style may be an array or absent; flattening gives one object whose transform can be read.
  const flat = StyleSheet.flatten(style) ?? {};
  const ownTransform = Array.isArray(flat.transform) ? (flat.transform as Transform) : [];
  const flip = { rotateX: flipped ? '180deg' : '0deg' } as Transform[number];
  // A transform set here replaces the one in flat, so the caller's steps are copied in, with the
  // flip last.
  const rootStyle: ViewStyle = { ...flat, transform: [...ownTransform, flip] as Transform };
  return (
    <Svg width={14} height={8} viewBox="0 0 14 8" fill="none" {...rest} style={rootStyle}>
      <Path
        d="M13 1L7.08 7M6.92 7L1 1"
        stroke={color || palette.black}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export { ChevronDown };
