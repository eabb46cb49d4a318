import React from 'react';
import { PixelRatio, View } from 'react-native';
import { resolveColor } from '../theme/colors';

export interface HorizontalDividerProps {
  /** "fine" is one physical pixel; any other value (such as "medium") is 1 unit. */
  thickness?: 'fine' | 'medium' | (string & {});
  /** A palette key; slate30 by default. */
  color?: string;
  /** Applied on both sides; a negative value reaches past the parent's padding. */
  marginHorizontal?: number;
}

export function HorizontalDivider({ thickness = 'fine', color = 'slate30', marginHorizontal = 0 }: HorizontalDividerProps) {
  return (
    <View
      testID="horizontal-divider"
      style={{
        height: thickness === 'fine' ? 1 / PixelRatio.get() : 1,
        backgroundColor: resolveColor(color),
        marginHorizontal,
      }}
    />
  );
}

export default HorizontalDivider;
