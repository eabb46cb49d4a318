import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { BaseText, StyledView, TappableContainer } from '../../../HVComponents/Buttons/Special/QuickActionButtons';
import { fonts } from '../../../HVComponents/theme/fonts';

export const SEGMENTED_CONTROL_HEIGHT = 32;
export const DEFAULT_DISABLED_OPACITY = 0.4;

export interface SegmentChange {
  index: number;
  value: string;
  isSelected: boolean;
}

export interface SegmentedControlTabProps {
  value: string;
  selected: boolean;
  enabled: boolean;
  onSelect: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  activeWrapperStyle?: StyleProp<ViewStyle>;
  isFirst: boolean;
  isLast: boolean;
}

/** One segment: an equal share of the row, a white hairline on its left unless first. */
export function SegmentedControlTab({
  value,
  selected,
  enabled,
  onSelect,
  style,
  textStyle,
  activeTextStyle,
  activeWrapperStyle,
  isFirst,
  isLast,
}: SegmentedControlTabProps) {
  return (
    <StyledView style={style}>
      <TappableContainer
        analytics="none"
        hitSlop={0}
        disabled={!enabled}
        onPress={onSelect}
        selected={selected}
        accessibilityRole="button"
        accessibilityState={{ selected, disabled: !enabled }}
        testID="segmented-control-tab"
        style={[
          styles.tappable,
          isFirst ? styles.first : null,
          isLast ? styles.last : null,
          selected ? activeWrapperStyle : styles.unselected,
        ]}
      >
        <BaseText selected={selected} adjustsFontSizeToFit numberOfLines={2} style={[styles.text, textStyle, selected ? activeTextStyle : null]}>
          {value}
        </BaseText>
      </TappableContainer>
    </StyledView>
  );
}

export interface SegmentedControlProps {
  style?: StyleProp<ViewStyle>;
  values: string[];
  selectedIndex: number;
  onChange?: (change: SegmentChange) => void;
  enabled?: boolean;
  disabledOpacity?: number;
  backgroundColor?: string;
  tintColor?: string;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
}

/** A row of segments; a tap reports the segment's index and value and whether it was the selected one. */
export function SegmentedControl({
  style,
  values,
  selectedIndex,
  onChange,
  enabled = true,
  disabledOpacity,
  backgroundColor,
  tintColor,
  textStyle,
  activeTextStyle,
}: SegmentedControlProps) {
  const own: ViewStyle = { backgroundColor, ...(enabled ? {} : { opacity: disabledOpacity ?? DEFAULT_DISABLED_OPACITY }) };
  return (
    <View style={[styles.control, style, own]} testID="segmented-control">
      <View style={styles.row}>
        {values.map((value, index) => (
          <SegmentedControlTab
            key={index} // segments are known by their position
            value={value}
            selected={index === selectedIndex}
            enabled={enabled}
            isFirst={index === 0}
            isLast={index === values.length - 1}
            textStyle={textStyle}
            activeTextStyle={activeTextStyle}
            activeWrapperStyle={{ backgroundColor: tintColor }}
            onSelect={() => onChange?.({ index, value, isSelected: index === selectedIndex })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  control: { height: SEGMENTED_CONTROL_HEIGHT, borderRadius: 9, overflow: 'hidden' },
  row: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'transparent',
    zIndex: 1,
    elevation: 3,
  },
  tappable: { height: '100%', minHeight: 0, borderLeftWidth: 1 },
  first: { borderLeftWidth: 0, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  unselected: { backgroundColor: 'transparent' },
  text: { color: '#000', fontFamily: fonts.VeyMarlow, fontSize: 16, lineHeight: 20.8, textAlign: 'center' },
});
