/*
 * Tests the choice of screen at two levels. The first block calls the routing function with plain
 * inputs and compares each controls-tab state with a table of expected screens. The second renders
 * the component with a machine state, a snapshot and a slice store, then checks texts, buttons and
 * the events sent. Platform, API level, Bluetooth adapter and Android intents are mocks that a
 * test adjusts before rendering, and a beforeEach hook resets them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { InstrumentsSnapshot } from '../../hearing-aids/instrumentsSnapshot';
import { InstrumentsSnapshotContext } from '../../hearing-aids/instrumentsContext';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { PairingContext } from '../Pairing/PairingContext';
import { TutorialActions } from '../Tutorials/tutorialsSlice';
import { ControlsComponent } from './ControlsComponent';
import type { ControlsSnapshot } from './ControlsProvider';
import { controlsRouteScreen, ControlsRouteScreen as R, settingsRoutePresent, type ControlsRouteInputs } from './controlsRouteScreen';
import { ControlsTabState as S } from './machines/ControlsMachine';

// The live and mocked controls have their own tests over the real manager; here only which screen is chosen.
jest.mock('./ControlsScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ControlsScreen: () => <MockText testID="controls-screen">live controls</MockText> };
});
jest.mock('./MockedControls/MockedControlsScreen', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MockedControlsScreen: () => <MockText testID="mocked-controls-screen">mocked controls</MockText> };
});
/**
 * Shared across renders so a test can read the navigation action; the other navigation functions
 * are new throwaway mocks on each call.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch, navigate: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined }),
  useIsFocused: () => true,
  useFocusEffect: jest.fn(),
}));
// ConnectingScreen calls these from an effect when it mounts and unmounts, so they are stubbed
// here.
jest.mock('../../platform/keepAwake', () => ({ keepScreenAwake: jest.fn(), letScreenSleep: jest.fn() }));
jest.mock('../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
/**
 * The platform mocks read these fields when they are called, so setting them before rendering is
 * enough to change the phone.
 */
const mockPhone = { platform: 'ios' as 'ios' | 'android', apiLevel: 0 };
jest.mock('../../platform/devicePlatform', () => ({
  ...jest.requireActual('../../platform/devicePlatform'),
  devicePlatform: () => mockPhone.platform,
}));
jest.mock('../../platform/osVersion', () => ({
  ...jest.requireActual('../../platform/osVersion'),
  androidApiLevel: () => mockPhone.apiLevel,
  // Derived from the same field as androidApiLevel, so the two answers agree: 30 gives false and
  // 31 gives true.
  isAndroid12OrLater: () => mockPhone.apiLevel >= 31,
}));
const mockAdapter = { switchOn: jest.fn(() => Promise.resolve()) };
jest.mock('../../platform/bluetoothAdapter', () => ({
  // The getter puts off reading mockAdapter until the property is used. Because jest.mock is
  // hoisted, a plain value could be read before the constant above is initialised.
  get bluetoothAdapter() {
    return mockAdapter;
  },
}));
const mockSendIntent = jest.fn((_action: string) => Promise.resolve());
jest.mock('../../platform/androidIntents', () => ({
  ...jest.requireActual('../../platform/androidIntents'),
  // The wrapper looks up mockSendIntent at call time, for the same hoisting reason as the
  // adapter's getter.
  sendAndroidIntent: (action: string) => mockSendIntent(action),
}));

/**
 * Taken from the machine's own states, so a newly added one enters every test driven by this list
 * and fails the table check until it has a row.
 */
const ALL_STATES = Object.values(S);
/**
 * Live controls with every override off, so a case changes only the inputs it names.
 */
const base: ControlsRouteInputs = {
  state: S.Controls,
  tutorialShown: false,
  installingRFT: false,
  settingsPageOpen: false,
  android12OrLater: false,
  lockedForRename: false,
};
const route = (patch: Partial<ControlsRouteInputs>) => controlsRouteScreen({ ...base, ...patch });

/**
 * Expected screens for the base inputs. Since android12OrLater is false there,
 * NoBluetoothPermission maps to BluetoothDisabled. LostConnection keeps the live controls, whereas
 * Disconnected leaves them.
 */
const BY_STATE: Record<string, R> = {
  [S.Unknown]: R.Connecting,
  [S.Initializing]: R.Connecting,
  [S.PairedUnknown]: R.Connecting,
  [S.Controls]: R.Controls,
  [S.Charging]: R.Charging,
  [S.LostConnection]: R.Controls,
  [S.Disconnected]: R.Disconnected,
  [S.Connecting]: R.Connecting,
  [S.ReconnectTimedOut]: R.ReconnectTimedOut,
  [S.UnsupportedDevice]: R.UnsupportedInstruments,
  [S.UnboundInstruments]: R.Unbound,
  [S.StartPairing]: R.StartPairing,
  [S.NeedsBluetoothPermissionFirstTime]: R.StartPairing,
  [S.NoBluetoothPermission]: R.BluetoothDisabled,
  [S.NoBluetooth]: R.BluetoothOff,
  [S.MismatchFittingIds]: R.MismatchedFittings,
};

