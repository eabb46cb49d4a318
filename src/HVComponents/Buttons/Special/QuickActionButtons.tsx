/*
 * Draws a row of joined segments of which at most one is selected, on a plate that shows as a
 * raised edge. The control keeps no selection itself: a press goes out through the callback with
 * index and value, and the owner passes the new index back. Each segment is built from an outer
 * view that takes the ref, a tappable and a label, with the selected flag handed down to the last
 * two. The height and bottom margin follow the theme's vertical size.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { PlainTappable, type TappableProps } from '../../Tappables';
import { withAlpha } from '../../theme/colors';
import { quickActionDamping, scaleByDiagonal } from '../../theme/scaling';
import { useAppTheme } from '../../theme/useAppTheme';

/** The outer view of a segment: its share of the row, never collapsed so it can be measured. */
export const StyledView = forwardRef<View, React.ComponentProps<typeof View>>(function StyledView({ style, ...props }, ref) {
  // The caller's props come after the collapsable flag and could override it, while the style is
  // merged so that the segment keeps its equal share of the row.
  return <View ref={ref} collapsable={false} {...props} style={[styles.segment, style]} />;
});

/** The segment's tappable, white when selected. */
export function TappableContainer({ selected, style, ...props }: TappableProps & { selected?: boolean }) {
  // The left border is the thin divider between neighbours. The caller's style comes last, which
  // is how a segment's rounded corners and the first segment's missing divider take effect.
  const { colors } = useAppTheme();
  return (
    <PlainTappable
      {...props}
      style={[
        styles.tappable,
        { borderLeftColor: withAlpha(colors.white, '33'), backgroundColor: selected ? colors.white : colors.navy80 },
        style,
      ]}
    />
  );
}

/** The segment's label: bold black when selected, regular white otherwise. */
export function BaseText({ selected, style, ...props }: TextProps & { selected?: boolean }) {
  const { colors, textVariant } = useAppTheme();
  // The whole text variant is swapped, not just the colour; the fixed line height in the label
  // style then overrides the variant's own, so selecting does not change the line height.
  const look = selected ? { ...textVariant.h4, color: colors.black } : { ...textVariant.bodyMedium, color: colors.white };
  return <Text {...props} style={[look, styles.label, style]} />;
}

export interface QuickActionButtonProps {
  value: string;
  selected?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  analyticsLocation?: string;
  /**
   * Together with isLast it decides which corners are rounded. Both default to true, so a segment
   * used alone is rounded on all four.
   */
  isFirst?: boolean;
  isLast?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One segment of the quick-action control. */
export const QuickActionButton = forwardRef<View, QuickActionButtonProps>(function QuickActionButton(
  { value, selected = false, onPress, disabled = false, analyticsLocation, isFirst = true, isLast = true, style },
  ref,
) {
  // The first segment also drops its left border, as it has no neighbour to be divided from. With
  // three segments, the first is rounded on the left, the middle not at all and the last on the
  // right.
  const corners: ViewStyle = {
    ...(isFirst ? { borderTopLeftRadius: 10, borderBottomLeftRadius: 10, borderLeftWidth: 0 } : {}),
    ...(isLast ? { borderTopRightRadius: 10, borderBottomRightRadius: 10 } : {}),
  };
  // Analytics reports the state the press leads to, not the current one: pressing an unselected
  // segment sends selected true. The corners come after the caller's style, so that style cannot
  // undo them.
  return (
    <StyledView ref={ref}>
      <TappableContainer
        selected={selected}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={value}
        accessibilityState={{ selected }}
        analytics={['button', { intent: 'select', selected: !selected, label: value, location: analyticsLocation }]}
        style={[style, corners]}
      >
        <BaseText selected={selected}>{value}</BaseText>
      </TappableContainer>
    </StyledView>
  );
});

/**
 * Height before scaling, used for medium and large windows.
 */
const WRAPPER_DESIGN_HEIGHT = 76;
/**
 * Upper limit after scaling, so the control cannot outgrow this on big screens.
 */
const WRAPPER_MAX_HEIGHT = 84;
const SMALL_WRAPPER_HEIGHT = 59;
const BOTTOM_MARGIN = { small: 16, medium: 32, large: 48 } as const;

/**
 * Small windows get a fixed 59 without scaling. Otherwise 76 is scaled by the screen diagonal and
 * capped: a scaled 80 stays 80, while a scaled 90 becomes 84.
 */
export function quickActionsHeight(verticalSize: 'small' | 'medium' | 'large'): number {
  if (verticalSize === 'small') return SMALL_WRAPPER_HEIGHT;
  return Math.min(WRAPPER_MAX_HEIGHT, scaleByDiagonal(WRAPPER_DESIGN_HEIGHT, { limit: true, damping: quickActionDamping }));
}

export interface QuickActionButtonsProps {
  values: string[];
  /**
   * When left out, no segment is selected.
   */
  selectedIndex?: number;
  /** Told which segment was pressed: its index and its value. */
  onChange?: (index: number, value: string) => void;
  disabled?: boolean;
  analyticsLocation?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/** A segmented control of quick actions on a raised navy plate. */
export function QuickActionButtons({
  values,
  selectedIndex,
  onChange,
  disabled = false,
  analyticsLocation,
  wrapperStyle,
}: QuickActionButtonsProps) {
  const { colors, verticalSize } = useAppTheme();
  // Disabling dims the box to 0.4 but not the plate beneath it. Keys combine index and value, so
  // repeated values do not clash.
  return (
    <View
      style={[
        styles.wrapper,
        { height: quickActionsHeight(verticalSize), marginBottom: BOTTOM_MARGIN[verticalSize] },
        wrapperStyle,
      ]}
      testID="quick-actions"
    >
      <View style={[styles.plate, { backgroundColor: colors.navy90 }]} />
      <View style={[styles.box, { opacity: disabled ? 0.4 : 1 }]}>
        <View style={styles.row}>
          {values.map((value, index) => (
            <QuickActionButton
              key={`${index}-${value}`}
              value={value}
              disabled={disabled}
              onPress={() => onChange?.(index, value)}
              analyticsLocation={analyticsLocation}
              isFirst={index === 0}
              isLast={index === values.length - 1}
              selected={index === selectedIndex}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The wrapper's padding of 2 puts the box 2 in from the top and left. The plate starts at the same
 * point but runs 2 past the right and bottom edges, and that strip is the visible raised edge.
 */
const styles = StyleSheet.create({
  segment: { flex: 1, height: '100%' },
  tappable: {
    flexBasis: '100%',
    flexGrow: 1,
    justifyContent: 'center',
    borderLeftWidth: 1,
    minHeight: 44,
    paddingHorizontal: 4,
  },
  label: { lineHeight: 20.8, textAlign: 'center' },
  wrapper: { paddingTop: 2, paddingLeft: 2 },
  plate: {
    position: 'absolute',
    top: 2,
    right: -2,
    bottom: -2,
    left: 2,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 12,
    borderBottomLeftRadius: 12,
  },
  box: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'transparent',
    zIndex: 1,
    elevation: 3,
  },
});
