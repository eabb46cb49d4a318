/** The alerts the portal shows by name. */
export const AlertName = {
  NoInternet: 'no internet',
  AppointmentNotAvailable: 'appointment not available',
  AppointmentAlreadyPast: 'appointment already past',
  AdjustmentAlreadyRequested: 'adjustment already requested',
  PendingRFTToInstall: 'pending rft to install',
  LowRechargeableBattery: 'low rechargeable battery',
  LowDisposableBattery: 'low disposable battery',
  DisconnectedAccessory: 'disconnected accessory',
  Android12PairingIssue: 'android 12 pairing issue',
  EmailCannotOpen: 'email cannot open',
} as const;

/**
 * The union of the texts, not of the keys: 'no internet' fits, 'NoInternet' does not. Sharing the
 * constant's name lets one import serve as value and type.
 */
export type AlertName = (typeof AlertName)[keyof typeof AlertName];
