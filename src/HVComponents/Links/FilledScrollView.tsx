import React, { forwardRef, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { resolveColor } from '../theme/colors';

export interface FilledScrollViewProps extends ScrollViewProps {
  /** Shown above the content when it is pulled down: a palette key or a colour. */
  startFillColor?: string;
  /** Shown below the content when it is pulled up. */
  endFillColor?: string;
}

/** A white scroll view whose over-scroll areas above and below its content show chosen colours. */
export const FilledScrollView = forwardRef<ScrollView, FilledScrollViewProps>(function FilledScrollView(
  { startFillColor, endFillColor, children, style, ...rest },
  ref,
) {
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const fills = Platform.OS !== 'web';
  return (
    <ScrollView ref={ref} {...rest} style={[styles.scroll, style]}>
      {fills && startFillColor ? (
        <View
          testID="fill-start"
          style={[styles.fill, { top: -windowHeight, height: windowHeight, backgroundColor: resolveColor(startFillColor) }]}
        />
      ) : null}
      {children}
      {fills && endFillColor ? (
        <View
          testID="fill-end"
          style={[styles.fill, { bottom: -windowHeight, height: windowHeight, backgroundColor: resolveColor(endFillColor) }]}
        />
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { backgroundColor: '#FFFFFF' },
  fill: { position: 'absolute', left: 0, right: 0, zIndex: -1 },
});

export default FilledScrollView;
