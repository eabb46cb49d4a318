import React, { memo, useCallback, useMemo, useRef } from 'react';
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
  index: number;
  value: string;
  selected: boolean;
  enabled: boolean;
  /** Told the segment's index and value and whether it was the selected one. */
  onSelect: (change: SegmentChange) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  activeWrapperStyle?: StyleProp<ViewStyle>;
  isFirst: boolean;
  isLast: boolean;
}

// The label draws again only when its text, selection or style changes, not when the segment is enabled or disabled.
const SegmentLabel = memo(BaseText);

/** One segment: an equal share of the row, a white hairline on its left unless first. Drawn again only when its own values change. */
export const SegmentedControlTab = memo(function SegmentedControlTab({
  index,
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
  const onPress = useCallback(() => onSelect({ index, value, isSelected: selected }), [onSelect, index, value, selected]);
  const accessibilityState = useMemo(() => ({ selected, disabled: !enabled }), [selected, enabled]);
  const tappableStyle = useMemo(
    () => [styles.tappable, isFirst ? styles.first : null, isLast ? styles.last : null, selected ? activeWrapperStyle : styles.unselected],
    [isFirst, isLast, selected, activeWrapperStyle],
  );
  const labelStyle = useMemo(() => [styles.text, textStyle, selected ? activeTextStyle : null], [textStyle, selected, activeTextStyle]);
  return (
    <StyledView style={style}>
      <TappableContainer
        analytics="none"
        hitSlop={0}
        disabled={!enabled}
        onPress={onPress}
        selected={selected}
        accessibilityRole="button"
        accessibilityState={accessibilityState}
        testID="segmented-control-tab"
        style={tappableStyle}
      >
        <SegmentLabel selected={selected} adjustsFontSizeToFit numberOfLines={2} style={labelStyle}>
          {value}
        </SegmentLabel>
      </TappableContainer>
    </StyledView>
  );
});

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
  const activeWrapperStyle = useMemo(() => ({ backgroundColor: tintColor }), [tintColor]);
  // One handler for every segment while the control stays: a new `onChange` reaches the taps without drawing each segment again.
  const latestChange = useRef(onChange);
  latestChange.current = onChange;
  const onSelect = useCallback((change: SegmentChange) => latestChange.current?.(change), []);
  return (
    <View style={[styles.control, style, own]} testID="segmented-control">
      <View style={styles.row}>
        {values.map((value, index) => (
          <SegmentedControlTab
            key={index} // segments are known by their position
            index={index}
            value={value}
            selected={index === selectedIndex}
            enabled={enabled}
            isFirst={index === 0}
            isLast={index === values.length - 1}
            textStyle={textStyle}
            activeTextStyle={activeTextStyle}
            activeWrapperStyle={activeWrapperStyle}
            onSelect={onSelect}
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
