/*
 * Provides the beige header block and its centred title and subtitle. The three pieces take
 * ordinary view or text props and merge the caller's `style` after their own, so a screen can
 * override single values such as a margin.
 */
import React from 'react';
import { StyleSheet, View, type TextProps, type ViewProps } from 'react-native';
import { MatchHeaderBackgroundOnOverScroll } from '../ToggleSwitch/MatchHeaderBackgroundOnOverScroll';
import { H1, H4 } from '../Text';
import { colors } from '../theme/colors';

/** The beige header block that opens the care-team, help and account screens. */
export function Header({ children, style, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.header, style]}>
      <MatchHeaderBackgroundOnOverScroll color={colors.beige50} />
      {children}
    </View>
  );
}

export function HeaderTitle({ style, ...rest }: TextProps) {
  // `align` comes before the spread, so a caller may replace it; `style` is taken out of the props
  // and merged, so the title's margin is kept.
  return <H1 align="center" {...rest} style={[styles.title, style]} />;
}

export function HeaderSubtitle({ style, ...rest }: TextProps) {
  return <H4 align="center" {...rest} style={[styles.subtitle, style]} />;
}

const styles = StyleSheet.create({
  header: { paddingTop: 25, paddingHorizontal: 25, paddingBottom: 0, backgroundColor: colors.beige50 },
  title: { marginBottom: 20 },
  subtitle: { marginBottom: 15 },
});
