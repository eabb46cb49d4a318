import React from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { type NumberProp, type SvgProps } from 'react-native-svg';
import { useIconPalette, type IconPalette } from './iconPalette';

export type IconStyle = StyleProp<ViewStyle & { color?: ColorValue }>;

/** What every entry of the icon set takes. */
export interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'color' | 'style'> {
  width?: NumberProp;
  height?: NumberProp;
  /** The current colour: parts drawn in it follow; fixed colours stay. */
  color?: ColorValue;
  /** Margins and position; a `color` here recolours like the `color` prop. */
  style?: IconStyle;
  testID?: string;
}

export interface IconFrame {
  width: number;
  height: number;
  /** Defaults to the natural size. */
  viewBox?: string;
  /** The current colour when the caller gives none: a palette key or a plain colour. */
  color?: keyof IconPalette | (string & {});
}

export type IconComponent = React.FC<IconProps>;

/** Colours a drawing reads besides the current colour. */
export type Drawing = (palette: IconPalette) => React.ReactNode;

function resolveColor(palette: IconPalette, value: string): string {
  return (palette as Record<string, string>)[value] ?? value;
}

/**
 * Builds one entry of the icon set: a root drawing with a natural size and
 * view box whose current colour comes from `color`, else the style's colour,
 * else the entry's default.
 */
export function createIcon(displayName: string, frame: IconFrame, draw: Drawing): IconComponent {
  function Icon({ width, height, color, style, testID, ...rest }: IconProps) {
    const palette = useIconPalette();
    const { color: styleColor, ...layout } = (StyleSheet.flatten(style) ?? {}) as ViewStyle & { color?: ColorValue };
    const current = color || styleColor || resolveColor(palette, frame.color ?? 'black');
    return (
      <Svg
        width={width ?? frame.width}
        height={height ?? frame.height}
        viewBox={frame.viewBox ?? `0 0 ${frame.width} ${frame.height}`}
        fill="none"
        {...rest}
        color={current}
        style={layout}
        testID={testID}
      >
        {draw(palette)}
      </Svg>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}

/** The line style every glyph shares: 1.5 wide on a 24 grid, rounded ends and corners. */
export const LINE = {
  stroke: 'currentColor',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;
