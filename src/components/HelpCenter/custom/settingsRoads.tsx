import React, { useCallback, useMemo } from 'react';
import { CommonActions } from '@react-navigation/native';
import { AppStackRoute, HearingAidModalRoute } from '../../../app/navigation/appStackRoutes';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { AppTabsRoute, ControlsRoute, RootRoute } from '../../../app/navigation/routes';
import { useInstruments } from '../../../hearing-aids/instrumentAccessors';
import { BaseAlert } from '../../../HVComponents/Alerts/BaseAlert';
import { MultiActionAlert } from '../../../HVComponents/Alerts/MultiActionAlert';
import { useCloseAlert, useShowAlert, useWhenConnectedDo } from '../../../HVComponents/Alerts/alertHooks';
import { useReduxDispatch } from '../../../store/reduxHooks';
import { INSTALL_MODE } from '../../InstallRFT/rftInstallTexts';
import { RetailActions } from '../../Retail/retailSlice';

/*
 * The roads the help cards take into the hearing-aid settings, by route
 * name: the settings page's own accessors take their place once they exist.
 */

function navigateInApp(params: Record<string, unknown>) {
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(RootRoute.Authenticated, params));
}

/** Opens the Hear tab on its settings screen (only the Hear tab with no hearing aids paired); offline the no-internet alert. */
export function useNavigateToSettings(): () => void {
  const { isPaired } = useInstruments();
  const open = useCallback(() => {
    const tab = isPaired ? { screen: AppTabsRoute.HearingAidControls, params: { screen: ControlsRoute.Settings } } : { screen: AppTabsRoute.HearingAidControls };
    navigateInApp({ screen: AppStackRoute.Tabs, params: tab });
  }, [isPaired]);
  const guarded = useWhenConnectedDo(open);
  return useCallback(() => void guarded(), [guarded]);
}

export const SYNC_ALERT_MESSAGE = 'Sync your hearing aids’ names first. It only takes a minute, then you can adjust your sound.';
export const SYNC_UNAVAILABLE_MESSAGE = 'The name sync for your hearing aids isn’t available yet. Please check again later.';

function SyncAlert({ onClosed }: { onClosed: () => void }) {
  const closeAndSync = useCloseAlert(() => {
    onClosed();
    navigateInApp({ screen: HearingAidModalRoute.InstallRFT, params: { operation: INSTALL_MODE.SYNC } });
  });
  return <MultiActionAlert message={SYNC_ALERT_MESSAGE} primaryActionLabel="Sync now" primaryAction={closeAndSync} onClose={onClosed} />;
}

/** The name-sync alert: its sync action opens the install screen in sync mode; closing it records the reminder. */
export function useRetailSyncHAAlert(): () => void {
  const dispatch = useReduxDispatch();
  const recordShown = useCallback(() => void dispatch(RetailActions.showedRenameNag()), [dispatch]);
  const element = useMemo(() => <SyncAlert onClosed={recordShown} />, [recordShown]);
  return useShowAlert(element);
}

/** The alert that a name sync is not available yet. */
export function useRetailSyncHAUnavailableAlert(): () => void {
  const element = useMemo(() => <BaseAlert message={SYNC_UNAVAILABLE_MESSAGE} />, []);
  return useShowAlert(element);
}
