import { useCallback, useContext, type ReactElement } from 'react';
import { AlertPortalContext, type ShowAlertOptions } from './AlertPortalContext';

/** A function that hands the element to the nearest portal. */
export function useShowAlert(element: ReactElement, options?: ShowAlertOptions): () => void {
  const { showAlert } = useContext(AlertPortalContext);
  const keepUntilClosed = !!options?.keepUntilClosed;
  return useCallback(() => showAlert(element, { keepUntilClosed }), [showAlert, element, keepUntilClosed]);
}

/** A function that runs the callback, when given, and then closes the nearest portal's alert. */
export function useCloseAlert(callback?: () => void): () => void {
  const { closeAlert } = useContext(AlertPortalContext);
  return useCallback(() => {
    callback?.();
    closeAlert();
  }, [callback, closeAlert]);
}

