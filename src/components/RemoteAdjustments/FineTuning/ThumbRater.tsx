/*
 * Draws a "Yes" and a "No" thumb from a rating value by looking up one table row, which gives both
 * thumbs' looks and whether a tap still counts. The rating itself is held by the caller, so a tap
 * runs a callback and the thumbs change when a new value comes in.
 */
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
  // Two fallbacks lead to the same row: an absent value is looked up as 'unknown', and a value
  // without a row also gets that one. With 'dissatisfied', "No" is selected, "Yes" is disabled and
  // neither takes a tap.
  const row = THUMB_TABLE[value ?? 'unknown'] ?? THUMB_TABLE.unknown;
  // Applies to both thumbs whatever the row says, so an unrated value cannot be rated either while
  // this holds.
  const inactive = isQUORDisabled();
  // `rate` is split off in the map below and passed as `onPress` just when the row takes taps; the
  // other fields go straight to the thumb as props.
  const thumbs = [
    { icon: ThumbsUp, label: 'Yes', state: row.yes, testID: 'thumb-yes', rate: rateSatisfied },
    { icon: ThumbsDown, label: 'No', state: row.no, testID: 'thumb-no', rate: rateUnsatisfied },
  ];
  return (
    <View style={styles.row} testID="thumb-rater">
      {thumbs.map(({ rate, ...thumb }) => (
        <ThumbRating key={thumb.label} {...thumb} dark disabled={inactive} onPress={row.taps ? rate : undefined} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginRight: 30, marginTop: 15 },
});

export default ThumbRater;
