import { HVError, type HVErrorKey, type HVErrorValue } from './errors/HVError';
import { usePairingFlow } from './PairingContext';

/** The chart's error and scanning states, in the order they are tested, with their catalogue entries. */
const ERROR_STATES: readonly [string, HVErrorKey][] = [
  ['Pairing.Error.Message.AuthIssue', 'PairingAuthError'],
  ['Pairing.Error.Message.ProgressTimeout', 'PairingProgressStuck'],
  ['Pairing.Error.Message.TookTooLongToPair', 'TookTooLongPairing'],
  ['Pairing.Error.Message.TookTooLongToReconnect', 'TookTooLongReconnecting'],
  ['Pairing.Error.Message.UnexpectedDisconnect', 'UnexpectedDisconnect'],
  ['Pairing.Error.Message.OnlyOneInstrumentRestarted', 'OnlyOneInstrumentRestarted'],
  ['Pairing.Error.Message.UnsupportedHearingAids', 'UnsupportedHearingAidConnected'],
  ['Scanning.FoundIncompleteInstruments', 'ScanningFoundIncompleteInstruments'],
  ['Scanning.FoundNoInstruments', 'ScanningFoundNoInstruments'],
];

/** The entry for a state matcher; `UnknownPairingError` when no error state matches. */
export function pairingErrorTypeOf(matches: ((path: string) => boolean) | undefined): HVErrorValue {
  const found = matches ? ERROR_STATES.find(([path]) => matches(path)) : undefined;
  return HVError[found?.[1] ?? 'UnknownPairingError'];
}

/** The catalogue entry that fits the pairing chart's current error. */
export function usePairingErrorType(): HVErrorValue {
  const { state } = usePairingFlow();
  return pairingErrorTypeOf(state ? (path) => state.matches(path as never) : undefined);
}
