/*
 * Tests the pairing guide in two ways. The map tests put a chart snapshot straight into a state,
 * ask pairingFlowRowOf for its row and inspect the element that draw returns without rendering it.
 * The last group renders PairingFlow itself with a fixed state and checks closing, reporting and
 * the developer overlay. Between them stand tests of the overlay's step name and of the ways to
 * switch Bluetooth on. The platform mocks default to Android at API level 34, and a test that
 * changes them must put them back.
 */
import React, { type ReactElement } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createActor } from 'xstate';
import { InstrumentsContext } from '../../hearing-aids/instrumentAccessors';
import { InstrumentModel } from '../../hearing-aids/instrumentModel';
import { sendAndroidIntent } from '../../platform/androidIntents';
import { bluetoothAdapter } from '../../platform/bluetoothAdapter';
import { devicePlatform } from '../../platform/devicePlatform';
import { androidApiLevel } from '../../platform/osVersion';
import { createTestSliceStore } from '../../store/testSliceStore';
import { DevtoolActions } from '../../store/slices/devtoolSlice';
import { enableBluetooth } from './enableBluetooth';
import { HVError } from './errors/HVError';
import { MFiInstructions } from './mfi/MFiInstructions';
import { PairingNextSteps } from './nextSteps/PairingNextSteps';
import { PairingFlow, overlayStepName } from './PairingFlow';
import { NOTHING_RENDERED } from './pairingFlowMessages';
import { pairingFlowRowOf, type PairingFlowWiring, type PairingSnapshot } from './pairingFlowRows';
import { createPairingMachine } from './PairingMachine';
import { Permissions } from './permissions';
import { BluetoothErrorScreen } from './screens/BluetoothErrorScreen';
import { FoundInstruments } from './screens/FoundInstruments';
import { InitializingPairing } from './screens/InitializingPairing';
import { NotificationWarning, RequestPermissions } from './screens/PermissionScreens';
import { RebootRequired } from './screens/RebootRequired';
import { SearchingAfterReboot } from './screens/SearchingAfterReboot';
import { SearchingForInstruments } from './screens/SearchingForInstruments';
import { UnsupportedInstruments } from './screens/UnsupportedInstruments';
import { WaitingForTrustedSystem } from './screens/WaitingForTrustedSystem';
import { pathToStateValue } from './stateValuePath';
import { recordErrorReports } from './testing/errorReportsRecorder';
import { pairingScreenTree, pressHeaderClose, recordingNavigation } from './testing/renderPairingScreen';

// No variant is served, so the rendered guide has no remote variant to take texts from.
jest.mock('@unleash/proxy-client-react', () => ({ useVariant: jest.fn(() => undefined) }));
// This and the next mock keep the remaining exports real and fix one answer each, so results do
// not depend on the machine running the tests.
jest.mock('../../platform/devicePlatform', () => ({ ...jest.requireActual('../../platform/devicePlatform'), devicePlatform: jest.fn(() => 'android') }));
jest.mock('../../platform/osVersion', () => ({ ...jest.requireActual('../../platform/osVersion'), androidApiLevel: jest.fn(() => 34) }));
jest.mock('../../platform/androidIntents', () => ({ ...jest.requireActual('../../platform/androidIntents'), sendAndroidIntent: jest.fn(() => Promise.resolve()) }));
jest.mock('../../platform/bluetoothAdapter', () => ({ bluetoothAdapter: { switchOn: jest.fn(() => Promise.resolve()) } }));
// Permissions is spread a second time inside the factory, because replacing the whole object for
// the sake of openSettings would lose its other members.
jest.mock('./permissions', () => ({ ...jest.requireActual('./permissions'), Permissions: { ...jest.requireActual('./permissions').Permissions, openSettings: jest.fn(() => Promise.resolve()) } }));

/**
 * Set up for the whole file; the rendering tests search this list for the guide's own message.
 */
const reports = recordErrorReports();

