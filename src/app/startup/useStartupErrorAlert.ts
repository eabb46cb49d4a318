import { useErrorAlert } from '../../HVComponents/Alerts/alertHooks';

/**
 * The generic error alert of a failed start. Its close exits the app, so no
 * later alert may replace it.
 */
export function useStartupErrorAlert(onClose: () => void): () => void {
  return useErrorAlert(onClose, undefined, { keepUntilClosed: true });
}
