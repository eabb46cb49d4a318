/*
 * Fills the shared completion layout with the firmware texts and passes the caller's `onDone`
 * through; the line breaks are written into the text itself.
 */
import React from 'react';
import { CompleteContent, type CompleteScreenProps } from '../../InstallRFT/contents/CompleteScreens';

/** The end of a firmware update. */
export function RFUCompleteScreen({ onDone }: CompleteScreenProps) {
  return (
    <CompleteContent
      title="Update firmware"
      heading="Installation Complete"
      text={'A new firmware version has been\ninstalled in your hearing aids.\n\nYou’re all set to start\nusing them again.'}
      doneAction="finish RFU"
      onDone={onDone}
    />
  );
}

export default RFUCompleteScreen;
