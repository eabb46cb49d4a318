import React from 'react';
import { PlaceholderScreen } from '../../../app/navigation/PlaceholderScreen';

/** The gallery of the pairing guide's screens for QA builds. */
export function DevPairingFlow() {
  return <PlaceholderScreen title="Pairing screens" testID="screen-dev-pairing-flow" lines={['The pairing screens show here.']} />;
}

export default DevPairingFlow;
