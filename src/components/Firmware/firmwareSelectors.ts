import type { GlobalState } from '../../store/global/types';

/** Whether a failed firmware update left the hearing aids in firmware recovery, as last stored. */
export function selectInDFUMode(state: GlobalState): boolean {
  return !!state.hearingAids?.inDFUMode;
}
