import { useEffect } from 'react';
import { useRetailSlice } from './retailAccessors';
import { shouldNagAboutRename, type RetailState } from './renameSyncStatus';
import { useNavigateToSettings } from './useNavigateToSettings';
import { useRetailSyncHAAlert } from './useRetailSyncHAAlert';

/**
 * Raises the name-sync reminder on the Hear tab while the status calls for it
 * and it has not been closed in this run. Draws nothing.
 */
export function RetailControlsNagAlertController() {
  const { renameSyncStatus, hasShownRenameNag } = useRetailSlice() as RetailState;
  const navigateToSettings = useNavigateToSettings();
  const showNag = useRetailSyncHAAlert({ onNotNow: navigateToSettings });
  useEffect(() => {
    if (shouldNagAboutRename(renameSyncStatus) && !hasShownRenameNag) showNag();
  }, [renameSyncStatus, hasShownRenameNag, showNag]);
  return null;
}

export default RetailControlsNagAlertController;
