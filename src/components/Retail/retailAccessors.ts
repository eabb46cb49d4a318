import { useRetailSlice } from '../../store/accessors';
import {
  isLockedForRename,
  isRenameAvailableForInstall,
  isRenameUnavailable,
  requiresRenameFlowOf,
  RETAIL_NAME_SYNC_STATUS,
  type RetailNameSyncStatus,
  type RetailState,
} from './renameSyncStatus';

export { useRetailSlice };

const useRetail = (): RetailState => useRetailSlice() as RetailState;

export const useRenameRFTStatus = (): RetailNameSyncStatus => useRetail().renameSyncStatus;
/** Whether this account must sync the hearing aids' names first (the QA value while the override is on). */
export const useRequiresRenameFlow = (): boolean => requiresRenameFlowOf(useRetail());
export const useIsLockedForRename = (): boolean => isLockedForRename(useRenameRFTStatus());
export const useIsRenameAvailableForInstall = (): boolean => isRenameAvailableForInstall(useRenameRFTStatus());
export const useIsRenameUnavailable = (): boolean => isRenameUnavailable(useRenameRFTStatus());

/** The reminder was closed once and the sync still locks sound adjustment. */
export function useHasNaggedAndIsLockedForRename(): boolean {
  const retail = useRetail();
  return retail.hasShownRenameNag && isLockedForRename(retail.renameSyncStatus);
}

function renameInstalled(retail: RetailState, requires: boolean, atLeast: boolean): boolean {
  const { currentRFTId, renameRFTId } = retail;
  if (!requires || currentRFTId === undefined || renameRFTId === undefined) return false;
  if (retail.overrideValues) return retail.renameSyncStatus === RETAIL_NAME_SYNC_STATUS.APPLIED;
  return atLeast ? currentRFTId >= renameRFTId : currentRFTId === renameRFTId;
}

/** The name-sync package is the fitting on the hearing aids now. */
export function useHasRenameCurrentlyInstalled(): boolean {
  const retail = useRetail();
  return renameInstalled(retail, requiresRenameFlowOf(retail), false);
}

/** The hearing aids hold the name-sync package or a later fitting. */
export function useHasRenameBeenInstalled(): boolean {
  const retail = useRetail();
  return renameInstalled(retail, requiresRenameFlowOf(retail), true);
}
