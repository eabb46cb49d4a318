import React from 'react';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

/** The gallery of firmware-update screens for QA and developer builds, until those screens exist. */
export function DevRfu() {
  return <PlaceholderScreen title="Firmware update screens" testID="screen-dev-rfu" dark lines={['The firmware-update screens show here once they exist.']} />;
}

export default DevRfu;
