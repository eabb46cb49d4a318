/*
 * Joins React state to the cloud set-up machine in both directions. Effects turn the paired state,
 * the notification answers and the retail status into events, while the machine reaches the SDK
 * and the Redux store through the actors and the action supplied here. The machine is built once,
 * so those callbacks take the current instruments and dispatch from a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { useMachine } from '@xstate/react';
import { fromPromise } from 'xstate';
import { checkNotificationStatus, useNotificationsSlice } from '../../components/Notifications/notificationsSlice';
import { useRequiresRenameFlow } from '../../components/Retail/retailAccessors';
import { ErrorReports } from '../../platform/errorReports';
import { useReduxDispatch } from '../../store/reduxHooks';
import { useInstruments, useInstrumentsObject } from '../instrumentAccessors';
import { NO_DEVICE_TOKEN, OPT_OUT_DEVICE_TOKEN } from './deviceTokens';
import { QUORCloudInitializerMachine, type CloudInitializerContext, type NotificationPermissionAnswer } from './QUORCloudInitializerMachine';

/**
 * Runs the device-cloud set-up machine and feeds it: whether hearing aids are
 * paired, the device token the cloud may have, and the retail status.
 * Returns [state, send, service].
 */
export function useQUORCloudSetup() {
  const snapshot = useInstruments();
  const instruments = useInstrumentsObject();
  const { deviceToken, hasPermissions, isAllowed } = useNotificationsSlice();
  const isRetail = useRequiresRenameFlow();
  const dispatch = useReduxDispatch();
  const latest = useRef({ instruments, dispatch });
  // Has no dependency list, so it runs after every render, and stands before the sending effects
  // so that the ref is fresh when their events arrive.
  useEffect(() => {
    latest.current = { instruments, dispatch };
  });

  const [machine] = useState(() =>
    QUORCloudInitializerMachine.provide({
      actors: {
        'start-cloud': fromPromise<void, CloudInitializerContext>(({ input }) =>
          latest.current.instruments.sdk.startCloud(input.deviceToken as string, { isRetail: input.isRetail ?? false }),
        ),
        checkNotificationPermission: fromPromise<NotificationPermissionAnswer>(() => latest.current.dispatch(checkNotificationStatus()).unwrap()),
      },
      actions: {
        'refresh-cloud': () => {
          const sdk = latest.current.instruments?.sdk;
          sdk?.fetchVeyCloudData().catch((error: unknown) => ErrorReports.captureException(error, { operation: 'fetchVeyCloudData' }));
        },
      },
    }),
  );
  // The input counts only when the actor is created; later changes reach it through the events
  // below.
  const [state, send, service] = useMachine(machine, {
    input: { isRetail, isPaired: !!snapshot.isPaired, deviceToken },
  });

  const isPaired = !!snapshot.isPaired;
  const hasPairedInInstruments = !!snapshot.connectionManager?.hasPairedInInstruments;
  useEffect(() => {
    // Either flag is enough for "paired"; the unpaired event needs both to be false.
    send({ type: isPaired || hasPairedInInstruments ? 'paired-hearing-aids' : 'unpaired-hearing-aids' });
  }, [isPaired, hasPairedInInstruments, send]);

  useEffect(() => {
    // With permission but no token yet, nothing is sent; the effect runs again once the token
    // arrives.
    if (!hasPermissions) send({ type: 'got-device-token', deviceToken: NO_DEVICE_TOKEN });
    else if (deviceToken) send({ type: 'got-device-token', deviceToken: isAllowed ? deviceToken : OPT_OUT_DEVICE_TOKEN });
  }, [deviceToken, hasPermissions, isAllowed, send]);

  useEffect(() => {
    send({ type: 'retail-status-changed', status: isRetail });
  }, [isRetail, send]);

  return [state, send, service] as const;
}
