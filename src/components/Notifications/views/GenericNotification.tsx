/*
 * Draws a one-button alert around a push message's own text. It borrows the centring and text
 * styles of the two-button frame but not the frame itself, so it calls useCloseAlert directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '../../../HVComponents/Buttons/Button';
import { useCloseAlert } from '../../../HVComponents/Alerts/portalHooks';
import { DoctorAvatar } from '../../../HVComponents/Pictures/DoctorAvatar';
import { H4 } from '../../../HVComponents/Text';
import type { PushNotification } from '../../../platform/pushMessaging';
import { notificationStyles } from './BaseNotification';
import { NOTIFICATION_CARE_TEAM_PHOTO } from './careTeamPhoto';

export interface GenericNotificationProps {
  /**
   * Only `body` is read here; a null or missing one shows as empty text, with the button still
   * there to close the alert.
   */
  notification: PushNotification;
  /**
   * Optional; handed to useCloseAlert to go with the press on "Got it".
   */
  dismissAction?: () => void;
}

/** Any other notification: its body text under the care team's avatar, and "Got it". */
export function GenericNotification({ notification, dismissAction }: GenericNotificationProps) {
  const close = useCloseAlert(dismissAction);
  return (
    <View>
      <DoctorAvatar source={NOTIFICATION_CARE_TEAM_PHOTO} icon="settings" style={notificationStyles.centred} />
      <H4 align="center" style={notificationStyles.text} testID="generic-notification-body">
        {notification.body ?? ''}
      </H4>
      <Button variant="tertiary" color="yellow" analytics={{ location: 'Notification Alert' }} onPress={close} style={styles.button} escapeKey>
        Got it
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 0 } });
