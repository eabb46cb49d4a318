import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { ControlsRoute } from '../../app/navigation/routes';
import { useIsQUORLoading, useQUORMachine } from '../../hearing-aids/cloud/cloudAccessors';
import { AlertPortalContext } from '../../HVComponents/Alerts/AlertPortalContext';
import { CCWArrowInCircle } from '../Notifications/CCWArrowInCircle';
import { MultiActionAlert } from '../../HVComponents/Alerts/MultiActionAlert';
import { useAppTheme } from '../../HVComponents/theme/useAppTheme';
import { useCallForHelp } from '../CareTeam/supportContacts';
import { NonRecoverableDFUMode, RecoverableDFUMode } from './firmwareUpdateRegion';
import { isInstallingRFU } from './installingAccessors';
import { usePendingRemoteAdjustment } from './pendingAccessors';
import { RemoteAdjustmentEventTypes } from './remoteAdjustmentNames';

const LOCATION = 'RFU Failed Alert';
export const DFU_ERROR_LOOP_MESSAGE = 'Due to an update error, your hearing aids aren’t functioning properly. For help, please contact our Care Team.';
export const DFU_RETRY_MESSAGE = 'Due to an error updating firmware, your hearing aids aren’t functioning properly. Please try installing again.';

interface RecoveryPopupProps {
  message: string;
  actionLabel: string;
  onAction: () => void;
  onDismiss: () => void;
}

/** A firmware-recovery pop-up: its action, or "Not now"; either dismisses it for as long as the machine runs. */
function RecoveryPopup({ message, actionLabel, onAction, onDismiss }: RecoveryPopupProps) {
  const { closeAlert } = useContext(AlertPortalContext);
  return (
    <MultiActionAlert
      headerImage={<CCWArrowInCircle color="yellow" width={48} height={48} />}
      message={message}
      primaryActionLabel={actionLabel}
      primaryAction={() => {
        onDismiss();
        closeAlert();
        onAction();
      }}
      onClose={onDismiss}
      location={LOCATION}
    />
  );
}

/**
 * What the Hear tab's controls show of the remote adjustments: the settings
 * dot while something waits for the user, and, while the tab has the focus,
 * the machine is not loading and no update runs, one pop-up when a failed
 * firmware update left the hearing aids in recovery mode.
 */
export function HearTabRemoteNotices() {
  const { colors } = useAppTheme();
  const { cloudAvailable, pendingRemoteAdjustment } = usePendingRemoteAdjustment();
  const [state, send] = useQUORMachine();
  const loading = useIsQUORLoading();
  const focused = useIsFocused();
  const navigation = useNavigation();
  const callForHelp = useCallForHelp();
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
    showAlert(
      popup === 'errorLoop' ? (
        <RecoveryPopup message={DFU_ERROR_LOOP_MESSAGE} actionLabel="Call us" onAction={() => void callForHelp()} onDismiss={onDismiss} />
      ) : (
        <RecoveryPopup
          message={DFU_RETRY_MESSAGE}
          actionLabel="Install update"
          onAction={() => navigation.navigate(ControlsRoute.Settings as never)}
          onDismiss={onDismiss}
        />
      ),
    );
    // Shown once each time the reason appears; the handlers read the latest values when pressed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [popup]);

  if (!cloudAvailable || !pendingRemoteAdjustment) return null;
  return (
    <View
      testID="hear-settings-dot"
      accessibilityLabel="New settings or updates wait in the hearing aid settings"
      style={[styles.dot, { backgroundColor: colors.yellow }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});
