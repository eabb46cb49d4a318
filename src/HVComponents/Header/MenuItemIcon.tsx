/*
 * Draws the 40 by 40 holder around whatever children it is given, paler when disabled.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../theme/colors';

export interface MenuItemIconProps extends ViewProps {
  disabled?: boolean;
}

/** The round beige holder of a menu row's icon. */
export function MenuItemIcon({ disabled = false, style, ...rest }: MenuItemIconProps) {
  // The spread comes first, so a caller may replace the testID, while its style is merged last and
  // wins over the holder's own.
  return (
    <View
      testID="menu-item-icon"
      {...rest}
      style={[styles.holder, { backgroundColor: disabled ? colors.beige50 : colors.beige }, style]}
    />
  );
}

const styles = StyleSheet.create({
  holder: {
    width: 40,
    height: 40,
    flexGrow: 0,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: 19,
    overflow: 'hidden',
  },
});

export default MenuItemIcon;
