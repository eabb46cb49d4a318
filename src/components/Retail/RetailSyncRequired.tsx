import React from 'react';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

/** The Hear tab while the hearing aids' name sync locks the controls, until its own screen exists. */
export function RetailSyncRequired() {
  return (
    <PlaceholderScreen
      title="Sync required"
      testID="screen-retail-sync-required"
      dark
      lines={['Your hearing aids need a settings sync before you can adjust them here.']}
    />
  );
}

export default RetailSyncRequired;