/** A snapshot of the pairing chart resting in `path`, with the context fields given. */
function chartIn(path: string, context: Record<string, unknown> = {}): PairingSnapshot {
  const chart = createPairingMachine();
  // The actor is created but never started: its first snapshot supplies a complete default context
  // without setting any of the chart's work going.
  const initial = createActor(chart, { input: undefined }).getSnapshot().context;
  // resolveState builds a snapshot at the wanted state without passing through the ones before it.
  // The given fields are spread last and win, so { errorCount: 2 } changes that one field and
  // leaves the other defaults.
  return chart.resolveState({ value: pathToStateValue(path), context: { ...initial, ...context } }) as PairingSnapshot;
}

/**
 * Supplies what a row's draw needs from outside the chart, with mocks for its actions. Overrides
 * are spread last, so a test can swap the platform, the copy or a single action.
 */
function wiring(overrides: Partial<PairingFlowWiring> = {}): PairingFlowWiring & { send: jest.Mock; closePairing: jest.Mock } {
  return {
    send: jest.fn(),
    closePairing: jest.fn(() => () => undefined),
    model: InstrumentModel.Sarn5,
    copy: {},
    platform: 'android',
    markAskedForBluetooth: jest.fn(),
    openAppSettings: jest.fn(() => Promise.resolve()),
    enableBluetooth: jest.fn(() => Promise.resolve()),
    ...overrides,
  } as never;
}

function drawn(path: string, context?: Record<string, unknown>, given = wiring()) {
  const state = chartIn(path, context);
  const row = pairingFlowRowOf(state);
  // Without a matching row the element is undefined and the calling test fails when it reads the
  // type or props. The wiring is handed back so that a test can look at the mocks the element was
  // drawn with.
  return { element: row?.draw(state, given) as ReactElement<Record<string, unknown>>, wiring: given };
}

/**
 * An empty async act gives promises that are already settled, and the updates they cause, a chance
 * to run before the next check.
 */
const flush = () => act(async () => undefined);

