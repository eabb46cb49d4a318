/*
 * Draws the alert triangle as an SVG whose strokes and dot take their yellow from the app theme.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { useAppTheme } from '../theme/useAppTheme';

/** A rounded warning triangle with an exclamation mark, in yellow strokes. */
export function Alert(props: SvgProps) {
  const { colors } = useAppTheme();
  // The caller's props are spread last, so they override the size and testID; the fixed viewBox
  // makes the drawing scale with a new size.
  return (
    <Svg width={65} height={64} viewBox="0 0 65 64" fill="none" testID="icon-alert" {...props}>
      <Path
        d="M28.2 8.6C30.1 5.3 34.9 5.3 36.8 8.6L60.4 49.5C62.3 52.8 59.9 57 56.1 57H8.9C5.1 57 2.7 52.8 4.6 49.5L28.2 8.6Z"
        stroke={colors.yellow}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M32.5 22V40" stroke={colors.yellow} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={32.5} cy={47} r={1.5} fill={colors.yellow} />
    </Svg>
  );
}

export default Alert;
