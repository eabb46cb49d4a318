/*
 * Shows the remote-adjustment entry of a menu, or nothing when no entry applies. Hooks gather the
 * permission, the current request, an installable package, the time and the analytics location;
 * `requestAdjustmentItem` turns them into one description of text, message, action and tap. The
 * component then only maps that description to an icon and a press handler, so the choice of what
 * to offer is not made in the markup.
 */
import React, { type ReactNode } from 'react';
import { usePermissionForRequestAdjustment } from '../../api/care/careHooks';
import { useCurrentTime } from '../../api/currentUser/useCurrentTime';
import { useLocation } from '../../app/analytics/useLocation';
import { AppStackRoute } from '../../app/navigation/appStackRoutes';
import { AppTabsRoute, ControlsRoute, RootRoute } from '../../app/navigation/routes';
import { useWhenConnectedDo } from '../../HVComponents/Alerts/alertHooks';
import { MenuItem } from '../../HVComponents/Header';
import { MenuItemIcon } from '../../HVComponents/Header/MenuItemIcon';
import { CommSettings } from '../../HVComponents/Icons';
import { colors } from '../../HVComponents/theme/colors';
import { useInstallableRFT } from '../../hearing-aids/cloud';
import { useSelector } from '../../store/global/GlobalStore';
import { useRequestAdjustmentStatus } from '../RemoteAdjustments/useRequestAdjustmentStatus';
import { TutorialElement } from '../Tutorials/TutorialElement';
import type { CareTeamNavigation } from './careTeamNavigation';
import { requestAdjustmentItem } from './requestAdjustmentItem';
import { getAdjustmentRequestInProgressSelector } from './surveySelectors';

export const REQUEST_ADJUSTMENT_TUTORIAL_ID = 'menu-item-request-adjustment';

/** A menu icon a running tutorial spotlights; a new `remeasure` mounts it again so it measures its place anew. */
export function TutorialMenuIcon({ remeasure, children }: { remeasure: number; children: ReactNode }) {
  // The changed `key` makes React discard the old element and mount a new one; without it a new
  // `remeasure` would have no effect.
  return (
    <TutorialElement key={remeasure} id={REQUEST_ADJUSTMENT_TUTORIAL_ID}>
      <MenuItemIcon disabled={false}>{children}</MenuItemIcon>
    </TutorialElement>
  );
}

export interface RequestAdjustmentModuleProps {
  navigation: CareTeamNavigation;
  hasMenuItemInTutorial: boolean;
  /**
   * Serves only as a React key, so what matters is that the value changes, not how large it is.
   */
  menuItemNeedsRemeasure: number;
}

/**
 * Gives a tap of `nothing` a real handler, unlike an item without a tap, which gets `undefined`.
 */
const doNothing = () => undefined;

/** The care-team menu's remote-adjustment item: ask for an adjustment, wait for the team, or install new settings. */
export function RequestAdjustmentModule({ navigation, hasMenuItemInTutorial, menuItemNeedsRemeasure }: RequestAdjustmentModuleProps) {
  const permission = usePermissionForRequestAdjustment();
  const now = useCurrentTime();
  // The selector is built from `now`, so which request counts as in progress is judged afresh as
  // the time moves on.
  const request = useSelector(getAdjustmentRequestInProgressSelector(now));
  const rftPackage = useInstallableRFT();
  const status = useRequestAdjustmentStatus(request, rftPackage);
  const location = useLocation();
  const requestAdjustment = useWhenConnectedDo(() => navigation.navigate(AppStackRoute.RemoteAdjustment));
  // The target is nested: each `screen` names a route inside the navigator above it, down to the
  // settings screen in the hearing-aid controls tab.
  const navigateToSettings = useWhenConnectedDo(() =>
    navigation.navigate(RootRoute.Authenticated, {
      screen: AppStackRoute.Tabs,
      params: { screen: AppTabsRoute.HearingAidControls, params: { screen: ControlsRoute.Settings } },
    }),
  );
  const item = requestAdjustmentItem({
    permission,
    hasMenuItemInTutorial,
    status,
    completedAt: request?.result?.completedAt,
    packageCreated: rftPackage?.created,
    now,
    location,
  });
  // Must stay below the hooks, since React needs the same hooks to run on each render even when
  // nothing is drawn.
  if (!item) return null;
  // The keys have to match the names that `item.tap` can hold, because the handler is looked up by
  // that name.
  const taps = { requestAdjustment: () => void requestAdjustment(), navigateToSettings: () => void navigateToSettings(), nothing: doNothing };
  // The item decides whether the spotlight wrapper is used; the `hasMenuItemInTutorial` prop
  // reaches this choice only through it.
  const icon = item.inTutorial ? (
    <TutorialMenuIcon remeasure={menuItemNeedsRemeasure}>
      <CommSettings color={colors.black} />
    </TutorialMenuIcon>
  ) : (
    <CommSettings />
  );
  return (
    <MenuItem
      icon={icon}
      title="Request a remote adjustment"
      text={item.text}
      message={item.message}
      action={item.action}
      onPress={item.tap ? taps[item.tap] : undefined}
      analytics={item.analytics}
    />
  );
}
