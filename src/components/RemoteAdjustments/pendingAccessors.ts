import { useQUOR, useQUORMachine } from '../../hearing-aids/cloud/cloudAccessors';
import { hasPendingRemoteAdjustmentAction } from './fittingRatingRegion';

/** The device cloud can be used and something on the Hear tab waits for the user. */
export function usePendingRemoteAdjustment(): { cloudAvailable: boolean; pendingRemoteAdjustment: boolean } {
  const { available } = useQUOR();
  const [state] = useQUORMachine();
  return { cloudAvailable: available, pendingRemoteAdjustment: !!state && hasPendingRemoteAdjustmentAction(state.context) };
}
