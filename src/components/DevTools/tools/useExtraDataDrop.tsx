import React, { useCallback, useContext } from 'react';
import { updateCurrentUserExtraData } from '../../../api/currentUser/updateCurrentUserExtraData';
import type { UserExtraData } from '../../../api/currentUser/currentUserState';
import { AlertPortalContext } from '../../../HVComponents/Alerts/AlertPortalContext';
import { GenericAlert } from '../../../HVComponents/Alerts/GenericAlert';
import { useDispatch } from '../../../store/global/GlobalStore';

/**
 * Drops the named fields from the user's server-side data. A failed write
 * shows the generic error alert with its message; what the caller already
 * changed in the slices stays as it is.
 */
export function useExtraDataDrop(): (fields: readonly string[]) => Promise<void> {
  const dispatch = useDispatch();
  const { showAlert } = useContext(AlertPortalContext);
  return useCallback(
    async (fields) => {
      const patch: UserExtraData = Object.fromEntries(fields.map((field) => [field, undefined]));
      const result = await dispatch(updateCurrentUserExtraData, patch);
      if (!result.ok) showAlert(<GenericAlert message={result.error} />);
    },
    [dispatch, showAlert],
  );
}
