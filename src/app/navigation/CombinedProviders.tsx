import React, { type ReactNode } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { AlertPortalProvider } from '../../HVComponents/Alerts/AlertPortalProvider';

/**
 * The providers of the signed-in app, outermost first: the app stack's own
 * alert portal and the bottom-sheet host. The chat connection, pairing
 * context, device cloud, push listener and the two Hear-tab machines mount
 * inside them, in that order, as their features land.
 */
export function CombinedProviders({ children }: { children: ReactNode }) {
  return (
    <AlertPortalProvider>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </AlertPortalProvider>
  );
}
