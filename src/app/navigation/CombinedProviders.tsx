import React, { type ReactNode } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { AlertPortalProvider } from '../../HVComponents/Alerts/AlertPortalProvider';
import { PairingContextProvider } from '../../components/Pairing/PairingContext';
import { QUORProvider } from '../../hearing-aids/cloud/QUORProvider';

/**
 * The providers of the signed-in app, outermost first: the app stack's own
 * alert portal, the bottom-sheet host, the one pairing chart and the device
 * cloud. The chat connection mounts outside the pairing chart, the push
 * listener and the two Hear-tab machines inside the device cloud, as their
 * features land.
 */
export function CombinedProviders({ children }: { children: ReactNode }) {
  return (
    <AlertPortalProvider>
      <BottomSheetModalProvider>
        <PairingContextProvider>
          <QUORProvider>{children}</QUORProvider>
        </PairingContextProvider>
      </BottomSheetModalProvider>
    </AlertPortalProvider>
  );
}
