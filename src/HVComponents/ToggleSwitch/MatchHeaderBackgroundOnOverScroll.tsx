import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

const OVERSCROLL_FILL = 1000;

/** Paints the area above a scroll view's content in the header's colour (iOS pulls past the top). */
export function MatchHeaderBackgroundOnOverScroll({ color }: { color: string }) {
  if (Platform.OS !== 'ios') return null;
  return <View testID="overscroll-filler" style={[styles.fill, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: -OVERSCROLL_FILL, left: 0, right: 0, height: OVERSCROLL_FILL },
});

export default MatchHeaderBackgroundOnOverScroll;
