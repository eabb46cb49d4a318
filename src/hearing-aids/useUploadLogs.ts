import { useCallback } from 'react';
import { getJWTCookie } from '../api/cookies';
import { useCurrentUser } from '../api/care/useCurrentUser';
import { useIsNetworkConnected } from '../app/network/networkHooks';
import { useErrorAlert, useNamedAlert } from '../HVComponents/Alerts/alertHooks';
import { AlertName } from '../HVComponents/Alerts/AlertName';
import { ErrorReports } from '../platform/errorReports';
import { getSetting } from '../settings';
import { useInstrumentsObject } from './instrumentAccessors';

export const LOGIN_TO_SUBMIT_LOGS = 'Please login to submit logs';

/**
 * An action that asks the device SDK to upload its session logs for the
 * signed-in user: all of them, or only the sessions of failed fine-tuning
 * installs. A quiet action never shows anything and does not look at the
 * network; an action that is not quiet says why nothing was sent, and shows
 * the generic error alert when the upload cannot go out or fails. The access
 * token is read when the action runs, so an upload after a token renewal
 * carries the new token.
 */
export function useUploadLogs(quiet = true, rftErrorsOnly = false): () => void {
  const instruments = useInstrumentsObject();
  const userId = useCurrentUser().currentUser?.userId;
  const isConnected = useIsNetworkConnected();
  const showNoInternet = useNamedAlert(AlertName.NoInternet);
  const showLoginNeeded = useErrorAlert(undefined, LOGIN_TO_SUBMIT_LOGS);
  const showFailed = useErrorAlert();

  return useCallback(() => {
    if (!isConnected && !quiet) {
      showNoInternet();
      return;
    }
    const token = getJWTCookie();
    const hasUser = userId !== undefined && userId !== null;
    if (!quiet && (!token || !hasUser)) {
      showLoginNeeded();
      return;
    }
    const nodeUrl = getSetting('NODE_URL');
    if (!token || !hasUser) return;
    if (!nodeUrl) {
      if (!quiet) showFailed();
      return;
    }
    const upload = rftErrorsOnly ? instruments.sdk.uploadRFTErrorSessionLogs : instruments.sdk.uploadAllSessionLogs;
    let sent: Promise<void>;
    try {
      sent = upload.call(instruments.sdk, token, String(userId), nodeUrl, quiet);
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.catch((error: unknown) => {
      ErrorReports.captureException(error, { operation: rftErrorsOnly ? 'uploadRFTErrorSessionLogs' : 'uploadAllSessionLogs' });
      if (!quiet) showFailed();
    });
  }, [isConnected, quiet, userId, rftErrorsOnly, instruments, showNoInternet, showLoginNeeded, showFailed]);
}
