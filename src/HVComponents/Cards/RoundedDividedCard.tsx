/*
 * Passes its optional props straight into fixed text slots, with no check for missing ones:
 * without a title the divider still follows an empty heading, and without linkText the link
 * element is still mounted. Colours come from the static palette rather than from useAppTheme, so
 * the card looks up no theme of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodySmall, H4, TextLink } from '../Text';
import { colors } from '../theme/colors';
import { HorizontalDivider } from './HorizontalDivider';

export interface RoundedDividedCardProps {
  title?: string;
  contents?: string;
  linkText?: string;
  onPress?: () => void;
}

/** A white card with a centred title over a divider, a short text and a link. */
export function RoundedDividedCard({ title, contents, linkText, onPress }: RoundedDividedCardProps) {
  return (
    <View testID="rounded-divided-card" style={styles.card}>
      <H4 align="center" style={styles.title}>
        {title}
      </H4>
      <HorizontalDivider />
      <View style={styles.body}>
        <BodySmall color="slate" align="center">
          {contents}
        </BodySmall>
        <TextLink color="interactionBlue" align="center" onPress={onPress}>
          {linkText}
        </TextLink>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, marginTop: 25, marginBottom: 30 },
  title: { margin: 10 },
  body: { paddingTop: 10, paddingHorizontal: 10, paddingBottom: 20 },
});

export default RoundedDividedCard;
