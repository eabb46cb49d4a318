/*
 * Tracks one asset's load in a reducer fed by its content's reports, a retry and the return of the
 * network.
 */
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { useIsNetworkConnected } from '../../../app/network/networkHooks';
import { AssetLoadStatus, isContentMounted, nextAssetLoadStatus } from './assetLoadStatus';

export interface AssetLoadHandlers {
  onLoading: () => void;
  onLoad: () => void;
  onError: () => void;
}

/** The load state of one asset, the handlers its content reports to, and the retry. */
export function useAssetLoad(): { status: AssetLoadStatus; mounted: boolean; handlers: AssetLoadHandlers; retry: () => void } {
  const connected = useIsNetworkConnected();
  const [status, send] = useReducer(nextAssetLoadStatus, AssetLoadStatus.MOUNTED);
  // Only a status of NO_INTERNET reacts to reconnecting; a load that stopped for another reason
  // gets no event from here.
  useEffect(() => {
    if (connected && status === AssetLoadStatus.NO_INTERNET) send({ type: 'network-connected' });
  }, [connected, status]);
  // Rebuilt when connectivity changes, so a failure is reported with the current value and not a
  // stale one.
  const handlers = useMemo(
    () => ({
      onLoading: () => send({ type: 'load-start' }),
      onLoad: () => send({ type: 'loaded' }),
      onError: () => send({ type: 'failed', connected }),
    }),
    [connected],
  );
  const retry = useCallback(() => send({ type: 'retry', connected }), [connected]);
  return { status, mounted: isContentMounted(status), handlers, retry };
}
