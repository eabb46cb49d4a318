import { Linking } from 'react-native';
import { runsOnSimulatedPhone } from './devicePlatform';
import { ErrorReports } from './errorReports';
import { getHearingAidSimulator } from './hearingAidSdk';

/**
 * Opens a page of the phone's own settings by its link. The web build has no
 * such settings: the simulated phone takes the link and records it, and the
 * browser never sees it.
 */
export function openSystemSettingsLink(url: string): Promise<void> {
  const opened = runsOnSimulatedPhone() ? getHearingAidSimulator().phone.openSettingsLink(url) : Promise.resolve(Linking.openURL(url));
  return opened.then(
    () => undefined,
    (error: unknown) => {
      ErrorReports.captureException(error, { errorInfo: { url } });
    },
  );
}