describe('the pairing guide`s map', () => {
  // Columns are the state path, the screen component and the props that matter for it. An empty
  // object means that the component alone is checked. Several states share a screen: detecting,
  // both kinds of found hearing aids, starting up and searching all draw SearchingForInstruments.
  it.each([
    ['Unknown', InitializingPairing, {}],
    ['Inactive', InitializingPairing, {}],
    ['Bluetooth.NeedsPermission', RequestPermissions, { permission: 'bluetooth' }],
    ['Bluetooth.Blocked', BluetoothErrorScreen, { header: 'Enable Bluetooth', action: 'Open Settings', error: HVError.BluetoothPermission }],
    ['Bluetooth.Off', BluetoothErrorScreen, { header: 'Turn Bluetooth On', action: 'Enable Bluetooth', error: HVError.BluetoothOff }],
    ['Notifications.NeedsPermission', RequestPermissions, { permission: 'notifications' }],
    ['Notifications.NoPermissionWarning', NotificationWarning, {}],
    ['MFI.RestartRequired', RebootRequired, { step: 'restart', model: InstrumentModel.Sarn5 }],
    ['Scanning.RestartRequired', RebootRequired, { step: 'restart' }],
    ['MFI.NoDevices', MFiInstructions, { instrumentModel: InstrumentModel.Sarn5 }],
    ['Scanning.Detecting', SearchingForInstruments, {}],
    ['Scanning.FoundInstruments', SearchingForInstruments, {}],
    ['Scanning.FoundMultipleInstruments', SearchingForInstruments, {}],
    ['Pairing.StartingUp', SearchingForInstruments, {}],
    ['Pairing.Searching', SearchingForInstruments, {}],
    ['Pairing.BondWithAndroidOS.Prompting', FoundInstruments, { hideStatusMessage: true, showProgress: true }],
    ['Pairing.BondWithAndroidOS.Waiting', FoundInstruments, { hideStatusMessage: true, showProgress: true }],
    ['Pairing.WaitForNeedsReboot.Waiting', FoundInstruments, { message: 'Connecting them to the app...', showCheckmarks: false }],
    ['Pairing.WaitForNeedsReboot.Confirm', FoundInstruments, { message: 'Great! Just a final step is needed to complete the connection.' }],
    ['Pairing.RebootYourHearingAids.TurnOff', RebootRequired, { step: 'turn-off' }],
    ['Pairing.RebootYourHearingAids.TurnOn', RebootRequired, { step: 'turn-on' }],
    ['Pairing.RebootYourHearingAids.WaitingForReconnecting', SearchingAfterReboot, {}],
    ['Pairing.Reconnecting', WaitingForTrustedSystem, { progress: 0.4, leftConnectionProgress: 1, rightConnectionProgress: 0.2 }],
    ['Pairing.PairingCompleted', PairingNextSteps, {}],
    ['PairedHearingAids', PairingNextSteps, {}],
    ['Scanning.FoundNoInstruments', RebootRequired, { step: 'error-restart', errorCount: 2 }],
    ['Scanning.FoundIncompleteInstruments', RebootRequired, { step: 'error-restart', errorCount: 2 }],
    ['Pairing.Error.Message.UnsupportedHearingAids', UnsupportedInstruments, {}],
    ['Pairing.Error.Message.AuthIssue', RebootRequired, { step: 'error-restart', errorCount: 2 }],
    ['Pairing.Error.Message.ProgressTimeout', RebootRequired, { step: 'error-restart' }],
  ] as const)('%s draws %p', (path, Screen, props) => {
    // One context serves every row, so its numbers can be followed into the props: errorCount 2
    // reaches the error screens, discoverProgress 0.4 becomes the progress of
    // 'Pairing.Reconnecting', and the sides keep their own 1 and 0.2.
    const { element } = drawn(path, { errorCount: 2, discoverProgress: 0.4, leftConnectionProgress: 1, rightConnectionProgress: 0.2 });
    // The element was never rendered, so its type is the component function itself and can be
    // compared by identity.
    expect(element.type).toBe(Screen);
    expect(element.props).toMatchObject(props);
  });

  // A blocked permission is worded differently on Android and iOS, so that state appears once for
  // each platform.
  it.each([
    ['Bluetooth.Blocked', 'android', 'Please enable Bluetooth and allow the app to find nearby devices to continue connecting your hearing aids'],
    ['Bluetooth.Blocked', 'ios', 'Halvik Tremo Corvel needs to access Bluetooth to connect to your hearing aids.'],
    ['Bluetooth.Off', 'ios', 'To connect to your hearing aids, your device’s Bluetooth must be turned on.'],
  ] as const)('%s on %s says %p', (path, platform, message) => {
    expect(drawn(path, {}, wiring({ platform })).element.props.message).toBe(message);
  });

  // The number of accepted prompts changes the wording. While prompting, 0 gives the first request
  // and 1 or more the "again" text. In the bond's waiting state only 2 gives "again"; 0, 1 and 3
  // give the connecting message. The reboot states ignore the count.
  it.each([
    ['Pairing.BondWithAndroidOS.Prompting', 0, 'Tap "Pair & connect" to accept the pairing request for both hearing aids.'],
    ['Pairing.BondWithAndroidOS.Prompting', 1, 'Tap "Pair & connect" again to accept the pairing request.'],
    ['Pairing.BondWithAndroidOS.Prompting', 2, 'Tap "Pair & connect" again to accept the pairing request.'],
    ['Pairing.BondWithAndroidOS.Prompting', 3, 'Tap "Pair & connect" again to accept the pairing request.'],
    ['Pairing.BondWithAndroidOS.Waiting', 0, 'Connecting them to the app...'],
    ['Pairing.BondWithAndroidOS.Waiting', 1, 'Connecting them to the app...'],
    ['Pairing.BondWithAndroidOS.Waiting', 2, 'Tap "Pair & connect" again to accept the pairing request.'],
    ['Pairing.BondWithAndroidOS.Waiting', 3, 'Connecting them to the app...'],
    ['Pairing.WaitForNeedsReboot.Waiting', 0, 'Connecting them to the app...'],
    ['Pairing.WaitForNeedsReboot.Waiting', 3, 'Connecting them to the app...'],
    ['Pairing.WaitForNeedsReboot.Confirm', 0, 'Great! Just a final step is needed to complete the connection.'],
    ['Pairing.WaitForNeedsReboot.Confirm', 2, 'Great! Just a final step is needed to complete the connection.'],
  ] as const)('%s with %i accepted prompts: %s', (path, acceptedAndroidPrompts, message) => {
    expect(drawn(path, { acceptedAndroidPrompts }).element.props.message).toBe(message);
  });

  // The check marks need at least one accepted prompt: 0 hides them, 1 and 3 show them.
  it.each([
    [0, false],
    [1, true],
    [3, true],
  ])('while waiting for the reboot with %i accepted prompts the check marks show: %p', (acceptedAndroidPrompts, shown) => {
    expect(drawn('Pairing.WaitForNeedsReboot.Waiting', { acceptedAndroidPrompts }).element.props.showCheckmarks).toBe(shown);
  });

  it('the copy replaces the restart title and the found-hearing-aids messages', () => {
    const given = wiring({ copy: { title: 'Remote title', message: 'Remote message' } });
    expect(drawn('Scanning.RestartRequired', {}, given).element.props.title).toBe('Remote title');
    expect(drawn('Pairing.WaitForNeedsReboot.Waiting', {}, given).element.props.message).toBe('Remote message');
    expect(drawn('Pairing.WaitForNeedsReboot.Confirm', {}, given).element.props.message).toBe('Remote message');
    // The bonding message is checked last because it must not follow the copy: it tells the user
    // about the system's prompts and keeps its built-in words.
    expect(drawn('Pairing.BondWithAndroidOS.Waiting', {}, given).element.props.message).toBe('Connecting them to the app...');
  });

  // Columns are the state, the prop holding the control's function and the event that must be
  // sent. Both incomplete and empty searches send 'detect-again', while a pairing error sends
  // 'retry-pairing'.
  it.each([
    ['Scanning.RestartRequired', 'onContinue', 'confirm-initial-restart'],
    ['MFI.RestartRequired', 'onContinue', 'confirm-initial-restart'],
    ['Notifications.NeedsPermission', 'requestPermissions', 'request-notification-permission'],
    ['Notifications.NoPermissionWarning', 'skipNotifications', 'confirm-no-notifications'],
    ['Pairing.WaitForNeedsReboot.Confirm', 'onContinue', 'confirm-ready-for-trusted-bond'],
    ['Pairing.RebootYourHearingAids.TurnOff', 'onContinue', 'confirm-bonding-devices-off'],
    ['Pairing.RebootYourHearingAids.TurnOn', 'onContinue', 'confirm-bonding-devices-on'],
    ['Scanning.FoundNoInstruments', 'onContinue', 'detect-again'],
    ['Scanning.FoundIncompleteInstruments', 'onContinue', 'detect-again'],
    ['Pairing.Error.Message.AuthIssue', 'onContinue', 'retry-pairing'],
  ])('%s: %s sends "%s"', (path, control, event) => {
    const { element, wiring: given } = drawn(path);
    (element.props[control] as () => void)();
    // The whole call list is compared, so the control must send one event, with nothing in it but
    // the type.
    expect(given.send.mock.calls).toEqual([[{ type: event }]]);
  });

  it('the Bluetooth request marks the request on the prerequisites before it sends the event', () => {
    // Both fakes write into one list, which is what makes their order visible; two separate mocks
    // would show that each ran but not which came first.
    const order: string[] = [];
    const given = wiring({ markAskedForBluetooth: () => order.push('marked'), send: jest.fn(({ type }) => order.push(type)) as never });
    (drawn('Bluetooth.NeedsPermission', {}, given).element.props.requestPermissions as () => void)();
    expect(order).toEqual(['marked', 'request-bluetooth-permission']);
  });

  it.each([
    ['Bluetooth.Blocked', 'openAppSettings'],
    ['Bluetooth.Off', 'enableBluetooth'],
  ] as const)('%s: the action runs %s, then sends "refresh" even when it fails', async (path, action) => {
    // The action is made to reject on purpose, and the computed key replaces the one function this
    // state uses. A refresh sent only on success would never come here.
    const { element, wiring: given } = drawn(path, {}, wiring({ [action]: jest.fn(() => Promise.reject(new Error('no'))) }));
    (element.props.onPress as () => void)();
    expect(given[action]).toHaveBeenCalled();
    // Nothing may be sent yet: the refresh has to wait until the action has settled, or the chart
    // would check the phone too early.
    expect(given.send).not.toHaveBeenCalled();
    await flush();
    expect(given.send.mock.calls).toEqual([[{ type: 'refresh' }]]);
  });

  // True means the screen can be closed from its header. In this table the bonding, rebooting and
  // reconnecting states do not get the close action, while the states before them and the error
  // states do.
  it.each([
    ['Inactive', true],
    ['Bluetooth.NeedsPermission', true],
    ['Notifications.NoPermissionWarning', true],
    ['Scanning.RestartRequired', true],
    ['MFI.NoDevices', true],
    ['Scanning.FoundNoInstruments', true],
    ['Pairing.Error.Message.UnsupportedHearingAids', true],
    ['Pairing.Error.Message.Unknown', true],
    ['Pairing.BondWithAndroidOS.Prompting', false],
    ['Pairing.RebootYourHearingAids.TurnOff', false],
    ['Pairing.Reconnecting', false],
  ])('%s gets the close action: %p', (path, closes) => {
    const { element, wiring: given } = drawn(path);
    // Compared by identity, so a screen that wraps closePairing in another function would count as
    // not having it.
    expect(element.props.onClose === given.closePairing).toBe(closes);
  });

  it('a state outside the map matches no row', () => {
    // matches() answers false to every question, as a state unknown to the map would. The lookup
    // must then return undefined and not fall back to some row.
    const state = { value: 'Elsewhere', matches: () => false } as unknown as PairingSnapshot;
    expect(pairingFlowRowOf(state)).toBeUndefined();
  });
});

