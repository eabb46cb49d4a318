/*
 * Draws the content of a one-button alert and ties its button to the portal that shows it. A press
 * goes through useCloseAlert, which runs onClose first and closes the portal's alert afterwards.
 * Simpler alerts reuse this body by passing their own message, label and location.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Button from '../Buttons/Button';
import { ButtonVariant } from '../Buttons/Button/ButtonVariant';
import { AlertIcon } from './AlertIcon';
import { AlertMessage } from './AlertMessage';
import { ChooseAlertIcon } from './ChooseAlertIcon';
import { useCloseAlert } from './portalHooks';

export interface BaseAlertProps {
  message?: ReactNode;
  buttonText?: string;
  icon?: AlertIcon | string;
  showIcon?: boolean;
  /**
   * Takes the icon's place whenever it is truthy, whatever showIcon says; null or an empty string
   * falls back to the showIcon choice.
   */
  headerImage?: ReactNode;
  location?: string;
  onClose?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonVariant?: ButtonVariant;
}

/** The one-button alert body: icon, message and a button that closes the alert. */
export function BaseAlert({
  message,
  buttonText = 'Got it',
  icon = AlertIcon.Exclamation,
  showIcon = true,
  headerImage,
  location = 'Alert',
  onClose,
  buttonStyle,
  buttonVariant = ButtonVariant.primary,
}: BaseAlertProps) {
  const close = useCloseAlert(onClose);
  return (
    <>
      {headerImage ? headerImage : showIcon ? <ChooseAlertIcon icon={icon} /> : null}
      <AlertMessage message={message} />
      <View style={buttonStyle}>
        <Button variant={buttonVariant} color="yellow" analytics={{ location }} onPress={close} escapeKey>
          {buttonText}
        </Button>
      </View>
    </>
  );
}

export default BaseAlert;
