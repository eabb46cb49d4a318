import React from 'react';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

/** The care-plan upgrade offer of the root route "Upgrade to Premium". */
export function UpgradeScreen() {
  return (
    <PlaceholderScreen
      testID="screen-upgrade"
      title="Upgrade to Premium"
      lines={['Get personal support from your own care team of hearing professionals.']}
    />
  );
}

export default UpgradeScreen;
