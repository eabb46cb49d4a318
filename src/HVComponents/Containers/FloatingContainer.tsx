import React from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { withAlpha, type ColorKey } from '../theme/colors';

export interface FloatingContainerProps extends ViewProps {
  backgroundColor: ColorKey;
}

/** A panel pinned to the bottom of its parent; content under it fades out over its top fifth. */
export function FloatingContainer({ backgroundColor, style, children, ...rest }: FloatingContainerProps) {
  const opaque = withAlpha(backgroundColor, 'FF');
  return (
    <LinearGradient
      {...rest}
      colors={[withAlpha(backgroundColor, '00'), opaque, opaque, opaque]}
      locations={[0, 0.2, 0.8, 1]}
      style={[styles.panel, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', bottom: 0, left: 0, right: 0, padding: 25 },
});
