import React, { type ReactNode } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { AlertPortalProvider } from '../../HVComponents/Alerts/AlertPortalProvider';
import { QUORProvider } from '../../hearing-aids/cloud/QUORProvider';

/**
 * The providers of the signed-in app, outermost first: the app stack's own
 * alert portal, the bottom-sheet host and the device cloud. The chat
 * connection and pairing context mount outside the device cloud, the push
 * listener and the two Hear-tab machines inside it, as their features land.
 */
export function CombinedProviders({ children }: { children: ReactNode }) {
  return (
    <AlertPortalProvider>
      <BottomSheetModalProvider>
        <QUORProvider>{children}</QUORProvider>
      </BottomSheetModalProvider>
    </AlertPortalProvider>
  );
}
