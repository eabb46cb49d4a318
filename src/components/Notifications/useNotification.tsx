import React, { useCallback, useContext } from 'react';
import { AlertPortalContext } from '../../HVComponents/Alerts/AlertPortalContext';
import { GenericNotification, type GenericNotificationProps } from './views/GenericNotification';

/** Shows a notification's generic alert through the alert portal; stable while the portal's show is. */
export function useNotification(): (props: GenericNotificationProps) => void {
  const { showAlert } = useContext(AlertPortalContext);
  return useCallback((props: GenericNotificationProps) => showAlert(<GenericNotification {...props} />), [showAlert]);
}
