/*
 * Draws a tappable topic row for the help home, leaving the press handling and analytics to the
 * caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { AnalyticsDescriptor } from '../../app/analytics/trackPress';
import { OpacityTappable } from '../../HVComponents/Tappables';
import { BodyMedium, H4 } from '../../HVComponents/Text';
import { ArrowInCircle } from './entries/ArrowInCircle';

export interface HomeTopicItemProps {
  title: string;
  description: string;
  onPress: () => void;
  analytics: AnalyticsDescriptor;
  testID?: string;
}

/** One topic row of the help home: its title over its description, each on one line, and an arrow. */
export function HomeTopicItem({ title, description, onPress, analytics, testID }: HomeTopicItemProps) {
  return (
    <OpacityTappable onPress={onPress} analytics={analytics} style={styles.row} testID={testID} accessibilityRole="button">
      <View style={styles.text}>
        <H4 numberOfLines={1}>{title}</H4>
        <BodyMedium numberOfLines={1}>{description}</BodyMedium>
      </View>
      <ArrowInCircle />
    </OpacityTappable>
  );
}

/**
 * The text column takes the width left over by the arrow. Without `flex: 1` a long title or
 * description could push the arrow out of the row instead of being cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  text: { flex: 1, marginRight: 15 },
});
