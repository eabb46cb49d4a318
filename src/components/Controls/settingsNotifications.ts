/*
 * Tells a component, through the store, whether the rename sync's status is one of the two that
 * allow an install.
 */
import { useReduxSelector } from '../../store/reduxHooks';
import { RETAIL_NAME_SYNC_STATUS } from '../Retail/retailSlice';

const INSTALLABLE: readonly string[] = [RETAIL_NAME_SYNC_STATUS.AVAILABLE, RETAIL_NAME_SYNC_STATUS.FORCED_AVAILABLE];

/** The rename sync's package may be installed now. */
export function useIsRenameAvailableForInstall(): boolean {
  return useReduxSelector((state) => INSTALLABLE.includes(state.retail?.renameSyncStatus ?? ''));
}
