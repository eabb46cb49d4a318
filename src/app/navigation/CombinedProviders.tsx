import React, { type ReactNode } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { AlertPortalProvider } from '../../HVComponents/Alerts/AlertPortalProvider';
import { PairingContextProvider } from '../../components/Pairing/PairingContext';
import { QUORProvider } from '../../hearing-aids/cloud/QUORProvider';
import { HearTabProviders } from './HearTabProviders';

/**
 * The providers of the signed-in app, outermost first: the app stack's own
 * alert portal, the bottom-sheet host, the one pairing chart, the device
 * cloud, then, innermost, the controls manager directly around the
 * controls-tab machine once the `Instruments` object is there. The chat
 * connection mounts outside the pairing chart and the push listener inside
 * the device cloud, as their features land.
 */
export function CombinedProviders({ children }: { children: ReactNode }) {
  return (
    <AlertPortalProvider>
      <BottomSheetModalProvider>
        <PairingContextProvider>
          <QUORProvider>
            <HearTabProviders>{children}</HearTabProviders>
          </QUORProvider>
        </PairingContextProvider>
      </BottomSheetModalProvider>
    </AlertPortalProvider>
  );
}
