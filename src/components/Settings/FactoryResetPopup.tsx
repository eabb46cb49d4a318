/*
 * Draws the factory-reset question with its two answers. It holds no state and resets nothing
 * itself: each button runs the caller's callback first and then closes the alert through the
 * portal hook, so the caller need not close it.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { track } from '../../app/analytics/track';
import { useLocation } from '../../app/analytics/useLocation';
import { useCloseAlert } from '../../HVComponents/Alerts/portalHooks';
import Button from '../../HVComponents/Buttons/Button';
import { DoctorAvatar } from '../../HVComponents/Pictures/DoctorAvatar';
import { H4 } from '../../HVComponents/Text';

/**
 * The text and both outcomes come from the caller.
 */
export interface FactoryResetPopupProps {
  instructions: string;
  onFactoryReset: () => void;
  /**
   * Called by "Not now" only.
   */
  dismissAction: () => void;
}

/** Asks before the hearing aids go back to their factory settings. */
export function FactoryResetPopup({ instructions, onFactoryReset, dismissAction }: FactoryResetPopupProps) {
  const location = useLocation();
  const close = useCloseAlert();
  // The empty dependency list sends the view event once per mount, not at each render.
  useEffect(() => track('Viewed Factory Reset Popup'), []);
  return (
    <View style={styles.column} testID="factory-reset-popup">
      <DoctorAvatar size="large" icon="settings" />
      <H4 align="center" style={styles.instructions}>
        {instructions}
      </H4>
      <Button
        variant="primary"
        color="yellow"
        dark
        style={styles.yes}
        analytics={{ intent: 'trigger', action: 'factory reset', location }}
        onPress={() => {
          // Runs before the close and isn't awaited: the popup goes away without waiting for a
          // reset to finish, but stays open if the callback throws synchronously.
          onFactoryReset();
          close();
        }}
      >
        Yes
      </Button>
      <Button
        variant="tertiary"
        color="yellow"
        analytics={{ intent: 'trigger', action: 'decline factory reset', location }}
        onPress={() => {
          // Same order as for the other answer.
          dismissAction();
          close();
        }}
      >
        Not now
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  instructions: { marginTop: 20 },
  yes: { marginTop: 20, marginBottom: 30, alignSelf: 'stretch' },
});

export default FactoryResetPopup;
