import { useSelector } from '@xstate/react';
import { useQUOR } from '../../hearing-aids/cloud/cloudAccessors';
import { hasPendingRemoteAdjustmentAction } from './fittingRatingRegion';
import type { RemoteAdjustmentContext } from './remoteAdjustmentContext';

/**
 * The device cloud can be used and something on the Hear tab waits for the
 * user. Only the answer is followed, so callers render again when it changes,
 * not on every hearing-aid update the machine takes.
 */
export function usePendingRemoteAdjustment(): { cloudAvailable: boolean; pendingRemoteAdjustment: boolean } {
  const { available, activities } = useQUOR();
  const pending = useSelector(activities, (snapshot) =>
    snapshot ? hasPendingRemoteAdjustmentAction(snapshot.context as RemoteAdjustmentContext) : false,
  );
  return { cloudAvailable: available, pendingRemoteAdjustment: !!pending };
}
