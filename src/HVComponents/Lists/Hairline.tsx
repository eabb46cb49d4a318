import React from 'react';
import { PixelRatio, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';

export interface HairlineProps {
  /** A colour value (not a palette key); the palette's slate30 by default. */
  hairlineColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A full-width separator one physical pixel high. */
export function Hairline({ hairlineColor, style }: HairlineProps) {
  return (
    <View
      testID="hairline"
      style={[{ width: '100%', height: 1 / PixelRatio.get(), backgroundColor: hairlineColor || colors.slate30 }, style]}
    />
  );
}

export default Hairline;
