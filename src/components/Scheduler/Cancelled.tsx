/*
 * Renders a centred closing view from optional texts and reports its button press to analytics
 * with the current location. It does no navigation itself; what follows the press is up to
 * onSubmit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from '../../app/analytics/useLocation';
import { Button } from '../../HVComponents/Buttons/Button';
import { CheckmarkWithCircle } from '../../HVComponents/Icons/CheckmarkWithCircle';
import { BodyRegular, H3 } from '../../HVComponents/Text';

export interface CancelledProps {
  title?: string;
  text?: string;
  submitButton?: string;
  onSubmit?: () => void;
}

/** The closing view after a cancellation: the checkmark, its texts and one button. */
export function Cancelled({ title, text, submitButton, onSubmit }: CancelledProps) {
  const location = useLocation();
  // Each part is left out when its text is missing or empty. The ternaries yield null in that
  // case, so an empty string never lands directly inside the View, where React Native expects text
  // to be wrapped in Text. The button depends on submitButton alone and appears even without
  // onSubmit.
  return (
    <View style={styles.content} testID="cancelled">
      <CheckmarkWithCircle />
      {title ? (
        <H3 align="center" style={styles.title}>
          {title}
        </H3>
      ) : null}
      {text ? (
        <BodyRegular align="center" style={styles.text} testID="cancelled-text">
          {text}
        </BodyRegular>
      ) : null}
      {submitButton ? (
        <Button
          testID="cancelled-submit"
          variant="primary"
          color="yellow"
          onPress={onSubmit}
          analytics={{ intent: 'trigger', action: 'finish cancellation', location }}
          style={styles.button}
        >
          {submitButton}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25, paddingVertical: 40 },
  title: { marginTop: 20 },
  text: { marginTop: 15 },
  button: { marginTop: 40, alignSelf: 'stretch' },
});
