import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const OVERSCROLL_FILL = 1000;

/** Paints the area below a scroll view's content in the footer's colour (iOS pulls past the end). */
export function MatchFooterBackgroundOnOverScroll({ color }: { color: string }) {
  if (Platform.OS !== 'ios') return null;
  return <View style={[styles.fill, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', bottom: -OVERSCROLL_FILL, left: 0, right: 0, height: OVERSCROLL_FILL, zIndex: -1 },
});
