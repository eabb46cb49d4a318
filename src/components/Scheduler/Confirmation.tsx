/*
 * Lays out up to three texts and, below them, whatever the caller's status calls for. It keeps no
 * state of its own: presses go straight to the callbacks, and the view changes only when the
 * caller passes a new status or new texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocation } from '../../app/analytics/useLocation';
import { Button } from '../../HVComponents/Buttons/Button';
import { Spinner } from '../../HVComponents/Spinner/Spinner';
import { BodyRegular, H3 } from '../../HVComponents/Text';
import type { SubmittingStatusType } from './SchedulerScreenConfig';

/**
 * A text or button appears when its string is given and not empty; a callback alone does not bring
 * up a button. ConfirmScreen gives no cancelButton, so only its submit and exit buttons show.
 */
export interface ConfirmationProps {
  title?: string;
  text?: string;
  footer?: string;
  submitButton?: string;
  cancelButton?: string;
  exitButton?: string;
  onSubmit?: () => void;
  onCancel?: () => void;
  onExit?: () => void;
  /**
   * Besides 'idle' and 'failed', any status shows the spinner, so it keeps turning after success
   * while the caller navigates away.
   */
  status: SubmittingStatusType;
}

/**
 * Extra touch area around the buttons. The buttons sit 15 apart: the one above the exit button
 * reaches 12.5 down and EXIT_SLOP reaches 0 up, which leaves 2.5 between their areas.
 */
const BUTTON_SLOP = { top: 15, left: 25, right: 25, bottom: 12.5 };
const EXIT_SLOP = { top: 0, left: 25, right: 25, bottom: 7.5 };

/**
 * The shared confirmation view: its texts, then its buttons while idle, a
 * spinner while sending and once done, nothing after a failure.
 */
export function Confirmation({ title, text, footer, submitButton, cancelButton, exitButton, onSubmit, onCancel, onExit, status }: ConfirmationProps) {
  const location = useLocation();
  return (
    <View style={styles.content} testID="confirmation">
      {title ? (
        <H3 align="center" testID="confirmation-title">
          {title}
        </H3>
      ) : null}
      {text ? (
        <BodyRegular align="center" style={styles.text} testID="confirmation-text">
          {text}
        </BodyRegular>
      ) : null}
      {footer ? (
        <H3 align="center" style={styles.footer} testID="confirmation-footer">
          {footer}
        </H3>
      ) : null}
      {status === 'idle' ? (
        <View style={styles.buttons} testID="confirmation-buttons">
          {submitButton ? (
            <Button testID="confirmation-submit" variant="primary" color="yellow" hitSlop={BUTTON_SLOP} onPress={onSubmit} analytics={{ location }}>
              {submitButton}
            </Button>
          ) : null}
          {cancelButton ? (
            <Button testID="confirmation-cancel" variant="secondary" color="yellow" hitSlop={BUTTON_SLOP} onPress={onCancel} analytics={{ location }}>
              {cancelButton}
            </Button>
          ) : null}
          {exitButton ? (
            <Button testID="confirmation-exit" variant="tertiary" hitSlop={EXIT_SLOP} onPress={onExit} analytics={{ location }}>
              {exitButton}
            </Button>
          ) : null}
        </View>
      ) : status === 'failed' ? null : (
        <View style={styles.buttons}>
          <Spinner size="large" testID="confirmation-spinner" />
        </View>
      )}
    </View>
  );
}

/**
 * flexGrow lets the content fill a taller scroll area, so the centring has room to act. The
 * buttons stretch themselves because the content would otherwise centre them at their own width.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25, paddingVertical: 40 },
  text: { marginTop: 15 },
  footer: { marginTop: 15 },
  buttons: { marginTop: 40, gap: 15, alignSelf: 'stretch', alignItems: 'stretch' },
});
