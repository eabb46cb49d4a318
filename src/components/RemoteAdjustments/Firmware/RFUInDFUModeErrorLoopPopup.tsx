import React from 'react';
import { useCallForHelp } from '../../CareTeam/supportContacts';
import { RecoveryPopup } from './RecoveryPopup';

export const DFU_ERROR_LOOP_MESSAGE = 'Due to an update error, your hearing aids aren’t functioning properly. For help, please contact our Care Team.';

/** The pop-up for hearing aids in recovery mode after the firmware install failed again and again: call the Care Team. */
export function RFUInDFUModeErrorLoopPopup({ onDismiss }: { onDismiss: () => void }) {
  const callForHelp = useCallForHelp();
  return (
    <RecoveryPopup
      message={DFU_ERROR_LOOP_MESSAGE}
      actionLabel="Call us"
      actionAnalytics={{ intent: 'open', what: 'Phone' }}
      onAction={() => void callForHelp()}
      onDismiss={onDismiss}
    />
  );
}

export default RFUInDFUModeErrorLoopPopup;