describe('the Hear tab\'s screen router', () => {
  it('gives every controls-tab state its screen', () => {
    // Comparing the sorted key lists catches both a state without a row and a row without a state.
    expect(Object.keys(BY_STATE).sort()).toEqual([...ALL_STATES].sort());
    // The state is repeated on both sides only so that a failure message names it.
    for (const state of ALL_STATES) expect([state, route({ state })]).toEqual([state, BY_STATE[state]]);
    expect(route({ state: undefined })).toBe(R.Connecting);
  });

  it.each(ALL_STATES)('in %s a tutorial or tray wins over everything, then a fine-tuning installation', (state) => {
    // Competing inputs are switched on together to show precedence: the tutorial beats the
    // installation and the rename lock, and once the tutorial is off, the installation beats the
    // rest.
    expect(route({ state, tutorialShown: true, installingRFT: true, lockedForRename: true })).toBe(R.MockedControls);
    expect(route({ state, installingRFT: true, lockedForRename: true, android12OrLater: true })).toBe(R.RFTModalFlow);
  });

  it.each(ALL_STATES)('in %s an installation the Settings page above shows leaves the route its own screen', (state) => {
    // An open Settings page cancels the installation's claim, so in Connecting, for example, both
    // sides give R.Connecting. The next assertion shows that it does not cancel the tutorial's.
    expect(route({ state, installingRFT: true, settingsPageOpen: true })).toBe(route({ state }));
    expect(route({ state, installingRFT: true, settingsPageOpen: true, tutorialShown: true })).toBe(R.MockedControls);
  });

  it.each(ALL_STATES)('in %s the rename lock replaces only the live controls', (state) => {
    // True for Controls and LostConnection, the two states whose row is R.Controls. The lock swaps
    // those for RetailSyncRequired, while Charging, for instance, stays Charging.
    const live = BY_STATE[state] === R.Controls;
    expect(route({ state, lockedForRename: true })).toBe(live ? R.RetailSyncRequired : BY_STATE[state]);
  });

  it.each([
    [true, R.NoAccessToNearByDevices],
    [false, R.BluetoothDisabled],
  ])('without the Bluetooth permission, Android 12 or later %s: %s', (android12OrLater, screenName) => {
    expect(route({ state: S.NoBluetoothPermission, android12OrLater })).toBe(screenName);
  });

  it.each(ALL_STATES)('in %s the Settings page is present unless the hearing aids cannot be reached', (state) => {
    // Four states withdraw the page. Disconnected and ReconnectTimedOut are not among them, so
    // there it stays present.
    const withdrawn = [S.NoBluetooth, S.NoBluetoothPermission, S.UnboundInstruments, S.UnsupportedDevice].includes(state as never);
    expect(settingsRoutePresent(state)).toBe(!withdrawn);
  });
});

/**
 * Defaults to a binaural pair that is not connected. Patches are spread over it shallowly, so a
 * patched battery must bring its state along with its level.
 */
const snapshot = {
  isConnected: false,
  isMonaural: false,
  configuration: 'both',
  left: { state: 'paired' },
  right: { state: 'paired' },
  battery: { level: 0.64, state: 'charging' },
  volume: { surroundings: { level: 0.5, muted: false } },
} as unknown as InstrumentsSnapshot;

const send = jest.fn();
const pairingSend = jest.fn();
const refresh = jest.fn();

/**
 * Passing a store in lets a test dispatch before the first render. The default is built anew on
 * each call, so tutorial state does not carry over between tests.
 */
async function show(state: string, patch: Partial<InstrumentsSnapshot> = {}, store = createTestSliceStore()) {
  send.mockClear();
  // The route hands preReqEmitter on only to the Bluetooth-off screen, so the other cases never
  // touch refresh through it.
  const machineState = { value: state, context: { preReqEmitter: { refresh } } } as unknown as ControlsSnapshot;
  await render(
    <TestSliceStoreProvider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <PairingContext.Provider value={{ state: undefined, send: pairingSend, service: undefined }}>
          <InstrumentsSnapshotContext.Provider value={{ ...snapshot, ...patch }}>
            <ControlsComponent state={machineState} send={send} />
          </InstrumentsSnapshotContext.Provider>
        </PairingContext.Provider>
      </SafeAreaProvider>
    </TestSliceStoreProvider>,
  );
  return store;
}

/**
 * Exact matching matters because "Enable Bluetooth" is also the start of "Enable Bluetooth &
 * Location". Counting the matches means that a text drawn twice does not throw.
 */
const shows = (text: string) => screen.queryAllByText(text, { exact: true }).length > 0;

