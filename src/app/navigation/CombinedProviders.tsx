import React, { type ReactNode } from 'react';
import { AlertPortalProvider } from '../../HVComponents/Alerts/AlertPortalProvider';
import { SheetHost } from '../../HVComponents/Sheets/SheetHost';
import { IntercomContextProvider } from '../../components/Intercom/IntercomContext';
import { PairingContextProvider } from '../../components/Pairing/PairingContext';
import { NotificationListener } from '../../components/Notifications';
import { QUORProvider } from '../../hearing-aids/cloud/QUORProvider';
import { HearTabProviders } from './HearTabProviders';

/**
 * The providers of the signed-in app, outermost first: the app stack's own
 * alert portal, the bottom-sheet host (which takes the sheet library once the
 * first screen is drawn or a sheet asks for it), the in-app chat connection, the one
 * pairing chart, the device cloud, the push listener, then, innermost, the
 * controls manager directly around the controls-tab machine once the
 * `Instruments` object is there.
 */
export function CombinedProviders({ children }: { children: ReactNode }) {
  return (
    <AlertPortalProvider>
      <SheetHost>
        <IntercomContextProvider>
          <PairingContextProvider>
            <QUORProvider>
              <NotificationListener>
                <HearTabProviders>{children}</HearTabProviders>
              </NotificationListener>
            </QUORProvider>
          </PairingContextProvider>
        </IntercomContextProvider>
      </SheetHost>
    </AlertPortalProvider>
  );
}
