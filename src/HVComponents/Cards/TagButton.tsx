import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { PlainTappable } from '../Tappables';
import { H5 } from '../Text';
import { colors } from '../theme/colors';

export interface TagButtonProps {
  title?: string;
  /** Makes the tag pressable; it reports nothing to analytics. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A small mint tag with a title, pressable when given a handler. */
export function TagButton({ title, onPress, style }: TagButtonProps) {
  const label = <H5 color="black">{title}</H5>;
  return (
    <View style={style}>
      {onPress ? (
        <PlainTappable testID="tag-button" analytics="none" accessibilityLabel={title} onPress={onPress} style={styles.tag}>
          {label}
        </PlainTappable>
      ) : (
        <View testID="tag-button" style={styles.tag}>
          {label}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: { backgroundColor: colors.mint50, borderRadius: 10, padding: 10, alignSelf: 'flex-start' },
});

export default TagButton;
