/*
 * Draws one tappable rating face with its label and calls the given handler on a press. It holds
 * no state: greyness and tappability are separate props, so a face can be in full colour yet
 * ignore taps, and the caller decides the combination.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { OpacityTappable } from '../../HVComponents/Tappables';
import { H4 } from '../../HVComponents/Text';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { NegativeAppRatingIcon, PositiveAppRatingIcon } from './RatingIcons';
import type { AppRating } from './submitRating';

export interface AppRatingIconProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Besides choosing face and label, the value is built into the test ID and, with "ly" added, the
   * analytics action: "positive" gives "pressed rate app positively". Renaming a value changes
   * both.
   */
  rating: AppRating;
  rate: () => void;
  /** Drawn grey; taps are governed by `canTap`. */
  disabled?: boolean;
  canTap?: boolean;
}

const LABELS: Record<AppRating, string> = { positive: 'Great!', negative: 'Not great.' };

/** One face of the rating question, with its label. */
export function AppRatingIcon({ style, rating, rate, disabled = false, canTap = true }: AppRatingIconProps) {
  const { colors } = useAppTheme();
  const color = disabled ? colors.slate30 : colors.yellow;
  const Face = rating === 'positive' ? PositiveAppRatingIcon : NegativeAppRatingIcon;
  return (
    <OpacityTappable
      analytics={['trigger', { action: `pressed rate app ${rating}ly` }]}
      disabled={!canTap}
      onPress={rate}
      accessibilityRole="button"
      accessibilityState={{ disabled: !canTap }}
      style={[styles.face, style]}
      testID={`rating-${rating}`}
    >
      <Face color={color} />
      <H4 align="center" style={[styles.label, { color: disabled ? colors.slate30 : colors.black }]}>
        {LABELS[rating]}
      </H4>
    </OpacityTappable>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', minWidth: 110 },
  label: { marginTop: 12 },
});
