import { createContext, type ReactElement } from 'react';

export interface ShowAlertOptions {
  /**
   * The alert's close carries a consequence (the start-up failure alert exits the app):
   * no later alert replaces it; a later one waits until it has been closed.
   */
  keepUntilClosed?: boolean;
}

export interface AlertPortalContextValue {
  showAlert: (element: ReactElement, options?: ShowAlertOptions) => void;
  closeAlert: () => void;
}

/** The nearest alert portal; without one, showing and closing do nothing. */
export const AlertPortalContext = createContext<AlertPortalContextValue>({
  showAlert: () => {},
  closeAlert: () => {},
});
