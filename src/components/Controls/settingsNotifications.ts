import { useReduxSelector } from '../../store/reduxHooks';
import type { RemoteAdjustmentContext } from '../RemoteAdjustments/remoteAdjustmentContext';
import { RETAIL_NAME_SYNC_STATUS } from '../Retail/retailSlice';

const INSTALLABLE: readonly string[] = [RETAIL_NAME_SYNC_STATUS.AVAILABLE, RETAIL_NAME_SYNC_STATUS.FORCED_AVAILABLE];

/** The rename sync's package may be installed now. */
export function useIsRenameAvailableForInstall(): boolean {
  return useReduxSelector((state) => INSTALLABLE.includes(state.retail?.renameSyncStatus ?? ''));
}

/**
 * Something waits on the Settings page: a new fine-tuning package, a new
 * firmware version, or a rating the care team asked for. The machine marks
 * these only once the device cloud has answered.
 */
export function hasPendingRemoteAdjustmentAction(
  context: Pick<RemoteAdjustmentContext, 'rftActionRequired' | 'rfuActionRequired' | 'ratingActionRequired' | 'fittingRating'> | undefined,
): boolean {
  if (!context) return false;
  const ratingWanted = !!context.ratingActionRequired && !context.fittingRating?.isFirstFit;
  return !!context.rftActionRequired || !!context.rfuActionRequired || ratingWanted;
}
