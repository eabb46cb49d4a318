/** An entry of the connection and pairing error catalogue. */
export interface HVErrorEntry {
  code: number;
  /** Shown by the help sheet, followed by the displayed code. */
  message?: string;
  /** The help-centre article that leads through the fix. */
  linkSlug?: string;
  /** The help sheet's call button label instead of its default. */
  cta?: string;
}

const TROUBLE = "Looks like you're having trouble connecting your hearing aids to the Halvik Tremo Corvel app.";
const RESTART = 'Start by restarting your smartphone, and then try restarting your hearing aids.';
const ARTICLE = 'hearing-aids-arent-connecting';
const CALL_US = 'Still not working? Call us';

const trouble = (code: number, withArticle = false): HVErrorEntry => ({
  code,
  message: TROUBLE,
  ...(withArticle ? { linkSlug: ARTICLE } : {}),
});
const restart = (code: number): HVErrorEntry => ({ code, message: RESTART, cta: CALL_US });

/** The catalogue, in its order. */
export const ERROR_CATALOGUE = {
  BluetoothOff: trouble(101),
  PreciseLocationPermission: trouble(102),
  BluetoothPermission: trouble(103),
  BluetoothAndLocation: trouble(104),
  MFiPairing: trouble(105),
  SearchingForInstruments: trouble(106, true),
  TrustedBondRebootInstruments: trouble(107, true),
  PairingErrorRetry: trouble(108, true),
  UnknownPairingError: restart(109),
  PairingProgressStuck: trouble(110, true),
  TookTooLongPairing: trouble(111, true),
  TookTooLongReconnecting: trouble(112, true),
  OnlyOneInstrumentRestarted: trouble(113, true),
  UnexpectedDisconnect: restart(114),
  UnsupportedHearingAidConnected: trouble(115, true),
  PairingAuthError: trouble(116, true),
  ScanningFoundNoInstruments: trouble(117, true),
  ScanningFoundIncompleteInstruments: trouble(118, true),
  MismatchedFittingIDs: { code: 300 },
  RenameSyncFailed: { code: 400 },
} as const satisfies Record<string, HVErrorEntry>;

export type HVErrorKey = keyof typeof ERROR_CATALOGUE;

export function isHVErrorKey(value: unknown): value is HVErrorKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ERROR_CATALOGUE, value);
}

/** The code of a number or a catalogue key. */
export function errorCodeOf(numberOrKey: number | HVErrorKey): number {
  return typeof numberOrKey === 'number' ? numberOrKey : ERROR_CATALOGUE[numberOrKey].code;
}
