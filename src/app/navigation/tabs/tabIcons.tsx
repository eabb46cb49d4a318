/*
 * Draws the tab bar's outline icons as SVG, with a stroke that depends on focus. Each icon takes
 * the colour props and the focus flag out of its props, turns them into stroke attributes through
 * strokeOf and spreads those on its shapes. The remaining props reach the Svg element after the
 * defaults, so a caller's width or height replaces the built-in size and the viewBox scales the
 * drawing.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';
import { colors } from '../../../HVComponents/theme/colors';

export interface TabIconProps extends Omit<SvgProps, 'color'> {
  color?: string;
  focused?: boolean;
  /** The stroke colour while focused; yellow unless given. */
  activeColor?: string;
}

/**
 * While focused, color has no effect: color "red" with focused set and no activeColor gives yellow
 * at width 2, and the same props unfocused give red at 1.5.
 */
function strokeOf({ color, focused, activeColor }: TabIconProps, defaultColor: string) {
  return focused
    ? { stroke: activeColor ?? colors.yellow, strokeWidth: 2 }
    : { stroke: color ?? defaultColor, strokeWidth: 1.5 };
}

/**
 * The const assertion keeps "round" a literal type, which the shapes' cap and join props require.
 */
const rounded = { strokeLinecap: 'round', strokeLinejoin: 'round', strokeMiterlimit: 10 } as const;

/** A hearing aid in outline: body, wire and the ring of its tip. */
export function HearTabIcon({ color, focused, activeColor, ...rest }: TabIconProps) {
  const stroke = strokeOf({ color, focused, activeColor }, colors.slate50);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M9 3.5c-2.5 0-4 2-4 4.5v4c0 2 1.5 3.5 3.5 3.5S12 14 12 12V8c0-2.5-1-4.5-3-4.5z" {...stroke} {...rounded} />
      <Path d="M10 15.5c.5 2.5 2.5 4 5 4h1.5" {...stroke} {...rounded} />
      <Circle cx={18.5} cy={19.5} r={1.5} {...stroke} {...rounded} />
    </Svg>
  );
}

/** A heart in outline. */
export function CareTabIcon({ color, focused, activeColor, ...rest }: TabIconProps) {
  const stroke = strokeOf({ color, focused, activeColor }, colors.slate50);
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18" fill="none" {...rest}>
      <Path
        d="M10 16.5S1.5 11.5 1.5 5.75A4.25 4.25 0 0 1 10 4a4.25 4.25 0 0 1 8.5 1.75C18.5 11.5 10 16.5 10 16.5z"
        {...stroke}
        {...rounded}
      />
    </Svg>
  );
}

/** A ring: a circle of radius 10 around one of radius 4. */
export function HelpTabIcon({ color, focused, activeColor, ...rest }: TabIconProps) {
  // The rounded attributes are left off below because a closed circle has no line ends or corners.
  const stroke = strokeOf({ color, focused, activeColor }, colors.slate50);
  return (
    <Svg width={25} height={24} viewBox="0 0 25 24" fill="none" {...rest}>
      <Circle cx={12.5} cy={12} r={10} {...stroke} />
      <Circle cx={12.5} cy={12} r={4} {...stroke} />
    </Svg>
  );
}

/** A head over a shoulder arc. */
export function AccountTabIcon({ color, focused, activeColor, ...rest }: TabIconProps) {
  // The unfocused default is slate80 here, while the other three icons fall back to slate50.
  const stroke = strokeOf({ color, focused, activeColor }, colors.slate80);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
      <Ellipse cx={11.874} cy={7.491} rx={4.624} ry={4.491} {...stroke} />
      <Path d="M3.5 21c.8-4 4.3-6.5 8.4-6.5s7.6 2.5 8.4 6.5" {...stroke} {...rounded} />
    </Svg>
  );
}
