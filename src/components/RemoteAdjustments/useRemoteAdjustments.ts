import { useLayoutEffect, useRef, useState } from 'react';
import { useMachine } from '@xstate/react';
import { assign } from 'xstate';
import { useInstrumentsObject } from '../../hearing-aids/instrumentAccessors';
import { ErrorReports } from '../../platform/errorReports';
import { usePreReqEmitter } from '../Pairing/PreReqProvider';
import { CLOUD_FETCHES_IN_PROGRESS, RemoteAdjustmentMachine } from './RemoteAdjustmentMachine';

/**
 * Runs the remote-adjustment machine for the calling component. Its cloud
 * fetch asks the hearing aids' cloud data while `cloudConnected` (the newest
 * value) is true, and marks the three fetches failed otherwise.
 * Returns [state, send, service].
 */
export function useRemoteAdjustments(cloudConnected: boolean) {
  const instrumentsActor = useInstrumentsObject();
  const preReqEmitter = usePreReqEmitter();
  const connected = useRef(cloudConnected);
  useLayoutEffect(() => {
    connected.current = cloudConnected;
  }, [cloudConnected]);

  const [machine] = useState(() =>
    RemoteAdjustmentMachine.provide({
      actions: {
        fetchCloudData: assign(({ context }) => {
          if (!connected.current) return { fetchStatus: { rftPackages: 'failed', firmware: 'failed', fittingRating: 'failed' } as const };
          context.instrumentsActor
            ?.fetchVeyCloudData?.()
            ?.catch((error: unknown) => ErrorReports.captureException(error, { operation: 'fetchVeyCloudData' }));
          return { fetchStatus: { ...CLOUD_FETCHES_IN_PROGRESS } };
        }),
      },
    }),
  );
  return useMachine(machine, {
    input: { instrumentsActor, preReqEmitter },
  });
}
