/*
 * Draws a tappable row that acts as a link, with its press handler and analytics supplied by the
 * caller. The icon takes its colour from the link text style, so it matches the title beside it.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnalyticsDescriptor } from '../../app/analytics/trackPress';
import { OpacityTappable } from '../../HVComponents/Tappables';
import { TextLink, useTextStyle } from '../../HVComponents/Text';
import { colors } from '../../HVComponents/theme/colors';

export interface HelpLinkProps {
  title: string;
  onPress: () => void;
  analytics: AnalyticsDescriptor;
  /**
   * Passed as a component, not as an element, because the row itself sets the colour and the 20 by
   * 20 size.
   */
  icon?: ComponentType<{ color?: string; width?: number; height?: number }>;
  transparentBackground?: boolean;
  testID?: string;
}

/** A one-line link row of the help screens: an optional icon and the title, on a white plate unless transparent. */
export function HelpLink({ title, onPress, analytics, icon: Icon, transparentBackground = false, testID }: HelpLinkProps) {
  // Read even when there is no icon, since a hook must run at each render. The cast narrows the
  // style's colour type to the string that the icon accepts.
  const linkColor = useTextStyle({ variant: 'textLink' }).color as string | undefined;
  return (
    <OpacityTappable
      onPress={onPress}
      analytics={analytics}
      style={[styles.row, transparentBackground ? null : styles.plate]}
      testID={testID}
      accessibilityRole="link"
    >
      <View style={styles.line}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon color={linkColor} width={20} height={20} />
          </View>
        ) : null}
        <TextLink numberOfLines={1}>{title}</TextLink>
      </View>
    </OpacityTappable>
  );
}

/**
 * The margins and padding belong to the row, so a transparent link takes the same space as one on
 * the plate; only the background and rounded corners differ.
 */
const styles = StyleSheet.create({
  row: { marginTop: 30, marginBottom: 55, paddingVertical: 20, paddingHorizontal: 20 },
  plate: { backgroundColor: colors.white, borderRadius: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
});
