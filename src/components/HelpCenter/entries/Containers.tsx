import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { colors } from '../../../HVComponents/theme/colors';

/** A beige plate 2 px wider and deeper than what it holds: an offset shadow under a white panel. */
export function ContainerBorder({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.border, style]}>
      {children}
    </View>
  );
}

/** A white panel with rounded corners. */
export function ContainerPanel({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.panel, style]}>
      {children}
    </View>
  );
}

export interface ContainerWithShadowProps {
  /** Given to the panel. */
  style?: StyleProp<ViewStyle>;
  /** Given to the plate. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A white panel on its beige plate. */
export function ContainerWithShadow({ style, containerStyle, testID, children }: ContainerWithShadowProps) {
  return (
    <ContainerBorder style={containerStyle} testID={testID}>
      <ContainerPanel style={style}>{children}</ContainerPanel>
    </ContainerBorder>
  );
}

export const containerStyles = StyleSheet.create({
  border: {
    backgroundColor: colors.beige,
    paddingRight: 2,
    paddingBottom: 2,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 12,
    borderBottomLeftRadius: 12,
  },
  panel: { backgroundColor: colors.white, borderRadius: 10 },
});

const styles = containerStyles;
