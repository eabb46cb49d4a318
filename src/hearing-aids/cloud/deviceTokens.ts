/** The token handed to the device cloud when the app has no notification permission or cannot read the token. */
export const NO_DEVICE_TOKEN = 'CANNOT_ACCESS_TOKEN';
/** The token handed to the device cloud when permission is granted but the user has not opted in. */
export const OPT_OUT_DEVICE_TOKEN = 'DO_NOT_SEND_TOKEN';
/** A token value the platform reports for a blocked permission. */
export const BLOCKED_DEVICE_TOKEN = 'blocked';

/** The notification opt-in answers the notifications slice keeps. */
export const OptInResponse = {
  YES: 'yes',
  NO: 'no',
  DENIED: 'denied',
} as const;
export type OptInResponse = (typeof OptInResponse)[keyof typeof OptInResponse];
