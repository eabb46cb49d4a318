import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { useMachine } from '@xstate/react';
import { useInstrumentsObject } from '../../hearing-aids/instrumentAccessors';
import { useUploadLogs } from '../../hearing-aids/useUploadLogs';
import { AlertPortalContext } from '../../HVComponents/Alerts/AlertPortalContext';
import { useStore } from '../../store/global/GlobalStore';
import { useReduxDispatch } from '../../store/reduxHooks';
import { usePreReqEmitter } from '../Pairing/PreReqProvider';
import { selectInDFUMode, selectRFTInstallationFailuresHistory, selectRFUApplyFailuresHistory } from './failureRecords';
import { hostActions, type RemoteAdjustmentHost } from './hostActions';
import { asMachineActions, createRemoteAdjustmentMachine } from './RemoteAdjustmentMachine';
import type { RemoteAdjustmentInput } from './remoteAdjustmentContext';
import { useRemoteAdjustmentPageControl } from './remoteAdjustmentPageControl';

/**
 * Creates and runs the remote-adjustment machine for as long as the caller
 * is shown; returns [state, send, machine]. The context is built once, from
 * the hearing aids, the prerequisite emitter and the stored failure records;
 * the bound actions always use this call's values (`cloudAvailable`, the alert
 * portal, the stores).
 */
export function useRemoteAdjustments(cloudAvailable: boolean) {
  const instrumentsActor = useInstrumentsObject();
  const preReqEmitter = usePreReqEmitter();
  const store = useStore();
  const { showAlert } = useContext(AlertPortalContext);
  const dispatchSlice = useReduxDispatch();
  const uploadRftLogs = useUploadLogs(true, true);

  const host = useRef<RemoteAdjustmentHost | null>(null);
  useLayoutEffect(() => {
    host.current = { cloudAvailable, store, showAlert, dispatchSlice, uploadRftLogs };
  });

  const [machine] = useState(() =>
    createRemoteAdjustmentMachine(
      asMachineActions(hostActions(() => host.current ?? { cloudAvailable: false, store, showAlert, dispatchSlice, uploadRftLogs })),
    ),
  );
  const [input] = useState<RemoteAdjustmentInput>(() => {
    const state = store.getState();
    return {
      instrumentsActor,
      preReqEmitter,
      rfuApplyFailuresHistory: selectRFUApplyFailuresHistory(state),
      rftInstallationFailuresHistory: selectRFTInstallationFailuresHistory(state),
      inDFUMode: selectInDFUMode(state),
    };
  });
  const running = useMachine(machine, { input });
  useRemoteAdjustmentPageControl(running[2]);
  return running;
}
