import React from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Popup } from '../../HVComponents/Alerts/Popup';
import { useIsQUORLoading, useQUORMachine } from '../../hearing-aids/cloud/cloudAccessors';
import { NonRecoverableDFUMode, RecoverableDFUMode } from '../RemoteAdjustments/firmwareUpdateRegion';
import { isInstallingRFU } from '../RemoteAdjustments/installingAccessors';
import { RFUInDFUModeErrorLoopPopup } from '../RemoteAdjustments/Firmware/RFUInDFUModeErrorLoopPopup';
import { RFURetryInDFUModePopup } from '../RemoteAdjustments/Firmware/RFURetryInDFUModePopup';
import { RemoteAdjustmentEventTypes } from '../RemoteAdjustments/remoteAdjustmentNames';

export type FirmwareRecoveryPopupKind = 'errorLoop' | 'retry' | undefined;

/**
 * Which firmware-recovery pop-up the live controls show: none without focus,
 * once dismissed, while the remote-adjustment machine loads or while an update
 * runs (its own screens speak for it); else the error loop before the retry.
 */
export function useFirmwareRecoveryPopupKind(): FirmwareRecoveryPopupKind {
  const [state] = useQUORMachine();
  const loading = useIsQUORLoading();
  const focused = useIsFocused();
  const context = state?.context;
  if (!context || !focused || loading || context.instrumentDFUStateMessageDisplayed || isInstallingRFU(state)) return undefined;
  if (NonRecoverableDFUMode(context)) return 'errorLoop';
  if (RecoverableDFUMode(context)) return 'retry';
  return undefined;
}

/** The pop-up about hearing aids a failed firmware update left in recovery mode, while one applies. */
export function FirmwareRecoveryPopup() {
  const [, send] = useQUORMachine();
  const kind = useFirmwareRecoveryPopupKind();
  if (!kind) return null;
  const onDismiss = () => send({ type: RemoteAdjustmentEventTypes.DismissDFUModeNotification });
  return (
    <Popup visible>
      {kind === 'errorLoop' ? <RFUInDFUModeErrorLoopPopup onDismiss={onDismiss} /> : <RFURetryInDFUModePopup onDismiss={onDismiss} />}
    </Popup>
  );
}
