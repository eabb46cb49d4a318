import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
        <Pressable testID="tag-button" accessibilityRole="button" onPress={onPress} style={styles.tag}>
          {label}
        </Pressable>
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
