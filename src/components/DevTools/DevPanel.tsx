import React from 'react';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

/** The developer panel shown by the modal screen. */
export function DevPanel() {
  return <PlaceholderScreen testID="screen-dev-panel" title="Developer tools" lines={['Tools for QA and developers.']} />;
}

export default DevPanel;
