/** The texts of the found-hearing-aids steps; the phone's button label is in straight double quotes. */
export const FOUND_MESSAGES = {
  firstPrompt: 'Tap "Pair & connect" to accept the pairing request for both hearing aids.',
  promptAgain: 'Tap "Pair & connect" again to accept the pairing request.',
  connecting: 'Connecting them to the app...',
  finalStep: 'Great! Just a final step is needed to complete the connection.',
} as const;

/** While the phone shows its bond prompt: the first request, or the one to tap again. */
export function promptingMessage(acceptedPrompts: number): string {
  return acceptedPrompts === 0 ? FOUND_MESSAGES.firstPrompt : FOUND_MESSAGES.promptAgain;
}

/** After a prompt was answered: exactly two accepted asks for the tap again, any other count is connecting. */
export function waitingMessage(acceptedPrompts: number): string {
  return acceptedPrompts === 2 ? FOUND_MESSAGES.promptAgain : FOUND_MESSAGES.connecting;
}

export const BLUETOOTH_BLOCKED = {
  header: 'Enable Bluetooth',
  action: 'Open Settings',
  android: 'Please enable Bluetooth and allow the app to find nearby devices to continue connecting your hearing aids',
  ios: 'Halvik Tremo Corvel needs to access Bluetooth to connect to your hearing aids.',
} as const;

export const BLUETOOTH_OFF = {
  header: 'Turn Bluetooth On',
  action: 'Enable Bluetooth',
  message: 'To connect to your hearing aids, your device’s Bluetooth must be turned on.',
} as const;

export const NOTHING_RENDERED = 'PairingFlow: Nothing rendered on state';
