/*
 * Holds the line drawings a choice pill can show and the lookup from a key in the survey data to a
 * drawing. The icon components share one pattern: the stroke comes from useStroke, the outline
 * style from a common constant, and remaining props go to the Svg. The keys in the table are what
 * the data must use, and they need not match the component names, as phone leads to RingIcon.
 */
import React, { type ComponentType } from 'react';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';

export interface ChoiceIconProps extends SvgProps {
  color?: string;
}

/**
 * A hook, since it reads the theme, so icons must call it unconditionally while rendering. Navy
 * stands in when no colour is given.
 */
function useStroke(color?: string): string {
  const { colors } = useAppTheme();
  return color ?? colors.navy;
}

/**
 * Spread into each shape. Without fill 'none' the closed shapes would be filled with black, the
 * SVG default.
 */
const lines = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Three interlaced loops about one centre. */
export function AroundIcon({ color, ...rest }: ChoiceIconProps) {
  // Color is taken out of the props first. The rest is spread last on the Svg, so a caller can
  // override the size or testID, and the viewBox scales the drawing to fit.
  const stroke = useStroke(color);
  return (
    <Svg width={17} height={19} viewBox="0 0 17 19" testID="icon-around" {...rest}>
      <Ellipse cx={8.5} cy={9.5} rx={7.5} ry={3.2} stroke={stroke} strokeWidth={1.2} {...lines} />
      <Ellipse cx={8.5} cy={9.5} rx={7.5} ry={3.2} stroke={stroke} strokeWidth={1.2} transform="rotate(60 8.5 9.5)" {...lines} />
      <Ellipse cx={8.5} cy={9.5} rx={7.5} ry={3.2} stroke={stroke} strokeWidth={1.2} transform="rotate(-60 8.5 9.5)" {...lines} />
    </Svg>
  );
}

/** A knife and a fork crossed. */
export function RestaurantIcon({ color, ...rest }: ChoiceIconProps) {
  // Each path is one utensil, and both use the same stroke so that they read as a single outline.
  const stroke = useStroke(color);
  return (
    <Svg width={19} height={17} viewBox="0 0 19 17" testID="icon-restaurant" {...rest}>
      <Path d="M2 1l14 15M4.5 1c-1.6 1.6-1.6 4 0 5.6l1.6 1.6" stroke={stroke} strokeWidth={1.2} {...lines} />
      <Path d="M17 1L3 16M13 1.5v3.5M15.5 3.5l-3 3M17.5 5.5h-3.5" stroke={stroke} strokeWidth={1.2} {...lines} />
    </Svg>
  );
}

/** Two pine trees beside a winding path. */
export function OutdoorIcon({ color, ...rest }: ChoiceIconProps) {
  // The first path draws the taller tree, with its tip at y 1, the second the smaller one, with
  // its tip at y 4, and the third the ground line.
  const stroke = useStroke(color);
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18" testID="icon-outdoor" {...rest}>
      <Path d="M5 1L1.5 8h2L1 13h8L6.5 8h2L5 1zM5 13v4" stroke={stroke} strokeWidth={1.2} {...lines} />
      <Path d="M12 4l-2.5 5h1.5L9 12.5h6L13 9h1.5L12 4zM12 12.5V15" stroke={stroke} strokeWidth={1.2} {...lines} />
      <Path d="M19 17c-3 0-3-2-6-2s-2.5 2-5 2" stroke={stroke} strokeWidth={1.2} {...lines} />
    </Svg>
  );
}

/** Two beamed notes beside a single note. */
export function MusicIcon({ color, ...rest }: ChoiceIconProps) {
  // Each note head's right edge meets its stem: 3.2 + 2 is 5.2 for the stem at x 5, and 20.2 + 1.8
  // is exactly 22.
  const stroke = useStroke(color);
  return (
    <Svg width={25} height={17} viewBox="0 0 25 17" testID="icon-music" {...rest}>
      <Path d="M5 14V3l9-2v11M5 6l9-2" stroke={stroke} strokeWidth={1.2} {...lines} />
      <Circle cx={3.2} cy={14} r={2} stroke={stroke} strokeWidth={1.2} {...lines} />
      <Circle cx={12.2} cy={12} r={2} stroke={stroke} strokeWidth={1.2} {...lines} />
      <Path d="M22 13V4l2 1.5" stroke={stroke} strokeWidth={1.2} {...lines} />
      <Circle cx={20.2} cy={13} r={1.8} stroke={stroke} strokeWidth={1.2} {...lines} />
    </Svg>
  );
}

/** A mobile phone with sound waves on both sides. */
export function RingIcon({ color, ...rest }: ChoiceIconProps) {
  // The drawing mirrors about x 13, the middle of the phone (9.5 + 7 / 2), with arcs starting 6.5
  // and 9.5 units out on either side.
  const stroke = useStroke(color);
  return (
    <Svg width={26} height={15} viewBox="0 0 26 15" testID="icon-phone" {...rest}>
      <Rect x={9.5} y={0.75} width={7} height={13.5} rx={1.5} stroke={stroke} strokeWidth={1.2} {...lines} />
      <Path d="M12 12h2M6.5 4c-1.4 2-1.4 5 0 7M3.5 2c-2.4 3.3-2.4 7.7 0 11M19.5 4c1.4 2 1.4 5 0 7M22.5 2c2.4 3.3 2.4 7.7 0 11" stroke={stroke} strokeWidth={1.2} {...lines} />
    </Svg>
  );
}

/** The drawing of each icon key a choice may name. */
export const CHOICE_ICONS: Readonly<Record<string, ComponentType<ChoiceIconProps>>> = Object.freeze({
  around: AroundIcon,
  restaurant: RestaurantIcon,
  outdoor: OutdoorIcon,
  music: MusicIcon,
  phone: RingIcon,
});

/** The icon a key names; none for a key outside the table. */
export function choiceIconOf(key: unknown): ComponentType<ChoiceIconProps> | null {
  // The own-property check matters for keys such as 'toString', which a plain lookup would find on
  // Object.prototype and return as if it were a component.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(CHOICE_ICONS, key) ? CHOICE_ICONS[key] : null;
}
