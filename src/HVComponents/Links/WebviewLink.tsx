import React, { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { AppStackRoute } from '../../app/navigation/appStackRoutes';
import type { ModalScreenParams } from '../../app/navigation/modalScreenParams';
import { getSetting } from '../../settings';
import { useWhenConnectedDo } from '../Alerts/alertHooks';
import { LinkTappable, type LinkTappableProps } from './LinkTappable';
import { webviewAddress } from './webviewAddress';

export interface WebviewLinkProps extends Omit<LinkTappableProps, 'onPress'> {
  /** A path on the service web site, such as "/account/forgotpassword". */
  to?: string;
  onPress?: () => void;
  /** Opens the page as it is, without the web-view flag. */
  external?: boolean;
  /** The route of the modal screen; the signed-out screens pass "No Auth Modal". */
  modalLocation?: string;
}

/**
 * Opens a path of the service web site in the in-app web view (navigating to
 * `modalLocation`), when the network can be used; otherwise shows the
 * no-internet alert.
 */
export function useOpenWebPage(modalLocation: string = AppStackRoute.Modal, external = false): (path: string) => void {
  const navigation = useContext(NavigationContext);
  const openPage = useCallback(
    (url: string) => {
      const params: ModalScreenParams = { type: 'webview', url };
      (navigation as { navigate: (route: string, params: ModalScreenParams) => void } | undefined)?.navigate(modalLocation, params);
    },
    [modalLocation, navigation],
  );
  const openWhenConnected = useWhenConnectedDo(openPage);
  return useCallback(
    (path: string) => void openWhenConnected(webviewAddress(getSetting('WEB_URL') ?? '', path, external)),
    [external, openWhenConnected],
  );
}

/** A link that opens a page of the service web site in the in-app web view, when the network can be used. */
export function WebviewLink({
  to,
  onPress,
  external = false,
  activeOpacity = 0.7,
  modalLocation = AppStackRoute.Modal,
  segmentLinkText,
  children,
  ...rest
}: WebviewLinkProps) {
  const openWebPage = useOpenWebPage(modalLocation, external);
  const press = useCallback(() => {
    onPress?.();
    if (to !== undefined) openWebPage(to);
  }, [onPress, openWebPage, to]);
  return (
    <LinkTappable {...rest} segmentLinkText={segmentLinkText} activeOpacity={activeOpacity} onPress={press}>
      {children}
    </LinkTappable>
  );
}

export default WebviewLink;
