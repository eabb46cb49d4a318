import { RETAIL_NAME_SYNC_STATUS, type RetailNameSyncStatus } from '../Retail/retailSlice';
import { useReduxSelector } from '../../store/reduxHooks';

/** The hearing aids' name-sync status of the retail slice. */
export function useRenameRFTStatus(): RetailNameSyncStatus {
  return useReduxSelector((state) => state.retail.renameSyncStatus);
}

export const isRenameApplied = (status: RetailNameSyncStatus | undefined): boolean => status === RETAIL_NAME_SYNC_STATUS.APPLIED;
