/*
 * Draws a plain scrolling screen from its props: a heading, one body paragraph per line of text,
 * then whatever children it was given. The dark flag switches background and text together, so the
 * two stay in contrast.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BodyRegular, H2 } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';

export interface PlaceholderScreenProps {
  title: string;
  testID: string;
  /** A navy screen with light text. */
  dark?: boolean;
  /**
   * Each text also serves as its paragraph's React key, so the texts within one screen need to
   * differ. Left out, the list is empty and the children follow the title directly.
   */
  lines?: string[];
  children?: ReactNode;
}

/** The first, plain form of a feature's screen: its title, a few lines and its actions. */
export function PlaceholderScreen({ title, testID, dark, lines = [], children }: PlaceholderScreenProps) {
  const { colors } = useAppTheme();
  const text = dark ? 'white' : 'navy';
  return (
    <ScrollView
      testID={testID}
      style={{ backgroundColor: dark ? colors.navy : colors.white }}
      contentContainerStyle={styles.content}
    >
      <H2 color={text} accessibilityRole="header">
        {title}
      </H2>
      {lines.map((line) => (
        <BodyRegular key={line} color={text} style={styles.line}>
          {line}
        </BodyRegular>
      ))}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 25, gap: 16 },
  line: { marginTop: 4 },
});
