/*
 * Runs the whole start-up provider against a fresh global store and checks the order of its
 * statuses, its step events, its error reports and what is on screen. Storage, cookies and most of
 * the store are real, while tracking, the hearing-aid bridge, the error alert and app exit are
 * mocks. Tests seed storage or replace a call first, then mount the tree, then move fake time
 * forward. Statuses and reports are gathered by listeners set up before each mount, so early
 * changes are seen too.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createGlobalStore, GlobalStoreProvider, initStore, type GlobalStoreObject } from '../../store/global/GlobalStore';
import { ErrorReports, type ErrorReport } from '../../platform/errorReports';
import { deviceKeyValueStore } from '../../platform/keyValueStore';
import { localStore } from '../../store/Storage';
import { track } from '../analytics/track';
import { initializeHearingAidBridge } from './hearingAidBridge';
import { exitApp } from '../../platform/exitApp';
import { useDeviceWidth } from './DimensionsContextProvider';
import { SPLASH_EXIT_LIMIT_MS, StartupProvider } from './StartupProvider';
import { SPLASH_WAITING_TEXT } from './Splash';
import * as laterCode from '../../platform/laterCode';
import * as helpContent from '../../components/HelpCenter/HelpCenterProvider';

// The web build's cookie jar (browser storage) stands in for the phone's secure store.
jest.mock('../../platform/tokenStore', () => ({ tokenStore: require('../../platform/keyValueStore').deviceKeyValueStore }));
jest.mock('../analytics/track', () => ({ track: jest.fn() }));
jest.mock('./hearingAidBridge', () => ({ initializeHearingAidBridge: jest.fn() }));
jest.mock('../../platform/exitApp', () => ({ exitApp: jest.fn() }));
// The hearing-aid provider has its own tests; here it only hands its children on.
jest.mock('../../hearing-aids/HearingAidProvider', () => ({
  HearingAidProvider: ({ children }: { children: React.ReactNode }) => children,
}));
const mockShowErrorAlert = jest.fn();
/**
 * Holds the close callback from the latest render, so a test can call it as if the user had closed
 * the alert.
 */
let mockAlertClose: () => void = () => undefined;
jest.mock('./useStartupErrorAlert', () => ({
  useStartupErrorAlert: (onClose: () => void) => {
    mockAlertClose = onClose;
    return mockShowErrorAlert;
  },
}));

let reports: ErrorReport[];
let unsubscribe: () => void;
let store: GlobalStoreObject;
let statuses: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks drops their recorded calls but not their implementations, so the bridge gets
  // its default answer again here, after a test that may have made it hang or reject.
  (initializeHearingAidBridge as jest.Mock).mockResolvedValue(false);
  reports = [];
  unsubscribe = ErrorReports.subscribe((report) => reports.push(report));
  store = initStore(createGlobalStore({}));
  statuses = [];
  store.listen(() => {
    const status = store.getState().startupStatus;
    // The listener also runs for changes to other state, so a status is added only when it differs
    // from the last one; starting, starting, finished is kept as starting, finished.
    if (statuses[statuses.length - 1] !== status) statuses.push(status);
  });
});
afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Mounts the provider without moving the clock. Callers advance it by 0 ms to let promise-based
 * steps run through, or by more to reach a time limit.
 */
async function start() {
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } }}>
      <GlobalStoreProvider store={store}>
        <StartupProvider>
          <Text testID="app">app</Text>
        </StartupProvider>
      </GlobalStoreProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Keeps message reports alone; captured exceptions do not show up in these lists.
 */
const messages = () => reports.flatMap((report) => (report.kind === 'message' ? [report.message] : []));
const stepEvents = () => (track as jest.Mock).mock.calls.filter(([key]) => key === 'StartupStep').map(([, data]) => data);

/** The device store's read of `key` takes `ms`. */
function delayRead(key: string, ms: number) {
  // Taken before the spy is installed; reading it inside the mock would call the mock again
  // without end.
  const read = deviceKeyValueStore.getItem;
  jest.spyOn(deviceKeyValueStore, 'getItem').mockImplementation(async (asked: string) => {
    // This timer is a fake one, so the read stays pending until the test advances the clock by ms.
    // Reads of other keys go straight through.
    if (asked === key) await new Promise((resolve) => setTimeout(resolve, ms));
    return read(asked);
  });
}

