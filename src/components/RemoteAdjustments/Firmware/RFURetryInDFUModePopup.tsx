import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { hearTabPath } from '../../Settings/settingsPagePath';
import { RecoveryPopup } from './RecoveryPopup';

export const DFU_RETRY_MESSAGE = 'Due to an error updating firmware, your hearing aids aren’t functioning properly. Please try installing again.';

/** The pop-up for hearing aids left in recovery mode by a failed firmware update: install it again. */
export function RFURetryInDFUModePopup({ onDismiss }: { onDismiss: () => void }) {
  const navigation = useNavigation();
  return (
    <RecoveryPopup
      message={DFU_RETRY_MESSAGE}
      actionLabel="Install update"
      actionAnalytics={{ intent: 'trigger', action: 'retry RFU install' }}
      // "Install update" leads to the Settings page, whose firmware card offers the retry.
      onAction={() => navigation.navigate(...(hearTabPath(true) as never as [never]))}
      onDismiss={onDismiss}
    />
  );
}

export default RFURetryInDFUModePopup;
