/*
 * Turns an icon choice, texts and two callbacks into the props of InstallErrorColumn, which does
 * the layout. `buttonAction` goes to the column's button and `exit` to the close control in the
 * header.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Alert } from '../../../HVComponents/Alerts/AlertDrawing';
import { scaleByWidth } from '../../../HVComponents/theme/scaling';
import { HearingAidInfoCircle } from '../../Controls/StatusCircle/HearingAidInfoCircle';
import { InstallErrorColumn } from './InstallErrorColumn';

export const DEFAULT_ERROR_BODY =
  'Due to an error updating your settings, your hearing aids are no longer functioning properly. Please contact our Care Team for help.';

export interface ErrorModalContentProps {
  icon?: 'face' | 'exclamation';
  title: string;
  caption: string;
  /**
   * When left out, DEFAULT_ERROR_BODY takes its place, so pass a body for a failure that has not
   * left the hearing aids impaired.
   */
  body?: string;
  button: string;
  /**
   * The press is reported to analytics as `retry`, whatever the label says or this callback does.
   */
  buttonAction: () => void;
  exit: () => void;
}

/** A failure that takes the care team: a sad face or a warning triangle, the caption, the body and one action. */
export function ErrorModalContent({ icon = 'face', title, caption, body, button, buttonAction, exit }: ErrorModalContentProps) {
  const size = scaleByWidth(96);
  return (
    <InstallErrorColumn
      title={title}
      onClose={exit}
      containerStyle={styles.content}
      testID="error-modal-content"
      picture={icon === 'face' ? <HearingAidInfoCircle display="error" /> : <Alert width={size} height={size} testID="error-modal-exclamation" />}
      caption={caption}
      message={body ?? DEFAULT_ERROR_BODY}
      button={{ label: button, onPress: buttonAction, testID: 'error-modal-action', analyticsAction: 'retry' }}
    />
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
});
