import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { ControlsRoute } from '../../../app/navigation/routes';
import { DFURecoveryPopup } from './DFURecoveryPopup';

export const DFU_RETRY_MESSAGE = 'Due to an error updating firmware, your hearing aids aren’t functioning properly. Please try installing again.';

/** A firmware update left the hearing aids in recovery mode: install it again from the Settings page. */
export function RFURetryInDFUModePopup({ onDismiss }: { onDismiss: () => void }) {
  const navigation = useNavigation();
  return (
    <DFURecoveryPopup
      message={DFU_RETRY_MESSAGE}
      actionLabel="Install update"
      onAction={() => navigation.navigate(ControlsRoute.Settings as never)}
      onDismiss={onDismiss}
    />
  );
}

export default RFURetryInDFUModePopup;
