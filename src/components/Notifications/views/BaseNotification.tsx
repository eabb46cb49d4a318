/*
 * Gives notification alerts with two choices a common frame. Both handlers go through
 * useCloseAlert before they reach the buttons, so callers supply only the action and leave the
 * closing to this component. The exported styles are for the content, which the caller draws.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Button from '../../../HVComponents/Buttons/Button';
import { useCloseAlert } from '../../../HVComponents/Alerts/portalHooks';

export interface BaseNotificationProps {
  children?: ReactNode;
  /** The analytics location of both buttons. */
  alertName: string;
  acknowledge: () => void;
  acknowledgeLabel: string;
  /**
   * May be left out; the button then has no action beyond closing the alert.
   */
  dismissAction?: () => void;
  dismissLabel: string;
}

/** A notification alert's body: its content, then the yellow primary button over the tertiary one; either closes the alert. */
export function BaseNotification({ children, alertName, acknowledge, acknowledgeLabel, dismissAction, dismissLabel }: BaseNotificationProps) {
  const acknowledgeAndClose = useCloseAlert(acknowledge);
  const dismissAndClose = useCloseAlert(dismissAction);
  const analytics = { location: alertName };
  return (
    <View style={styles.body}>
      {children}
      <View style={styles.primary}>
        <Button variant="primary" color="yellow" analytics={analytics} onPress={acknowledgeAndClose} testID="notification-acknowledge">
          {acknowledgeLabel}
        </Button>
      </View>
      <Button variant="tertiary" analytics={analytics} onPress={dismissAndClose} testID="notification-dismiss" escapeKey>
        {dismissLabel}
      </Button>
    </View>
  );
}

/**
 * Also used by alerts that do not draw BaseNotification, so a change here moves their avatar and
 * text too.
 */
export const notificationStyles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  text: { marginTop: 20, marginHorizontal: 10, marginBottom: 30 },
});

const styles = StyleSheet.create({ body: { alignItems: 'stretch' }, primary: { marginBottom: 15 } });
