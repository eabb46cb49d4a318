/*
 * Draws a label beside a button that runs the caller's `reset` at once, with no confirmation step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../HVComponents/Buttons/Button';
import { SwitchLabel } from '../kit';

export interface ResetViewProps {
  /**
   * Used twice: "Reset App rating" is shown as "Reset App rating:" and gives the test ID
   * `reset-Reset App rating`, so labels need to differ within a screen.
   */
  label: string;
  reset: () => void;
}

/** A labelled row with one "Reset" button. */
export function ResetView({ label, reset }: ResetViewProps) {
  return (
    <View style={styles.row}>
      <SwitchLabel>{`${label}:`}</SwitchLabel>
      <Button variant="primary" color="yellow" analytics="none" testID={`reset-${label}`} onPress={reset}>
        Reset
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    marginHorizontal: 28,
  },
});
