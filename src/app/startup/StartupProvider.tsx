/*
 * Takes the app from a bare splash to its children. The splash's ref callback launches the
 * start-up sequence, which reports its progress through `setStatus`. Effects watching the
 * resulting status then raise the error alert, time the splash's exit, signal the first paint and
 * make the last move to "ready". The status is held twice: a ref for checks that cannot wait for a
 * render, and state for drawing. Children mount as soon as `isStartupFinished` accepts the status,
 * while background steps may still be running.
 */
import React, { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, type View } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import { StatusBar, setStatusBarHidden } from 'expo-status-bar';
import { PreReqProvider, type PreReqState } from '../../components/Pairing/PreReqProvider';
import { HearingAidProvider } from '../../hearing-aids/HearingAidProvider';
import { hideBootSplashNow } from '../../platform/bootSplash';
import { exitApp } from '../../platform/exitApp';
import { useStore } from '../../store/global/GlobalStore';
import { setStartupStatus } from '../../store/global/persistedRecords';
import { PREREQS_CACHE_SLICE_NAME } from '../../store/slices/preReqsCacheSlice';
import type { StartableFlagClient } from '../featureFlags/startFlagClient';
import { useUnleashClient } from '../featureFlags/UnleashProvider';
import { useIsNetworkConnected } from '../network/networkHooks';
import { DimensionsContextProvider } from './DimensionsContextProvider';
import { afterNextPaint, markFirstScreenShown } from '../../platform/firstScreen';
import { initializeHearingAidBridge } from './hearingAidBridge';
// Tells the later-code signal where the later code comes from before anything waits for it.
import './laterCodeSource';
import { SplashPresence } from './SplashPresence';
import { startupBreadcrumb } from './startupBreadcrumb';
import { runStartupSequence, type SliceDispatch } from './startupSequence';
import { canMoveStartupStatus, isStartupFinished, type StartupStatus } from './startupStatus';
import { useStartupErrorAlert } from './useStartupErrorAlert';

/**
 * How long after "finished" the splash may take to report the end of its exit
 * (which plays for 2000 ms) before it counts as cut short.
 */
export const SPLASH_EXIT_LIMIT_MS = 3000;

/**
 * Optional chaining makes null and undefined fail the test too; the sequence then receives null
 * and its flag step ends without starting a client.
 */
function isFlagClient(client: unknown): client is StartableFlagClient {
  return typeof (client as StartableFlagClient | undefined)?.start === 'function';
}

/** The start-up sequence behind the splash; shows its children once start-up has finished. */
export function StartupProvider({ children }: { children: ReactNode }) {
  const store = useStore();
  const redux = useContext(ReactReduxContext);
  const flagClient = useUnleashClient();
  const isConnected = useIsNetworkConnected();
  const [startTime] = useState(() => Date.now());
  const [status, setStatusState] = useState<StartupStatus>('init');
  const [splashFinished, setSplashFinished] = useState(false);
  const statusRef = useRef<StartupStatus>('init');
  const errorAlertShown = useRef(false);

  const setStatus = useCallback(
    (next: StartupStatus) => {
      // The ref is compared, not the state, because the sequence can report twice before React
      // renders again. A refused move leaves ref, store and state all untouched.
      if (!canMoveStartupStatus(statusRef.current, next)) return;
      statusRef.current = next;
      store.dispatch(setStartupStatus, next);
      setStatusState(next);
    },
    [store],
  );

  // What the sequence reads when it starts, kept current without re-creating the splash callback.
  const latest = useRef({ redux, flagClient, isConnected });
  latest.current = { redux, flagClient, isConnected };

  const onSplashStart = useCallback(
    (view: View | null) => {
      // `setStatus` moves the ref off "init" synchronously, so a repeated call with a view cannot
      // launch a second sequence. The view may also be null, as when a ref detaches.
      if (statusRef.current === 'init' && view) {
        setStatus('starting');
        hideBootSplashNow();
        const { redux: slices, flagClient: client, isConnected: wasConnected } = latest.current;
        const dispatchToSlices: SliceDispatch = (action) => slices?.store?.dispatch(action as never);
        // `runStep` reports a failing step and sets "failed" before it rejects, so the catch only
        // prevents an unhandled rejection.
        void runStartupSequence({
          startTime,
          now: Date.now,
          setStatus,
          store,
          dispatchToSlices,
          flagClient: isFlagClient(client) ? client : null,
          wasConnected,
          initializeHearingAids: initializeHearingAidBridge,
        }).catch(() => undefined);
      }
      startupBreadcrumb('Splash animation started');
    },
    [setStatus, startTime, store],
  );

  // Any end of the exit animation lets start-up become "ready", also one cut short.
  const onSplashFinish = useCallback((didFinish: boolean) => {
    startupBreadcrumb('Splash animation completed', { didFinish });
    setSplashFinished(true);
  }, []);

  // The timer runs only between "finished" and the end of the exit. An exit reported after 2000 ms
  // clears it with 1000 ms left; with no report, it ends the splash itself at 3000 ms.
  useEffect(() => {
    if (status !== 'finished' || splashFinished) return undefined;
    const timer = setTimeout(() => onSplashFinish(false), SPLASH_EXIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [status, splashFinished, onSplashFinish]);

  // Both conditions are needed, and whichever comes true last triggers the move.
  useEffect(() => {
    if (status === 'finished' && splashFinished) setStatus('ready');
  }, [status, splashFinished, setStatus]);

  const showErrorAlert = useStartupErrorAlert(exitApp);
  useEffect(() => {
    // The ref keeps the alert to one showing even if `showErrorAlert` changes identity and the
    // effect runs again.
    if (status !== 'failed' || errorAlertShown.current) return;
    errorAlertShown.current = true;
    showErrorAlert();
  }, [status, showErrorAlert]);

  useEffect(() => startupBreadcrumb(`Startup status: ${status}`), [status]);

  // Once the screen below the splash has been painted, the work it did not need may start.
  const appShown = isStartupFinished(status);
  // Depending on the boolean keeps a move between two statuses that both count as finished from
  // cancelling a pending wait.
  useEffect(() => (appShown ? afterNextPaint(markFirstScreenShown) : undefined), [appShown]);

  useEffect(() => {
    // At "ready" the first test is true again, but `splashFinished` is true by then, so the bar
    // stays visible.
    if (Platform.OS === 'android') setStatusBarHidden(status !== 'finished' && !splashFinished, 'none');
  }, [status, splashFinished]);

  // Read during render without subscribing, so a later change of the slice causes no redraw here;
  // it only serves as an initial value.
  const cachedPreReqs = (redux?.store?.getState() as Record<string, unknown> | undefined)?.[PREREQS_CACHE_SLICE_NAME] as
    | PreReqState
    | undefined;

  // The splash comes after the app in the tree and stays rendered with `shown` false, so it can
  // play its exit above the screen already mounted.
  return (
    <>
      {Platform.OS === 'ios' && status !== 'finished' ? (
        <StatusBar style="light" animated hidden={!splashFinished} />
      ) : null}
      <DimensionsContextProvider>
        {appShown ? (
          <PreReqProvider initialPreReqState={cachedPreReqs}>
            <HearingAidProvider>{children}</HearingAidProvider>
          </PreReqProvider>
        ) : null}
        <SplashPresence shown={!appShown} ref={onSplashStart} loading={status === 'timeout'} onAnimationFinish={onSplashFinish} />
      </DimensionsContextProvider>
    </>
  );
}
