/*
 * Draws up to two stacked buttons and decides from its props which of them appear. The link button
 * needs both its handler and its title, while the submit button needs only its handler, so a
 * caller should pass a title along with it. Both report the same location to analytics.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { Button } from '../../../HVComponents/Buttons/Button';

export interface SurveyBottomSheetProps {
  onSubmit?: () => void;
  onLink?: () => void;
  submitTitle?: string;
  linkTitle?: string;
}

/** The foot of a plain adjustment-request page: an optional link button above the button that goes on. */
export function SurveyBottomSheet({ onSubmit, onLink, submitTitle, linkTitle }: SurveyBottomSheetProps) {
  const location = useLocation();
  // Comes after the hook, because React needs hooks to run in the same order in each render.
  if (!onSubmit && !onLink) return null;
  return (
    <View style={styles.column} testID="survey-bottom-sheet">
      {onLink && linkTitle ? (
        <Button variant="secondary" color="navy" onPress={onLink} analytics={['button', { location }]} style={styles.button} testID="survey-link-button">
          {linkTitle}
        </Button>
      ) : null}
      {onSubmit ? (
        <Button variant="tertiary" onPress={onSubmit} analytics={['button', { location }]} style={styles.button} testID="survey-submit-button">
          {submitTitle}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12, paddingTop: 32 },
  button: { flexGrow: 1 },
});
