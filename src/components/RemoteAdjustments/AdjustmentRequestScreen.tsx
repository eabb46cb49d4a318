import React from 'react';
import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

/** The adjustment request's first form: the survey pages fill it. */
export function AdjustmentRequestScreen() {
  return (
    <PlaceholderScreen
      title="Request an adjustment"
      testID="screen-adjustment-request"
      lines={['Tell your care team how your hearing aids sound, and they will send new settings.']}
    />
  );
}
