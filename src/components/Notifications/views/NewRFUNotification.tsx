import React from 'react';
import { H3 } from '../../../HVComponents/Text';
import { useAppTheme } from '../../../HVComponents/theme/useAppTheme';
import { CCWArrowInCircle } from '../CCWArrowInCircle';
import { goToSettings } from '../notificationActions';
import { BaseNotification, notificationStyles } from './BaseNotification';

export interface NewRFUNotificationProps {
  /** Runs in place of going to the Settings page. */
  _overrideAcknowledge?: () => void;
  /** Runs on "Not now" before the alert closes. */
  _overrideDismiss?: () => void;
}

/** A firmware update for the hearing aids: "Install update" goes to the Settings page. */
export function NewRFUNotification({ _overrideAcknowledge, _overrideDismiss }: NewRFUNotificationProps) {
  const { colors } = useAppTheme();
  return (
    <BaseNotification
      alertName="New RFU Alert"
      acknowledge={_overrideAcknowledge ?? goToSettings}
      acknowledgeLabel="Install update"
      dismissAction={_overrideDismiss}
      dismissLabel="Not now"
    >
      <CCWArrowInCircle width={64} height={64} color={colors.yellow} style={notificationStyles.centred} />
      <H3 align="center" style={notificationStyles.text}>
        A firmware update is available for your hearing aids.
      </H3>
    </BaseNotification>
  );
}
