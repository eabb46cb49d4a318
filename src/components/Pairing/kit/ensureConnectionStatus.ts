import { InstrumentState } from '../../../hearing-aids/enums';

/** The state drawn beside each ear in the status circle. */
export interface ConnectionStatusRecord {
  left: InstrumentState | undefined;
  right: InstrumentState | undefined;
}

/**
 * A complete per-ear status: a side the given record holds keeps its value
 * (even an empty one), a missing side takes the fallback. The given record is
 * left as it was.
 */
export function ensureConnectionStatus(
  status?: Partial<ConnectionStatusRecord> | null,
  fallback: InstrumentState = InstrumentState.Connecting,
): ConnectionStatusRecord {
  return { left: fallback, right: fallback, ...(status ?? {}) };
}
