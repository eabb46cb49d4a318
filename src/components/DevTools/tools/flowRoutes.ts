import { StackActions } from '@react-navigation/native';
import { AppStackRoute, HearingAidModalRoute } from '../../../app/navigation/appStackRoutes';
import { AppTabsRoute, ControlsRoute } from '../../../app/navigation/routes';

/** The pairing gallery's app-stack route (QA builds only). */
export const DEV_PAIRING_GUIDE_ROUTE = AppStackRoute.DevPairingGuide;

/** The Flows controls that move to another screen. */
export type FlowTarget = 'startPairing' | 'rfu' | 'startFTUE' | 'article' | 'installRFT';

export interface FlowRouteFacts {
  isQABuild: boolean;
  isDevBuild: boolean;
  /** The panel is shown by the signed-in app stack (not from the sign-in screen). */
  inAppStack: boolean;
}

/**
 * Whether a control's route is held by some navigator: the galleries only in
 * the builds that register them, and every signed-in screen only when the
 * panel was opened inside the signed-in app.
 */
export function isFlowAvailable(target: FlowTarget, { isQABuild, isDevBuild, inAppStack }: FlowRouteFacts): boolean {
  if (!inAppStack) return false;
  if (target === 'startPairing') return isQABuild;
  if (target === 'rfu') return isQABuild || isDevBuild;
  return true;
}

/** Whether the navigator holding the panel is the signed-in app stack. */
export function isAppStack(routeNames: readonly string[] | undefined): boolean {
  return !!routeNames?.includes(AppStackRoute.Tabs);
}

/** The pairing gallery, on top of the panel. */
export const pushPairingGallery = () => StackActions.push(DEV_PAIRING_GUIDE_ROUTE);

/** The Hear tab, on top of the panel. */
export const pushHearTab = () => StackActions.push(AppStackRoute.Tabs, { screen: AppTabsRoute.HearingAidControls });

/** The firmware-update gallery inside the Hear tab's stack, on top of the panel. */
export const pushFirmwareGallery = () =>
  StackActions.push(AppStackRoute.Tabs, {
    screen: AppTabsRoute.HearingAidControls,
    params: { screen: ControlsRoute.DevRfuScreen, initial: false },
  });

export const INSTALL_RFT_ROUTE = HearingAidModalRoute.InstallRFT;

/** The two content screens the tool opens by their link paths. */
export const ARTICLE_LINK_PATHS = {
  adjusting: '/help/article/adjusting-to-hearing-aids',
  orientation: '/care/prepare-for-orientation',
} as const;
