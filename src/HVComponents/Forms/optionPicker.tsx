/*
 * Draws a picker's choices as a plain bordered list and hands the value of a pressed row to
 * `onValueChange`. It keeps no state: the marked row is the one whose value equals
 * `selectedValue`, so the mark moves only when the parent passes a new value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainTappable } from '../Tappables';
import { Text } from '../Text/Text';
import { colors } from '../theme/colors';

/**
 * `value` serves as React key and as test ID suffix, so it must be unique within a list.
 */
export interface OptionPickerItem {
  label: string;
  value: string;
}

export interface NativeOptionPickerProps {
  selectedValue: string;
  items: readonly OptionPickerItem[];
  onValueChange: (value: string) => void;
  testID?: string;
}

/**
 * The option list a picker shows while open. Phones would show their own wheel
 * or drop-down here; this build draws a plain list with the chosen item marked.
 */
export function NativeOptionPicker({ selectedValue, items, onValueChange, testID }: NativeOptionPickerProps) {
  return (
    <View testID={testID} accessibilityRole="list" style={styles.list}>
      {items.map((item) => {
        // No row is marked when `selectedValue` matches no item; pressing the marked row still
        // calls `onValueChange`.
        const selected = item.value === selectedValue;
        return (
          <PlainTappable
            key={item.value}
            testID={`${testID ?? 'option-picker'}-${item.value}`}
            analytics="none"
            accessibilityRole="menuitem"
            accessibilityState={{ selected }}
            onPress={() => onValueChange(item.value)}
            style={[styles.item, selected && styles.selected]}
          >
            <Text color={selected ? 'white' : 'navy'}>{item.label}</Text>
          </PlainTappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 24, marginTop: 8, borderWidth: 1, borderColor: colors.slate30, borderRadius: 4 },
  item: { paddingVertical: 8, paddingHorizontal: 12 },
  selected: { backgroundColor: colors.steelBlue },
});
