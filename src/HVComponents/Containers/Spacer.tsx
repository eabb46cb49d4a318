import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

export interface SpacerProps extends ViewProps {
  vertical?: boolean;
  horizontal?: boolean;
  amount?: number;
}

/** An empty view `amount` wide when horizontal and `amount` tall when vertical. */
export function Spacer({ vertical, horizontal, amount = 12, style, ...rest }: SpacerProps) {
  return <View {...rest} style={[{ width: horizontal ? amount : 0, height: vertical ? amount : 0 }, style]} />;
}

export interface FlexSpacerProps extends ViewProps {
  orientation?: 'horizontal' | 'vertical';
  amount?: ViewStyle['flexBasis'];
  grow?: number;
  shrink?: number;
}

/** An empty view with a flex basis, grow and shrink of its own. */
export function FlexSpacer({ orientation, amount, grow, shrink, style, ...rest }: FlexSpacerProps) {
  const own: ViewStyle = { flexDirection: orientation === 'horizontal' ? 'row' : 'column' };
  if (amount !== undefined) own.flexBasis = amount;
  if (grow !== undefined) own.flexGrow = grow;
  if (shrink !== undefined) own.flexShrink = shrink;
  return <View {...rest} style={[own, style]} />;
}
