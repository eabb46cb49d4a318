import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from '../../../HVComponents/Alerts/AlertDrawing';
import Button from '../../../HVComponents/Buttons/Button';
import { BodyRegular, H3 } from '../../../HVComponents/Text';
import { scaleByWidth } from '../../../HVComponents/theme/scaling';
import { useLocation } from '../../../app/analytics/useLocation';
import { HearingAidInfoCircle } from '../../Controls/StatusCircle/HearingAidInfoCircle';
import { NeedHelp } from '../../Pairing/NeedHelp';
import { SettingModalContent } from './SettingModalContent';

export const DEFAULT_ERROR_BODY =
  'Due to an error updating your settings, your hearing aids are no longer functioning properly. Please contact our Care Team for help.';

export interface ErrorModalContentProps {
  icon?: 'face' | 'exclamation';
  title: string;
  caption: string;
  body?: string;
  button: string;
  buttonAction: () => void;
  exit: () => void;
}

/** A failure that takes the care team: a sad face or a warning triangle, the caption, the body and one action. */
export function ErrorModalContent({ icon = 'face', title, caption, body, button, buttonAction, exit }: ErrorModalContentProps) {
  const location = useLocation();
  const size = scaleByWidth(96);
  return (
    <SettingModalContent title={title} onClose={exit} containerStyle={styles.content}>
      <View testID="error-modal-content" style={styles.column}>
        {icon === 'face' ? (
          <HearingAidInfoCircle display="error" />
        ) : (
          <Alert width={size} height={size} testID="error-modal-exclamation" />
        )}
        <H3 color="white" align="center" style={styles.gap}>
          {caption}
        </H3>
        <BodyRegular color="white" align="center" style={styles.gap}>
          {body ?? DEFAULT_ERROR_BODY}
        </BodyRegular>
        <Button variant="primary"
          testID="error-modal-action"
          color="yellow"
          dark
          style={styles.gap}
          onPress={buttonAction}
          analytics={{ intent: 'trigger', action: 'retry', location }}
        >
          {button}
        </Button>
        <NeedHelp style={styles.gap} />
      </View>
    </SettingModalContent>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center' },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  gap: { marginTop: 24 },
});
