import React, { useCallback, useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import { HearingAidModalRoute } from '../../app/navigation/appStackRoutes';
import { AlertPortalContext } from '../../HVComponents/Alerts/AlertPortalContext';
import { afterInteractions } from '../../platform/afterInteractions';
import { useReduxDispatch } from '../../store/reduxHooks';
import { INSTALL_MODE } from '../InstallRFT/rftInstallTexts';
import { RetailActions } from './retailSlice';
import { RetailSyncHAAlert, RetailSyncHAUnavailableAlert } from './RetailSyncHAAlert';

/** Opens the install screen in sync mode. */
export function useOpenNameSync(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    navigation.navigate(...([HearingAidModalRoute.InstallRFT, { operation: INSTALL_MODE.SYNC }] as never as [never]));
  }, [navigation]);
}

/**
 * A function that asks for the name sync. Either button marks the reminder
 * as shown once the closing has finished.
 */
export function useRetailSyncHAAlert({ onNotNow }: { onNotNow?: () => void } = {}): () => void {
  const { showAlert } = useContext(AlertPortalContext);
  const dispatch = useReduxDispatch();
  const openNameSync = useOpenNameSync();
  return useCallback(() => {
    const onClose = () => {
      afterInteractions(() => dispatch(RetailActions.showedRenameNag()));
    };
    showAlert(<RetailSyncHAAlert primaryAction={openNameSync} secondaryAction={onNotNow} onClose={onClose} />);
  }, [showAlert, dispatch, openNameSync, onNotNow]);
}

/** A function that tells the user the sync is not there yet. */
export function useRetailSyncHAUnavailableAlert(): () => void {
  const { showAlert } = useContext(AlertPortalContext);
  return useCallback(() => showAlert(<RetailSyncHAUnavailableAlert />), [showAlert]);
}
