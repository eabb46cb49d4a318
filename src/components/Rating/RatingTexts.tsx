/*
 * Two centred text blocks for the rating sheet that fix the alignment and the gap below (8 after
 * the title, 24 after the message), so callers such as the thank-you view pass only their words.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { BodyRegular, H3 } from '../../HVComponents/Text';

/** The rating sheet's title. */
export function Title({ children }: { children: React.ReactNode }) {
  return (
    <H3 align="center" style={styles.title}>
      {children}
    </H3>
  );
}

/** The rating sheet's message under its title. */
export function Message({ children }: { children: React.ReactNode }) {
  return (
    <BodyRegular align="center" style={styles.message}>
      {children}
    </BodyRegular>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  message: { marginBottom: 24 },
});
