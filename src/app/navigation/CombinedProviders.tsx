import React, { type ReactNode } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { AlertPortalProvider } from '../../HVComponents/Alerts/AlertPortalProvider';
import { QUORProvider } from '../../hearing-aids/cloud/QUORProvider';
import { ControlsManagerContextProvider } from '../../components/Controls/ControlsManagerContext';
import { ControlsProvider } from '../../components/Controls/ControlsProvider';

/**
 * The providers of the signed-in app, outermost first: the app stack's own
 * alert portal, the bottom-sheet host, the device cloud, then the controls
 * manager directly around the controls-tab machine, innermost. The chat
 * connection and pairing context mount outside the device cloud and the push
 * listener inside it, as their features land.
 */
export function CombinedProviders({ children }: { children: ReactNode }) {
  return (
    <AlertPortalProvider>
      <BottomSheetModalProvider>
        <QUORProvider>
          <ControlsManagerContextProvider>
            <ControlsProvider>{children}</ControlsProvider>
          </ControlsManagerContextProvider>
        </QUORProvider>
      </BottomSheetModalProvider>
    </AlertPortalProvider>
  );
}
