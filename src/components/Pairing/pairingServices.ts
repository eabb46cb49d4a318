import { fromCallback, fromPromise, type EventObject } from 'xstate';
import type { QuorClient } from '../../hearing-aids/quorClient';
import type { PairingFullState } from '../../hearing-aids/records';
import type { AppDispatch } from '../../store/reduxStore';
import { checkNotificationStatus, requestNotification } from '../Notifications/notificationsSlice';
import { subscribeToBondStateChanged } from './bondState';
import type { NotificationsResponse } from './permissions';
import { createPreReqChecker, platformPreReqConfig } from './PreReqChecker';

/** What the full-state diagnostic starts from each time the monitor starts. */
export const UNHANDLED_STATE = 'unhandled-state';

type MonitorEvent = EventObject & Record<string, unknown>;

/** A callback actor whose `sendBack` goes quiet once it has been stopped. */
function monitor(subscribe: (sendBack: (event: MonitorEvent) => void) => (() => void) | void) {
  return fromCallback<EventObject>(({ sendBack }) => {
    let running = true;
    const cleanUp = subscribe((event) => {
      if (running) sendBack(event);
    });
    return () => {
      running = false;
      cleanUp?.();
    };
  });
}

/**
 * While Pairing runs: the SDK's first pairing-state reading, then its pairing
 * states, progress and (on a change of name) full-state diagnostics.
 */
export function pairingStateMonitor(sdk: QuorClient) {
  return monitor((sendBack) => {
    let lastPairingState: string = UNHANDLED_STATE;
    sdk.getPairingState().then(
      ({ pairingState, discoverProgress, rightConnectionProgress, leftConnectionProgress }) => {
        sendBack({ type: pairingState });
        sendBack({ type: 'pairing-progressed', discoverProgress, rightConnectionProgress, leftConnectionProgress });
      },
      () => undefined,
    );
    const handles = [
      sdk.addListener('PairingState', (name) => sendBack({ type: name })),
      sdk.addListener('PairingProgress', (progress) => sendBack({ ...progress, type: 'pairing-progressed' })),
      sdk.addListener('PairingFullState', (payload: PairingFullState) => {
        if (payload.pairingState === lastPairingState) return;
        lastPairingState = payload.pairingState;
        sendBack({ type: 'pairing-state-diagnostic', payload });
      }),
    ];
    return () => handles.forEach((handle) => handle.remove());
  });
}

/** While Scanning runs: each detecting report becomes an event named by its status. */
export function detectingStateMonitor(sdk: QuorClient) {
  return monitor((sendBack) => {
    const handle = sdk.addListener('PairingDetecting', ({ deviceDetectingStatus, foundDevices }) =>
      sendBack({ type: deviceDetectingStatus, foundDevices }),
    );
    return () => handle.remove();
  });
}

/** While Pairing runs: the operating system's bond-state notices. */
export function bondStateMonitor() {
  return monitor((sendBack) => {
    const handle = subscribeToBondStateChanged((payload) => sendBack({ type: 'bond-state-change', payload }));
    return () => handle.remove();
  });
}

/**
 * The prerequisite checker with the phone's configuration, the SDK's paired
 * check, and the notification permission through the notifications slice
 * (which so stays up to date).
 */
export function boundPreReqChecker(sdk: QuorClient, dispatch: AppDispatch) {
  return createPreReqChecker({
    ...platformPreReqConfig.actors,
    checkIfPaired: fromPromise(() => sdk.getPairingState()),
    checkNotificationPermission: fromPromise<NotificationsResponse>(
      () => dispatch(checkNotificationStatus()).unwrap() as Promise<NotificationsResponse>,
    ),
    requestNotificationPermission: fromPromise<NotificationsResponse>(
      () => dispatch(requestNotification()).unwrap() as Promise<NotificationsResponse>,
    ),
  });
}