describe('StartupProvider', () => {
  it('a cold start runs all six steps, shows the app at "finished" and becomes "ready"', async () => {
    await start();
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('app')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(store.getState().startupStatus).toBe('finished');

    // The exit animation never reported (cut short): start-up still becomes "ready".
    await act(async () => jest.advanceTimersByTimeAsync(SPLASH_EXIT_LIMIT_MS));
    // The app is already shown at "finished"; "ready" comes later, here through the time limit
    // because no exit animation has reported.
    expect(statuses).toEqual(['starting', 'finished', 'ready']);

    // The order matters as well as the values: the three blocking steps come first with short
    // limits, then the three background steps with 60 seconds each.
    expect(stepEvents().map((event) => [event.description, event.blocking, event.timeout])).toEqual([
      ['load local storage', true, 5000],
      ['sync init persisted data', true, 5000],
      ['load cached user data', true, 3000],
      ['async fetch user data', false, 60000],
      ['async init Unleash', false, 60000],
      ['async init hearing aid bridge', false, 60000],
    ]);
    // The total time depends on the clock, so only its type is checked.
    expect(track).toHaveBeenCalledWith('StartupCompleted', { totalTime: expect.any(Number), hasPaired: false });
    expect(initializeHearingAidBridge).toHaveBeenCalledWith({});
    expect(store.getState().DID_APP_WALKTHROUGH).toBe(false);
    expect(messages()).toEqual([]);
  });

  it('reads the walkthrough flag from the device store', async () => {
    // Storage holds strings, while the store is expected to hold the boolean true.
    await AsyncStorage.setItem('DID_APP_WALKTHROUGH', 'true');
    await start();
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().DID_APP_WALKTHROUGH).toBe(true);
  });

  // The last column is the number of load calls already made when the status first becomes
  // "finished".
  it.each([
    ['past the walkthrough, starts loading the later code while the blocking steps still run', 'true', 1],
    ['on a first start, leaves the later code until the walkthrough is shown', null, 0],
  ])('%s', async (_case, seen, loads) => {
    if (seen) await AsyncStorage.setItem('DID_APP_WALKTHROUGH', seen);
    // This promise never settles, so reaching "finished" also proves that start-up does not wait
    // for the later code.
    const load = jest.spyOn(laterCode, 'loadLaterCode').mockImplementation(() => new Promise(() => undefined));
    // -1 means "finished" has not been seen yet. The check for a negative value keeps the first
    // count, and a start that never finishes leaves -1, which matches neither row.
    let loadsBeforeFinished = -1;
    store.listen(() => {
      if (loadsBeforeFinished < 0 && store.getState().startupStatus === 'finished') loadsBeforeFinished = load.mock.calls.length;
    });
    await start();
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().startupStatus).toBe('finished');
    expect(loadsBeforeFinished).toBe(loads);
  });

  // Both conditions are needed for a signed-in load: the third row has a token but no walkthrough
  // flag, and so expects false.
  it.each([
    ['a signed-in start past the walkthrough starts the help content\'s first load as a signed-in one', 'true', { jt: 'token' }, true],
    ['a signed-out start starts it as another start', 'true', {}, false],
    ['a first start starts it as another start', null, { jt: 'token' }, false],
  ])('%s, before start-up has finished', async (_case, seen, cookies, signedIn) => {
    if (seen) await AsyncStorage.setItem('DID_APP_WALKTHROUGH', seen);
    await AsyncStorage.setItem('cookie', JSON.stringify(cookies));
    // Encoded twice: the device store keeps one JSON object under this key, and each value in it
    // is itself a JSON string.
    await AsyncStorage.setItem('localStorage', JSON.stringify({ '@user-info': JSON.stringify({ id: 7, email: 'demo@pellow.test' }) }));
    jest.spyOn(laterCode, 'loadLaterCode').mockImplementation(() => new Promise(() => undefined));
    // Stubbed so that only the call and its argument are seen and no help content is loaded.
    const firstLoad = jest.spyOn(helpContent, 'startFirstHelpLoad').mockImplementation(() => undefined);
    let callsBeforeFinished = -1;
    store.listen(() => {
      if (callsBeforeFinished < 0 && store.getState().startupStatus === 'finished') callsBeforeFinished = firstLoad.mock.calls.length;
    });
    await start();
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(store.getState().startupStatus).toBe('finished');
    // Requires exactly one call with one argument; the next check places that call before
    // "finished".
    expect(firstLoad.mock.calls).toEqual([[signedIn]]);
    expect(callsBeforeFinished).toBe(1);
  });

  it('a slow first step shows the waiting text after 5 s and still finishes', async () => {
    // The read takes 6000 ms against the first step's limit of 5000 ms. The status turns to
    // "timeout" at 5000, and the step completes 1000 ms later.
    delayRead('DID_APP_WALKTHROUGH', 6000);
    await start();
    await act(async () => jest.advanceTimersByTimeAsync(4999));
    expect(screen.queryByText(SPLASH_WAITING_TEXT)).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().startupStatus).toBe('timeout');
    expect(screen.getByText(SPLASH_WAITING_TEXT)).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('app')).toBeTruthy();
    // "timeout" is not an end state, as "finished" follows it. "ready" is absent because the clock
    // stops before the splash exit limit has passed.
    expect(statuses).toEqual(['starting', 'timeout', 'finished']);
    expect(messages()).toEqual(['Start up took too long']);
  });

  it('a failing blocking step ends "failed" under the error alert, whose close exits the app', async () => {
    // Rejects inside a blocking step, so the background steps must not begin; the bridge check
    // below relies on that.
    jest.spyOn(localStore, 'init').mockRejectedValue(new Error('storage unavailable'));
    await start();
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(statuses).toEqual(['starting', 'failed']);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The splash stays up behind the alert, but without the waiting text, which would promise that
    // start-up goes on.
    expect(screen.queryByText(SPLASH_WAITING_TEXT)).toBeNull();
    expect(messages()).toEqual(['Start up failed']);
    expect(stepEvents().map((event) => event.description)).toEqual(['load local storage']);
    expect(initializeHearingAidBridge).not.toHaveBeenCalled();
    expect(mockShowErrorAlert).toHaveBeenCalledTimes(1);
    // Plays the user closing the alert, which is the path that must lead to the app's exit.
    mockAlertClose();
    expect(exitApp).toHaveBeenCalled();
  });

  it('a background step failing after the app is shown removes it and shows the alert once', async () => {
    let failSdk: (error: Error) => void = () => undefined;
    // The promise hands out its reject function, so the test decides when the step fails. Until
    // then the bridge step stays pending, which does not keep the app from being shown.
    (initializeHearingAidBridge as jest.Mock).mockReturnValue(new Promise((_resolve, reject) => (failSdk = reject)));
    await start();
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('app')).toBeTruthy();
    await act(async () => failSdk(new Error('SDK failed')));
    expect(store.getState().startupStatus).toBe('failed');
    expect(screen.queryByTestId('app')).toBeNull();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Goes well past the limit that would turn "finished" into "ready", to show that a late timer
    // does not overwrite "failed" or raise a second alert.
    await act(async () => jest.advanceTimersByTimeAsync(SPLASH_EXIT_LIMIT_MS * 2));
    expect(store.getState().startupStatus).toBe('failed');
    expect(mockShowErrorAlert).toHaveBeenCalledTimes(1);
    expect(messages()).toEqual(['Start up failed']);
  });
});

describe('useDeviceWidth', () => {
  it('gives 0 outside the window-size provider', async () => {
    // A hook can run only while a component renders, so this small one reads the width and prints
    // it. With no provider above it, the context's default of 0 applies.
    function Width() {
      return <Text testID="width">{String(useDeviceWidth())}</Text>;
    }
    await render(<Width />);
    expect(screen.getByTestId('width').props.children).toBe('0');
  });
});
