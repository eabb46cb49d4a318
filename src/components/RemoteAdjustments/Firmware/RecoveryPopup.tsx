/*
 * Lays out a recovery alert whose wording, action and dismissal come from the caller, and tags its
 * analytics with one shared location.
 */
import React, { useContext } from 'react';
import { AlertPortalContext } from '../../../HVComponents/Alerts/AlertPortalContext';
import { MultiActionAlert } from '../../../HVComponents/Alerts/MultiActionAlert';
import { CCWArrowInCircle } from '../../Notifications/CCWArrowInCircle';

export const RFU_FAILED_ALERT_LOCATION = 'RFU Failed Alert';

export interface RecoveryPopupProps {
  message: string;
  actionLabel: string;
  actionAnalytics: Record<string, string>;
  onAction: () => void;
  onDismiss: () => void;
}

/**
 * A firmware-recovery pop-up: its action, or "Not now". Either dismisses it
 * first, so it does not come back while the machine runs.
 */
export function RecoveryPopup({ message, actionLabel, actionAnalytics, onAction, onDismiss }: RecoveryPopupProps) {
  const { closeAlert } = useContext(AlertPortalContext);
  return (
    <MultiActionAlert
      headerImage={<CCWArrowInCircle color="yellow" width={48} height={48} />}
      message={message}
      primaryActionLabel={actionLabel}
      primaryAction={() => {
        // The order matters: the dismissal is reported and the alert closed before the action
        // runs, so an action that navigates does not start with the pop-up still open. The close
        // control passes on onDismiss alone.
        onDismiss();
        closeAlert();
        onAction();
      }}
      primaryAnalytics={{ ...actionAnalytics, location: RFU_FAILED_ALERT_LOCATION }}
      onClose={onDismiss}
      location={RFU_FAILED_ALERT_LOCATION}
    />
  );
}
