import React from 'react';
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { OpacityTappable } from '../../../HVComponents/Tappables';

export interface TabButtonProps {
  href?: string;
  children?: React.ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: ((event: GestureResponderEvent) => void) | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityState?: { selected?: boolean };
  accessibilityLabel?: string;
  /** The tab's route name, which names its element: "tab-bar-" and the route name. */
  routeName: string;
}

const HIT_SLOP = { top: 13, bottom: 20, left: 0, right: 0 };

/** The last segment of a tab's link path, or nothing without one. */
export function linkSegment(href: string | undefined): string | undefined {
  if (!href) return undefined;
  const segments = href.split('/');
  return segments[segments.length - 1] || undefined;
}

/**
 * A tab's pressable: reports "Pressed Tab Nav Button" with the tab's link
 * segment and carries the id "tab-bar-" plus the tab's route name, which
 * tutorials spotlight and UI automation finds.
 */
export function TabButton({ href, children, onPress, onLongPress, style, testID, routeName, accessibilityState, accessibilityLabel }: TabButtonProps) {
  const elementId = `tab-bar-${routeName}`;
  return (
    <OpacityTappable
      testID={elementId}
      style={style}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      onLongPress={onLongPress ?? undefined}
      accessibilityRole="tab"
      accessibilityState={accessibilityState}
      accessibilityLabel={accessibilityLabel}
      analytics={['unique', { event: 'Pressed Tab Nav Button', label: linkSegment(href) }]}
    >
      <View testID={testID} nativeID={elementId} style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        {children}
      </View>
    </OpacityTappable>
  );
}
