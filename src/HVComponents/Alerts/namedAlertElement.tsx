/*
 * Turns an alert name into the element the portal draws, handing the same onClose to whichever
 * body is chosen. useNamedAlert memoizes the result by name and callback, so the element is built
 * again when either changes, not on each show.
 */
import React, { type ReactElement } from 'react';
import { getSetting } from '../../settings';
import { AlertName } from './AlertName';
import { GenericAlert } from './GenericAlert';
import { InternetAlert } from './InternetAlert';
import {
  AccessoryConnectionLostAlert,
  AdjustmentAlreadyRequestedAlert,
  Android12PairingIssueAlert,
  AppointCannotBeCanceledAlert,
  AppointmentNotAvailableAlert,
  LowRechargeableBatteryAlert,
  LowReplaceableBatteryAlert,
  PendingRFTAlert,
} from './NamedAlerts';

/** The mail-app message names the support address, a configuration value. */
export function mailAppMessage(): string {
  // The setting is read on each call rather than at load; when it is null or undefined, the
  // sentence ends after "at".
  return `Mail app was not found. \nPlease send us feedback at ${getSetting('HALVIK_TREMO_EMAIL') ?? ''}`;
}

/** The alert body shown for a name; a name outside the table gives the generic alert. */
export function namedAlertElement(name: AlertName | string, onClose?: () => void): ReactElement {
  switch (name) {
    case AlertName.NoInternet:
      return <InternetAlert onClose={onClose} />;
    case AlertName.AppointmentNotAvailable:
      return <AppointmentNotAvailableAlert onClose={onClose} />;
    case AlertName.AppointmentAlreadyPast:
      return <AppointCannotBeCanceledAlert onClose={onClose} />;
    case AlertName.AdjustmentAlreadyRequested:
      return <AdjustmentAlreadyRequestedAlert onClose={onClose} />;
    // In the two-button bodies, this one and the Android 12 one, onClose is tied to the secondary
    // button; the primary press does not run it.
    case AlertName.PendingRFTToInstall:
      return <PendingRFTAlert onClose={onClose} />;
    case AlertName.LowRechargeableBattery:
      return <LowRechargeableBatteryAlert onClose={onClose} />;
    case AlertName.LowDisposableBattery:
      return <LowReplaceableBatteryAlert onClose={onClose} />;
    case AlertName.DisconnectedAccessory:
      return <AccessoryConnectionLostAlert onClose={onClose} />;
    case AlertName.Android12PairingIssue:
      return <Android12PairingIssueAlert onClose={onClose} />;
    case AlertName.EmailCannotOpen:
      return <GenericAlert message={mailAppMessage()} onClose={onClose} />;
    // Because the parameter also accepts plain strings, the type checker does not report a name
    // that lacks a case: a newly added name ends up here until it gets one.
    default:
      return <GenericAlert onClose={onClose} />;
  }
}
