import React from 'react';
import { useCallForHelp } from '../../CareTeam/supportContacts';
import { DFURecoveryPopup } from './DFURecoveryPopup';

export const DFU_ERROR_LOOP_MESSAGE = 'Due to an update error, your hearing aids aren’t functioning properly. For help, please contact our Care Team.';

/** A firmware update failed again and again in recovery mode: only the care team can help now. */
export function RFUInDFUModeErrorLoopPopup({ onDismiss }: { onDismiss: () => void }) {
  const callForHelp = useCallForHelp();
  return <DFURecoveryPopup message={DFU_ERROR_LOOP_MESSAGE} actionLabel="Call us" onAction={() => void callForHelp()} onDismiss={onDismiss} />;
}

export default RFUInDFUModeErrorLoopPopup;
