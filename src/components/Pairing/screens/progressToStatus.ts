import { InstrumentState } from '../../../hearing-aids/enums';

/** An ear's state from its connection progress: under 0.01 (or none) disconnected, exactly 1 connected, else connecting. */
export function progressToStatus(progress?: number | null): InstrumentState {
  if (progress === undefined || progress === null || progress < 0.01) return InstrumentState.Disconnected;
  if (progress === 1) return InstrumentState.Connected;
  return InstrumentState.Connecting;
}
