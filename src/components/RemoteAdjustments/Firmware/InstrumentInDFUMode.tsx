/*
 * Shows the recovery-mode card: a warning text, a help button and, if allowed, a button to try the
 * installation again. It holds no state and knows nothing of the machine; the caller supplies both
 * actions and says whether a retry is offered.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useLocation } from '../../../app/analytics/useLocation';
import { PillButton } from '../../../HVComponents/Buttons/PillButton';
import { CenteredButton, Description, Frame, Heading, RequestDate } from './settingsFrame';

export const DFU_MODE_MESSAGE =
  'Due to an error updating firmware, your hearing aids are no longer functioning properly. Please contact our Care Team for help.';

export interface InstrumentInDFUModeProps {
  /**
   * An empty string still draws the line, which then reads "Version " with nothing after it.
   */
  newFirmwareVersion: string;
  message?: string;
  buttonLabel?: string;
  /**
   * Decides alone whether the retry button is drawn, and is false unless given. Pass `onRetry`
   * along with it, since the button's press does nothing without that callback.
   */
  canRetry?: boolean;
  onHelp: () => void;
  onRetry?: () => void;
}

/** The firmware card while a failed update left the hearing aids in recovery mode. */
export function InstrumentInDFUMode({
  newFirmwareVersion,
  message = DFU_MODE_MESSAGE,
  buttonLabel = 'Call Us',
  canRetry = false,
  onHelp,
  onRetry,
}: InstrumentInDFUModeProps) {
  // Both buttons report the same location, but the help button gives no intent or action, while
  // the retry names itself.
  const location = useLocation();
  return (
    <Frame testID="rfu-in-dfu-mode">
      <Heading>New firmware update</Heading>
      <RequestDate>{`Version ${newFirmwareVersion ?? ''}`}</RequestDate>
      <Description color="yellow" style={styles.message}>
        {message}
      </Description>
      <CenteredButton style={styles.buttons}>
        <PillButton variant="primary" color="yellow" dark style={styles.button} analytics={{ location }} onPress={onHelp}>
          {buttonLabel}
        </PillButton>
        {canRetry ? (
          <PillButton
            variant="secondary"
            color="yellow"
            dark
            style={styles.button}
            analytics={{ intent: 'trigger', action: 'retry RFU installation', location }}
            onPress={() => onRetry?.()}
          >
            Retry installation
          </PillButton>
        ) : null}
      </CenteredButton>
    </Frame>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 15 },
  buttons: { gap: 12 },
  button: { alignSelf: 'stretch' },
});

export default InstrumentInDFUMode;
