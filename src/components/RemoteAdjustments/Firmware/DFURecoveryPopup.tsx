import React, { useContext } from 'react';
import { AlertPortalContext } from '../../../HVComponents/Alerts/AlertPortalContext';
import { MultiActionAlert } from '../../../HVComponents/Alerts/MultiActionAlert';
import { CCWArrowInCircle } from '../../Notifications/CCWArrowInCircle';

const LOCATION = 'RFU Failed Alert';

export interface DFURecoveryPopupProps {
  message: string;
  actionLabel: string;
  onAction: () => void;
  /** Runs on either button: the pop-up is not shown again while the remote-adjustment machine runs. */
  onDismiss: () => void;
}

/** The body of a firmware-recovery pop-up: its action, or "Not now"; either dismisses it. */
export function DFURecoveryPopup({ message, actionLabel, onAction, onDismiss }: DFURecoveryPopupProps) {
  const { closeAlert } = useContext(AlertPortalContext);
  return (
    <MultiActionAlert
      headerImage={<CCWArrowInCircle color="yellow" width={48} height={48} />}
      message={message}
      primaryActionLabel={actionLabel}
      primaryAction={() => {
        onDismiss();
        closeAlert();
        onAction();
      }}
      onClose={onDismiss}
      location={LOCATION}
    />
  );
}
