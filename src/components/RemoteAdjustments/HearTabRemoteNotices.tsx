import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useIsQUORLoading, useQUORMachine } from '../../hearing-aids/cloud/cloudAccessors';
import { AlertPortalContext } from '../../HVComponents/Alerts/AlertPortalContext';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { RFUInDFUModeErrorLoopPopup } from './Firmware/RFUInDFUModeErrorLoopPopup';
import { RFURetryInDFUModePopup } from './Firmware/RFURetryInDFUModePopup';
import { NonRecoverableDFUMode, RecoverableDFUMode } from './firmwareUpdateRegion';
import { isInstallingRFU } from './installingAccessors';
import { usePendingRemoteAdjustment } from './pendingAccessors';
import { RemoteAdjustmentEventTypes } from './remoteAdjustmentNames';
import { RetailControlsNagAlertController } from '../Retail/RetailControlsNagAlertController';

export { DFU_ERROR_LOOP_MESSAGE } from './Firmware/RFUInDFUModeErrorLoopPopup';
export { DFU_RETRY_MESSAGE } from './Firmware/RFURetryInDFUModePopup';

/**
 * What the Hear tab's controls show of the remote adjustments: the settings
 * dot while something waits for the user, and, while the tab has the focus,
 * the machine is not loading and no update runs, one pop-up when a failed
 * firmware update left the hearing aids in recovery mode; and the name-sync
 * reminder.
 */
export function HearTabRemoteNotices() {
  const { colors } = useAppTheme();
  const { cloudAvailable, pendingRemoteAdjustment } = usePendingRemoteAdjustment();
  const [state, send] = useQUORMachine();
  const loading = useIsQUORLoading();
  const focused = useIsFocused();
  const { showAlert } = useContext(AlertPortalContext);

  const context = state?.context;
  const popup =
    // While an update runs, its own screens speak for it.
    !context || !focused || loading || context.instrumentDFUStateMessageDisplayed || isInstallingRFU(state)
      ? undefined
      : NonRecoverableDFUMode(context)
        ? 'errorLoop'
        : RecoverableDFUMode(context)
          ? 'retry'
          : undefined;

  useEffect(() => {
    if (!popup) return;
    const onDismiss = () => send({ type: RemoteAdjustmentEventTypes.DismissDFUModeNotification });
    showAlert(popup === 'errorLoop' ? <RFUInDFUModeErrorLoopPopup onDismiss={onDismiss} /> : <RFURetryInDFUModePopup onDismiss={onDismiss} />);
    // Shown once each time the reason appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [popup]);

  return (
    <>
      <RetailControlsNagAlertController />
      {cloudAvailable && pendingRemoteAdjustment ? (
        <View
          testID="hear-settings-dot"
          accessibilityLabel="New settings or updates wait in the hearing aid settings"
          style={[styles.dot, { backgroundColor: colors.yellow }]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});
