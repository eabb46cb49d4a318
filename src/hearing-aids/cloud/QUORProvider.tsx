import React, { useEffect, useMemo, type ReactNode } from 'react';
import { getCurrentUser } from '../../api/currentUser/currentUserState';
import { useRemoteAdjustments } from '../../components/RemoteAdjustments/useRemoteAdjustments';
import { useSelectorOnce } from '../../store/global/GlobalStore';
import { FittingProvider } from './FittingProvider';
import { QUORContext } from './quorContext';
import { useQUORCloudSetup } from './useQUORCloudSetup';

/** The account's cloud-consent setting, read at this render without following it: true unless the data says otherwise. */
function useAutoAcceptCloudConsentOnce(): boolean {
  const field = useSelectorOnce((state) => getCurrentUser(state).currentUser?.data?.autoAcceptCloudConsent);
  return field === undefined ? true : (field as boolean);
}

/**
 * The device cloud of the signed-in app: runs the cloud set-up and the
 * remote-adjustment machines, tells the second when the first is connected,
 * and publishes both with whether the cloud can be used.
 */
export function QUORProvider({ children }: { children: ReactNode }) {
  const autoAcceptCloudConsent = useAutoAcceptCloudConsentOnce();
  const [cloudState, , cloudSetUp] = useQUORCloudSetup();
  const connected = cloudState.matches('Connected');
  const [, sendActivities, activities] = useRemoteAdjustments(connected);

  // Every new state of the set-up machine inside "Connected" lets a waiting remote-adjustment machine fetch.
  // Sent after the render that hands the remote-adjustment machine the connection, so its fetch sees it.
  useEffect(() => {
    if (autoAcceptCloudConsent && cloudState.matches('Connected')) sendActivities({ type: 'cloud-ready' });
  }, [autoAcceptCloudConsent, cloudState, sendActivities]);

  // "cloud-lost" is never sent: a set-up that reconnects must not pull a running install back to waiting.

  // Kept while it holds the same: the provider draws again at every state of both machines (and of the
  // network, through the log upload), and each new record would draw every reader again, the tab bar's among them.
  const available = connected && autoAcceptCloudConsent;
  const value = useMemo(() => ({ available, cloudSetUp, activities }), [available, cloudSetUp, activities]);
  return (
    <QUORContext.Provider value={value}>
      <FittingProvider>{children}</FittingProvider>
    </QUORContext.Provider>
  );
}
