/*
 * Draws a scheduler screen's title, with a subtitle when one is given, on a coloured block that
 * extends into the overscroll area.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyMedium, H2 } from '../../HVComponents/Text';
import { MatchHeaderBackgroundOnOverScroll } from '../../HVComponents/ToggleSwitch/MatchHeaderBackgroundOnOverScroll';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';

export interface SchedulerHeaderProps {
  title: string;
  subtitle?: string;
  backgroundColor?: string;
}

/** The title block atop a scheduler screen. */
export function SchedulerHeader({ title, subtitle, backgroundColor }: SchedulerHeaderProps) {
  const { colors } = useAppTheme();
  // One resolved colour feeds both the block and the overscroll fill, so the two cannot differ.
  // Without a prop the theme's beige is used.
  const color = backgroundColor ?? colors.beige;
  return (
    <View style={[styles.header, { backgroundColor: color }]}>
      <MatchHeaderBackgroundOnOverScroll color={color} />
      <H2 accessibilityRole="header">{title}</H2>
      {subtitle ? <BodyMedium style={styles.subtitle}>{subtitle}</BodyMedium> : null}
    </View>
  );
}

/**
 * The horizontal padding of 25 equals that of the reason list's body, which lines up their text.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 25, paddingTop: 10, paddingBottom: 25 },
  subtitle: { marginTop: 5 },
});
