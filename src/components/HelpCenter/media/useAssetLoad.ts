import { useCallback, useEffect, useMemo } from 'react';
import { useMachine } from '@xstate/react';
import { useIsNetworkConnected } from '../../../app/network/networkHooks';
import { assetLoadMachine, AssetLoadStatus, isContentMounted } from './assetLoadMachine';

export interface AssetLoadHandlers {
  onLoading: () => void;
  onLoad: () => void;
  onError: () => void;
}

/** The load state of one asset, the handlers its content reports to, and the retry. */
export function useAssetLoad(): { status: AssetLoadStatus; mounted: boolean; handlers: AssetLoadHandlers; retry: () => void } {
  const connected = useIsNetworkConnected();
  const [snapshot, send] = useMachine(assetLoadMachine);
  const status = snapshot.value as AssetLoadStatus;
  useEffect(() => {
    if (connected && status === AssetLoadStatus.NO_INTERNET) send({ type: 'CONNECTED' });
  }, [connected, status, send]);
  const handlers = useMemo(
    () => ({
      onLoading: () => send({ type: 'LOAD_START' }),
      onLoad: () => send({ type: 'LOAD_END' }),
      onError: () => send({ type: 'LOAD_ERROR', connected }),
    }),
    [send, connected],
  );
  const retry = useCallback(() => send({ type: 'RETRY', connected }), [send, connected]);
  return { status, mounted: isContentMounted(status), handlers, retry };
}
