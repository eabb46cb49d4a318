/*
 * Lists the problems that stand in the way of an install, above a "Got it" button that calls
 * `onClose`. The number of messages decides the layout, and the popup keeps no state, so the
 * caller owns both the list and the closing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '../../../HVComponents/Buttons/Button';
import { GraphicAlert } from '../../../HVComponents/Icons/GraphicIcons';
import { BodyRegular, H3 } from '../../../HVComponents/Text';

export const PREREQUISITE_ALERT_LOCATION = 'RFT/RFU Prereq Error Alert';
export const FIX_ISSUES_HEADING = 'Please fix the following issues:';

export interface ErrorPopupProps {
  /**
   * Each text doubles as its React key, so the messages must differ from one another. An empty
   * array leaves only the picture and the button.
   */
  errorMessages: string[];
  onClose: () => void;
}

/** The install screen's prerequisite list: one message in heading style, or several under a heading. */
export function ErrorPopup({ errorMessages, onClose }: ErrorPopupProps) {
  // Two messages give the heading and two body lines; a single one takes the heading's style
  // itself and the heading is dropped.
  const list = errorMessages.length > 1;
  return (
    <View style={styles.column} testID="install-error-popup">
      <GraphicAlert />
      {list ? (
        <H3 align="center" style={styles.gap}>
          {FIX_ISSUES_HEADING}
        </H3>
      ) : null}
      {errorMessages.map((message) =>
        list ? (
          <BodyRegular key={message} align="center" style={styles.gap}>
            {message}
          </BodyRegular>
        ) : (
          <H3 key={message} align="center" style={styles.gap}>
            {message}
          </H3>
        ),
      )}
      <Button variant="primary" testID="install-error-popup-close" color="yellow" style={styles.button} onPress={onClose} analytics={{ location: PREREQUISITE_ALERT_LOCATION }}>
        Got it
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { marginTop: 12 },
  button: { marginTop: 24 },
});