describe('the Hear tab\'s state screens', () => {
  beforeEach(() => {
    mockPhone.platform = 'ios';
    mockPhone.apiLevel = 0;
    mockSendIntent.mockClear();
    mockAdapter.switchOn.mockClear();
    refresh.mockClear();
  });

  // The Android rows without permission sit on either side of API 31: at 30 the message asks for
  // location, at 31 for nearby devices. An undefined last column means that no action button may
  // be drawn.
  it.each<[string, 'ios' | 'android', number, string, string, string | undefined]>([
    ['no permission', 'ios', 0, 'Enable Bluetooth', 'Halvik Tremo Corvel needs to access Bluetooth to connect to your hearing aids.', undefined],
    ['no permission', 'android', 30, 'Enable Bluetooth & Location', 'Location access is needed to use Bluetooth technology with your hearing aids.', 'Open Settings'],
    ['no permission', 'android', 31, 'Enable Bluetooth', 'Please enable Bluetooth and allow the app to find nearby devices to continue connecting your hearing aids.', 'Open Settings'],
    ['Bluetooth off', 'ios', 0, 'Turn Bluetooth On', 'To connect to your hearing aids, your device’s Bluetooth must be turned on.', undefined],
    ['Bluetooth off', 'android', 33, 'Turn Bluetooth On', 'To connect to your hearing aids, your device’s Bluetooth must be turned on.', 'Enable Bluetooth'],
  ])('%s on %s (API %s): "%s", "%s", button %s', async (situation, platform, apiLevel, header, message, button) => {
    mockPhone.platform = platform;
    mockPhone.apiLevel = apiLevel;
    await show(situation === 'no permission' ? S.NoBluetoothPermission : S.NoBluetooth);
    expect([shows(header), shows(message)]).toEqual([true, true]);
    expect(screen.queryAllByTestId('bluetooth-error-action')).toHaveLength(button ? 1 : 0);
    if (button) expect(shows(button)).toBe(true);
  });

  // Levels 32 and 33 pin the boundary: up to 32 the adapter is switched on directly, from 33 the
  // system is asked by an intent.
  it.each([
    [33, 'intent'],
    [34, 'intent'],
    [32, 'switch-on'],
    [30, 'switch-on'],
  ] as const)('"Enable Bluetooth" on API %s asks by the %s and refreshes the prerequisites at once', async (apiLevel, road) => {
    mockPhone.platform = 'android';
    mockPhone.apiLevel = apiLevel;
    await show(S.NoBluetooth);
    // The async act lets promises started by the press settle before the calls are counted.
    await act(async () => fireEvent.press(screen.getByTestId('bluetooth-error-action')));
    expect(mockSendIntent.mock.calls).toEqual(road === 'intent' ? [['android.bluetooth.adapter.action.REQUEST_ENABLE']] : []);
    expect(mockAdapter.switchOn).toHaveBeenCalledTimes(road === 'switch-on' ? 1 : 0);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // The wording changes between 0.98 and 0.99, so a battery counts as ready slightly before 100%.
  // The percentage still shows the rounded level, here 99%.
  it.each([
    [0.98, ['Your hearing aids are currently charging.']],
    [0.99, ['Your hearing aids are ready\nwhen you are.']],
    [0.4, ['Your hearing aids are currently charging.']],
  ])('charging at %s says %j', async (level, texts) => {
    await show(S.Charging, { battery: { level, state: 'charging' } } as never);
    expect(screen.getByTestId('charging-text').props.children).toBe(texts[0]);
    expect(shows(`${Math.round(level * 100)}%`)).toBe(true);
  });

  it.each([
    [false, 'Connect hearing aids'],
    [true, 'Connect hearing aid'],
  ])('unbound, monaural %s: "%s"', async (isMonaural, label) => {
    await show(S.UnboundInstruments, { isMonaural } as never);
    // show clears only send, so these two are cleared after rendering to leave just the calls made
    // by the press.
    pairingSend.mockClear();
    mockDispatch.mockClear();
    await act(async () => fireEvent.press(screen.getByText(label)));
    // The old pairing is forgotten before the new attempt starts, then the pairing guide opens.
    expect(pairingSend.mock.calls.map(([event]) => event)).toEqual([{ type: 'reset-pairing' }, { type: 'start-pairing', screen: 'unbound-controls' }]);
    // REPLACE swaps the current route for the guide instead of pushing on top of it, so going back
    // does not return to the replaced route.
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: expect.objectContaining({ name: 'Connect Hearing Aids' }) }));
  });

  it('Reconnect asks the controls tab to reconnect the hearing aids', async () => {
    // This is the one state for which the route passes onReconnect, so the button exists only
    // here.
    await show(S.ReconnectTimedOut);
    await fireEvent.press(screen.getByTestId('controls-reconnect'));
    expect(send).toHaveBeenCalledWith({ type: 'reconnect-instruments' });
  });

  it('an open tutorial tray shows the mocked controls even with Bluetooth off; closing it brings the state\'s screen back', async () => {
    const store = createTestSliceStore();
    // Dispatched before rendering so that the first draw already finds the tray open.
    store.dispatch(TutorialActions.openTutorialTray('tutorial-list', 'default'));
    await show(S.NoBluetooth, {}, store);
    expect(screen.getByTestId('mocked-controls-screen')).toBeTruthy();
    expect(store.getState().tutorials.hasShown).toBe(true);
    // Only the store changes here, not the machine state, so the mounted component has to choose
    // its screen again by itself.
    await act(async () => store.dispatch(TutorialActions.closeTutorialTray()));
    expect(shows('Turn Bluetooth On')).toBe(true);
  });
});
