/*
 * Nests the tip inside the heading's own text, so prefix and tip wrap together as one run. The
 * quoted prefix keeps its trailing space, which JSX would trim at the line end; without tipText
 * only the prefix shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BodySmall, H5 } from '../Text';
import { colors } from '../theme/colors';

export interface RoundedTipCardProps {
  tipText?: string;
}

/** A navy box with one centred line: "Pro Tip: " and the tip. */
export function RoundedTipCard({ tipText }: RoundedTipCardProps) {
  return (
    <View testID="rounded-tip-card" style={styles.card}>
      <H5 color="white" align="center">
        {'Pro Tip: '}
        <BodySmall color="white">{tipText}</BodySmall>
      </H5>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.navy90,
    borderWidth: 1,
    borderColor: colors.navy80,
    borderRadius: 10,
    marginTop: 25,
    marginBottom: 30,
    paddingVertical: 20,
    paddingHorizontal: 15,
  },
});

export default RoundedTipCard;