describe('the overlay`s step', () => {
  // The step is JSON text, hence the quotes inside the strings. An outer 'Pairing' or 'Scanning'
  // is left out, and an error is cut down to its message name, whereas 'Bluetooth.Off' keeps its
  // parent and reads '{"Bluetooth":"Off"}'.
  it.each<[string, string]>([
    ['Pairing.Error.Message.AuthIssue', '"AuthIssue"'],
    ['Pairing.BondWithAndroidOS.Prompting', '{"BondWithAndroidOS":"Prompting"}'],
    ['Pairing.Searching', '"Searching"'],
    ['Scanning.Detecting', '"Detecting"'],
    ['Bluetooth.Off', '{"Bluetooth":"Off"}'],
    ['Inactive', '"Inactive"'],
  ])('%s reads %s', (path, step) => {
    expect(overlayStepName(chartIn(path))).toBe(step);
  });
});

describe('enableBluetooth', () => {
  const platform = devicePlatform as jest.Mock;
  const apiLevel = androidApiLevel as jest.Mock;
  // mockReturnValue lasts beyond the test that sets it, so the file's defaults are put back here;
  // otherwise the 'ios' case would carry over into the tests below.
  afterEach(() => {
    platform.mockReturnValue('android');
    apiLevel.mockReturnValue(34);
  });
  // The border lies between API levels 32 and 33: from 33 up the system is asked by an intent, at
  // 32 and below the adapter is switched on directly. iOS opens the settings, and its level of 0
  // plays no part.
  it.each([
    ['android', 34, 'intent'],
    ['android', 33, 'intent'],
    ['android', 32, 'switch'],
    ['android', 30, 'switch'],
    ['ios', 0, 'settings'],
  ] as const)('on %s at API level %i asks by %s', async (os, level, road) => {
    platform.mockReturnValue(os);
    apiLevel.mockReturnValue(level);
    // The three mocks are shared by all cases, so they are cleared here to make the counts below
    // belong to this call alone.
    (sendAndroidIntent as jest.Mock).mockClear();
    (bluetoothAdapter.switchOn as jest.Mock).mockClear();
    (Permissions.openSettings as jest.Mock).mockClear();
    await enableBluetooth();
    // All three ways are checked in every case, the unused two against zero calls, so taking a
    // second way as well would fail.
    expect((sendAndroidIntent as jest.Mock).mock.calls).toEqual(road === 'intent' ? [['android.bluetooth.adapter.action.REQUEST_ENABLE']] : []);
    expect((bluetoothAdapter.switchOn as jest.Mock).mock.calls).toHaveLength(road === 'switch' ? 1 : 0);
    expect((Permissions.openSettings as jest.Mock).mock.calls).toHaveLength(road === 'settings' ? 1 : 0);
  });
});

