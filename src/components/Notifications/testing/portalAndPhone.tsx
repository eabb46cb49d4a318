import React, { useState, type ReactElement, type ReactNode } from 'react';
import { Linking, View } from 'react-native';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { AlertPortalContext } from '../../../HVComponents/Alerts/AlertPortalContext';
import { mergeSettings } from '../../../settings';

/** A stand-in alert portal for tests: shows the last alert (or `initial`) under the test id "portal", drops it on close. */
export function TestPortal({ children, initial = null }: { children?: ReactNode; initial?: ReactElement | null }) {
  const [alert, setAlert] = useState<ReactElement | null>(initial);
  const [value] = useState(() => ({ showAlert: (element: ReactElement) => setAlert(element), closeAlert: () => setAlert(null) }));
  return (
    <AlertPortalContext.Provider value={value}>
      {children}
      <View testID="portal">{alert}</View>
    </AlertPortalContext.Provider>
  );
}

/** For each test: the web site at a test address, navigation and the phone's address opening spied on. */
export function spyOnNavigationAndLinks() {
  mergeSettings({ WEB_URL: 'https://www.pellow.test' });
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  return {
    dispatched: jest.spyOn(navigationRef, 'dispatch').mockClear().mockImplementation(() => undefined),
    opened: jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true),
  };
}
