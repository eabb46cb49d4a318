import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Next } from '../../../HVComponents/Icons/NavigationIcons';
import { colors } from '../../../HVComponents/theme/colors';

/** The white right-pointing arrow in a 30 x 30 steel-blue circle of help rows; `iconStyle` turns the arrow. */
export function ArrowInCircle({ style, iconStyle }: { style?: StyleProp<ViewStyle>; iconStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.circle, style]} testID="help-row-arrow">
      <View style={iconStyle}>
        <Next color={colors.white} width={18} height={18} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 15, backgroundColor: colors.steelBlue, alignItems: 'center', justifyContent: 'center' },
});