describe('PairingFlow', () => {
  // Built once for the group and not cleared between its tests, so its calls add up. addListener
  // returns a handle with its own remove mock, which the overlay test picks up later.
  const sdk = { addListener: jest.fn((_name: string, _listener: (payload: unknown) => void) => ({ remove: jest.fn() })) };
  async function renderFlow(value: string | PairingSnapshot, store = createTestSliceStore()) {
    // A string is turned into a real chart snapshot; a ready snapshot is used as it is, which lets
    // a test pass a state the chart does not have.
    const state = typeof value === 'string' ? chartIn(value) : value;
    // send only records here, so the guide stays in the given state whatever is pressed.
    const send = jest.fn();
    const navigation = recordingNavigation();
    const view = await render(
      <Provider store={store}>
        <InstrumentsContext.Provider value={{ sdk } as never}>{pairingScreenTree(<PairingFlow />, { navigation, pairing: { state, send } })}</InstrumentsContext.Provider>
      </Provider>,
    );
    return { view, send, navigation };
  }

  it('closing from Inactive sends "exit-pairing" and opens the Hear tab`s controls', async () => {
    const { send, navigation } = await renderFlow('Inactive');
    await flush();
    expect(screen.getByTestId('screen-initializing-pairing')).toBeTruthy();
    await pressHeaderClose(navigation);
    // The exit event also names the state being left, which must go out along with the navigation
    // checked next.
    expect(send.mock.calls).toEqual([[{ type: 'exit-pairing', screen: 'Inactive' }]]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'App Tabs', params: { screen: 'HearingAidControls', params: { screen: 'Hearing Aid Controls', pop: true } } }) }),
    );
  });

  it('a state the map does not know shows the spinner and reports it once at "info"', async () => {
    // Written by hand because resolveState can only produce states the chart knows. The value is
    // used for the report's text, and matches() denies everything.
    const unknown = { value: { Elsewhere: 'Odd' }, context: { errorCount: 0 }, matches: () => false } as unknown as PairingSnapshot;
    await renderFlow(unknown);
    await flush();
    expect(screen.getByTestId('screen-initializing-pairing')).toBeTruthy();
    // Other reports may be in the list, so it is narrowed to this message first. Comparing with a
    // one-element array then proves that it was reported once, at 'info', with the state as JSON.
    const notes = reports.filter((report) => report.kind === 'message' && report.message === NOTHING_RENDERED);
    expect(notes).toEqual([expect.objectContaining({ level: 'info', extra: { state: '{"Elsewhere":"Odd"}' } })]);
  });

  it('draws the pairing overlay only with the developer setting on', async () => {
    // The test keeps the store, so it can change the developer setting while the guide is on
    // screen.
    const store = createTestSliceStore();
    await renderFlow('Pairing.BondWithAndroidOS.Prompting', store);
    await flush();
    expect(screen.queryByTestId('pairing-overlay')).toBeNull();
    // With the overlay off the guide must not even listen to the SDK. Since the mock is never
    // cleared in this group, a subscription made by an earlier test here would fail this line too.
    expect(sdk.addListener).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(DevtoolActions.enablePairingOverlay());
    });
    expect(screen.getByText('{"BondWithAndroidOS":"Prompting"}')).toBeTruthy();
    expect(sdk.addListener).toHaveBeenCalledWith('PairingFullState', expect.any(Function));
    // calls[0][1] is the listener the guide registered; calling it by hand plays the SDK sending a
    // state. The overlay shows the value as JSON, so the text searched for next includes the
    // quotes.
    await act(async () => sdk.addListener.mock.calls[0][1]({ pairingState: 'bonding', discoverState: 'idle' }));
    expect(screen.getByText('"bonding"')).toBeTruthy();
    // Switching the overlay off stops the listening.
    const subscription = sdk.addListener.mock.results[0].value as { remove: jest.Mock };
    // Uses the same mounted guide, so the removal checked below comes from the setting and not
    // from an unmount.
    await act(async () => {
      store.dispatch(DevtoolActions.disablePairingOverlay());
    });
    expect(screen.queryByTestId('pairing-overlay')).toBeNull();
    expect(subscription.remove).toHaveBeenCalled();
  });
});
