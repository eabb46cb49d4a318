import { Linking } from 'react-native';
import { AppStackRoute } from '../../../app/navigation/appStackRoutes';
import type { ModalScreenParams } from '../../../app/navigation/modalScreenParams';
import { webviewAddress } from '../../../HVComponents/Links/webviewAddress';
import { ErrorReports } from '../../../platform/errorReports';
import { getSetting } from '../../../settings';
import { isSitePath } from './sitePath';

export interface Navigator {
  navigate(route: string, params?: object): void;
}

export const LINK_REFUSED = 'Survey link refused';

/** Reports a link target that is neither a web address nor a path of the service web site; nothing opens. */
export function refuseLink(target: unknown): void {
  ErrorReports.captureMessage(LINK_REFUSED, 'warning', { errorInfo: { target: String(target) } });
}

/**
 * Opens a page of the service web site in the in-app web view. `WEB_URL` is
 * read now, so the link follows the chosen back-end environment.
 */
export function openSitePage(navigation: Navigator | undefined, path: string): void {
  if (!isSitePath(path)) {
    refuseLink(path);
    return;
  }
  const params: ModalScreenParams = { type: 'webview', url: webviewAddress(getSetting('WEB_URL') ?? '', path) };
  navigation?.navigate(AppStackRoute.Modal, params);
}

/** Opens a web address outside the app; a failure to open is reported. */
export function openOutside(address: string): void {
  Linking.openURL(address).catch((error: unknown) => ErrorReports.captureException(error, { errorInfo: { address } }));
}
