import React, { useCallback, useContext } from 'react';
import { AlertPortalContext } from '../../../HVComponents/Alerts/AlertPortalContext';
import { GenericAlert } from '../../../HVComponents/Alerts/GenericAlert';
import { useDispatch } from '../../../store/global/GlobalStore';
import { dropQaResetFields, type QaReset } from './qaResets';

/**
 * Drops a reset's fields from the user's server-side data. A failed write
 * shows the generic error alert with its message; what the caller already
 * changed in the slices stays as it is.
 */
export function useExtraDataDrop(): (reset: QaReset) => Promise<void> {
  const dispatch = useDispatch();
  const { showAlert } = useContext(AlertPortalContext);
  return useCallback(
    async (reset) => {
      const result = await dispatch(dropQaResetFields, reset);
      if (!result.ok) showAlert(<GenericAlert message={result.error} />);
    },
    [dispatch, showAlert],
  );
}
