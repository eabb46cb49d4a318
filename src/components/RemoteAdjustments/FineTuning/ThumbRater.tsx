import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isQUORDisabled } from '../../../hearing-aids/cloud/cloudAccessors';
import type { RatingValue } from '../../../hearing-aids/enums';
import { ThumbRating } from '../../../HVComponents/ThumbRating/ThumbRating';
import { ThumbsDown, ThumbsUp, type ThumbState } from '../../../HVComponents/ThumbRating/Thumbs';

export interface ThumbRaterProps {
  value: RatingValue | undefined;
  rateSatisfied: () => void;
  rateUnsatisfied: () => void;
}

/** How each rating value draws the two thumbs, and whether a tap rates. */
export const THUMB_TABLE: Record<string, { yes: ThumbState; no: ThumbState; taps: boolean }> = {
  satisfied: { yes: 'selected', no: 'disabled', taps: false },
  dissatisfied: { yes: 'disabled', no: 'selected', taps: false },
  notSatisfiedYet: { yes: 'disabled', no: 'selected', taps: false },
  notApplicable: { yes: 'unselected', no: 'unselected', taps: true },
  unknown: { yes: 'unselected', no: 'unselected', taps: true },
};

/** "Yes" and "No" thumbs for the installed settings; an absent rating counts as not given. */
export function ThumbRater({ value, rateSatisfied, rateUnsatisfied }: ThumbRaterProps) {
  const row = THUMB_TABLE[value ?? 'unknown'] ?? THUMB_TABLE.unknown;
  const inactive = isQUORDisabled();
  return (
    <View style={styles.row} testID="thumb-rater">
      <ThumbRating
        icon={ThumbsUp}
        label="Yes"
        dark
        state={row.yes}
        disabled={inactive}
        testID="thumb-yes"
        onPress={row.taps ? rateSatisfied : undefined}
      />
      <ThumbRating
        icon={ThumbsDown}
        label="No"
        dark
        state={row.no}
        disabled={inactive}
        testID="thumb-no"
        onPress={row.taps ? rateUnsatisfied : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginRight: 30, marginTop: 15 },
});

export default ThumbRater;
