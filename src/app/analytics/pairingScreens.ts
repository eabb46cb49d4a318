/** Pairing screens that the pairing tracker sends as screen views rather than events. */
export const PAIRING_SCREEN_NAMES = [
  'Request Bluetooth Permission',
  'Blocked Bluetooth Permission',
  'Bluetooth Off',
  'Request Notification Permission',
  'Missing Notification Permission Warning',
  'Connect to MFI Instructions',
  'Initial Restart Required',
  'Scanning for Bluetooth Hearing Aids',
  'Did not Find Bluetooth Hearing Aids',
  'Found Incomplete Bluetooth Hearing Aids',
  'Found Bluetooth Hearing Aids',
  'Found Multiple Bluetooth Hearing Aids',
  'Connecting to Bluetooth Hearing Aids',
  'Searching for Hearing Aids',
  'Connecting Hearing Aids to App',
  'Request to Pair with Android OS',
  'Confirm Ready for Reboot',
  'Request Hearing Aid Reboot to Complete Pairing',
  'Waiting for Hearing Aids to Reboot',
  'Waiting for Hearing Aids to Reconnect',
  'Establishing Trusted Bond to Hearing Aids',
  'Successfully Paired Hearing Aids',
  'Reboot your Hearing Aids an Error has Occurred',
  'Pairing how to wear your hearing aids',
  'Pairing Completed for First Time',
] as const;

/**
 * The union of the literal names above, derived through `as const`, so a name added to the list
 * joins the type by itself.
 */
export type PairingScreenName = (typeof PAIRING_SCREEN_NAMES)[number];

/**
 * The match is exact, including case and spaces: 'Bluetooth Off' is a pairing screen, 'bluetooth
 * off' is not.
 */
export function isPairingScreen(name: string): name is PairingScreenName {
  // The cast widens the list to plain strings, since `includes` on the literal tuple would not
  // accept an arbitrary string as its argument.
  return (PAIRING_SCREEN_NAMES as readonly string[]).includes(name);
}
