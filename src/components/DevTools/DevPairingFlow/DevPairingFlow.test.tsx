import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { InstrumentsContext } from '../../../hearing-aids/instrumentAccessors';
import { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import { createTestSliceStore } from '../../../store/testSliceStore';
import { HVError } from '../../Pairing/errors/HVError';
import { PairingNextSteps } from '../../Pairing/nextSteps/PairingNextSteps';
import { FoundInstruments } from '../../Pairing/screens/FoundInstruments';
import { RebootRequired } from '../../Pairing/screens/RebootRequired';
import { StartPairingScreen } from '../../Pairing/screens/StartPairingScreens';
import { WaitingForTrustedSystem } from '../../Pairing/screens/WaitingForTrustedSystem';
import { pairingScreenTree, recordingNavigation } from '../../Pairing/testing/renderPairingScreen';
import { DevPairingFlow } from './DevPairingFlow';
import { DEV_PAIRING_STEPS, type DevPairingStepContext } from './devPairingSteps';
import { reconnectProgress } from './reconnectProgress';

// No variant is assigned, so screens that ask for one get undefined.
jest.mock('@unleash/proxy-client-react', () => ({ useVariant: jest.fn(() => undefined) }));
jest.mock('../../../platform/videoView', () => ({ PlatformVideo: () => null }));
// The reconnecting screen, reduced to the left progress it is given.
jest.mock('../../Pairing/screens/WaitingForTrustedSystem', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an imported
  // Text would not be ready yet.
  const { Text } = jest.requireActual('react-native');
  return { WaitingForTrustedSystem: ({ leftConnectionProgress }: { leftConnectionProgress: number }) => <Text testID="reconnect-left">{String(leftConnectionProgress)}</Text> };
});

/**
 * The full expected order, 33 names. The gallery tests depend on it too: they walk with Next, and
 * the first and last names are where it wraps.
 */
const STEP_NAMES = [
  'Get Started', 'Unknown', 'Inactive', 'Bluetooth.NeedsPermission', 'Bluetooth.Off', 'Notifications.NeedsPermission',
  'Notifications.NoPermissionWarning', 'MFI.RestartRequired', 'MFI.NoDevices', 'Scanning.RestartRequired', 'Scanning.Detecting',
  'Pairing.StartingUp', 'Pairing.Searching', 'Scanning.FoundInstruments', 'Scanning.FoundMultipleInstruments',
  'Scanning.FoundNoInstruments', 'Scanning.FoundIncompleteInstruments', 'Pairing.BondWithAndroidOS.Prompting',
  'Pairing.BondWithAndroidOS.Waiting', 'Pairing.WaitForNeedsReboot.Waiting', 'Pairing.WaitForNeedsReboot.Confirm',
  'Pairing.RebootYourHearingAids.TurnOff', 'Pairing.RebootYourHearingAids.TurnOn', 'Pairing.RebootYourHearingAids.WaitingForReconnecting',
  'Pairing.Reconnecting', 'Pairing.PairingCompleted', 'PairedHearingAids', 'NextSteps.PairingCompleted', 'NextSteps.FirstPairingCompleted',
  'NextSteps.HowToWear', 'NextSteps.AllSet', 'Pairing.Error.Message.UnsupportedHearingAids', 'Pairing.Error',
];

/**
 * Passed to steps as the way out. The table below expects this very function as onClose, and
 * functions are compared by identity.
 */
const leave = jest.fn(() => () => undefined);
const sink = jest.fn();
/**
 * Builds the input a step's props function takes, with overrides spread last so that they win.
 * Tick 1 yields left 0.5 and right 0.3, the numbers the "Pairing.Reconnecting" row expects.
 */
const context = (overrides: Partial<DevPairingStepContext> = {}): DevPairingStepContext => ({
  model: InstrumentModel.Sarn5,
  leave,
  copy: {},
  progress: reconnectProgress(1),
  platform: 'ios',
  sink,
  ...overrides,
});
/**
 * The assertion presumes the name exists; a misspelt one gives undefined, and the test fails as
 * soon as it reads from the step.
 */
const stepNamed = (name: string) => DEV_PAIRING_STEPS.find((step) => step.name === name)!;

describe('DEV_PAIRING_STEPS', () => {
  it('lists the 33 steps in order', () => {
    expect(DEV_PAIRING_STEPS.map((step) => step.name)).toEqual(STEP_NAMES);
  });

  // Each row has a step name, the screen it should use and some of its props. Undefined for the
  // screen skips that check, and the props are compared as a subset, so an empty object accepts
  // whatever the step returns.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['Get Started', StartPairingScreen, { usersName: 'First Name', instrumentModel: InstrumentModel.Sarn5 }],
    ['Bluetooth.Off', undefined, { header: 'Turn Bluetooth On', action: 'Enable Bluetooth', error: HVError.BluetoothOff }],
    ['MFI.RestartRequired', RebootRequired, { step: 'restart', model: InstrumentModel.Sarn5, title: undefined, onClose: leave }],
    ['Scanning.FoundNoInstruments', RebootRequired, { step: 'error-restart', errorCount: 0, onClose: leave }],
    ['Pairing.Error', RebootRequired, { step: 'error-restart', errorCount: 0, model: InstrumentModel.Sarn5, onClose: leave }],
    ['Pairing.BondWithAndroidOS.Prompting', FoundInstruments, { message: 'Tap "Pair & connect" to accept the pairing request for both hearing aids.' }],
    ['Pairing.WaitForNeedsReboot.Waiting', FoundInstruments, { showCheckmarks: false, message: 'Connecting them to the app...' }],
    ['Pairing.WaitForNeedsReboot.Confirm', FoundInstruments, { message: 'Great! Just a final step is needed to complete the connection.' }],
    ['Pairing.RebootYourHearingAids.TurnOff', RebootRequired, { step: 'turn-off' }],
    ['Pairing.Reconnecting', WaitingForTrustedSystem, { leftConnectionProgress: 0.5, rightConnectionProgress: 0.3 }],
    ['PairedHearingAids', PairingNextSteps, {}],
    ['NextSteps.FirstPairingCompleted', undefined, { title: "You're all connected!", buttonLabel: 'Continue' }],
  ])('%s', (name, screenComponent, props) => {
    const step = stepNamed(name);
    if (screenComponent) expect(step.screen).toBe(screenComponent);
    expect(step.props(context())).toEqual(expect.objectContaining(props));
  });

  // The rows above run with empty copy on iOS and so pin the fallback texts. Here given copy takes
  // their place, and Android turns the waiting step's checkmarks on, where iOS has them off.
  it('takes the copy and the platform where the steps use them', () => {
    const copy = { title: 'Copy title', message: 'Copy message' };
    expect(stepNamed('Scanning.RestartRequired').props(context({ copy }))).toEqual(expect.objectContaining({ title: 'Copy title' }));
    expect(stepNamed('Pairing.WaitForNeedsReboot.Waiting').props(context({ copy, platform: 'android' }))).toEqual(
      expect.objectContaining({ message: 'Copy message', showCheckmarks: true }),
    );
    expect(stepNamed('Pairing.WaitForNeedsReboot.Confirm').props(context({ copy }))).toEqual(expect.objectContaining({ message: 'Copy message' }));
  });

  it('drops what the live guide would send the chart', () => {
    const props = stepNamed('Bluetooth.NeedsPermission').props(context()) as { requestPermissions: () => void };
    // Calls the handler the screen would call; the request must end up in the sink as a plain
    // event.
    props.requestPermissions();
    expect(sink).toHaveBeenCalledWith({ type: 'request-bluetooth-permission' });
  });
});

describe('reconnectProgress', () => {
  // The left side repeats every 4 ticks (0, 0.5, 0.86, 1) and the right every 6 (0, 0.3, 0.5, 0,
  // 0.66, 1), so the pair starts over at tick 12, the last row. Overall is the mean of the two: at
  // tick 2, (0.86 + 0.5) / 2 = 0.68.
  it.each<[number, number, number, number]>([
    [0, 0, 0, 0],
    [1, 0.5, 0.3, 0.4],
    [2, 0.86, 0.5, 0.68],
    [3, 1, 0, 0.5],
    [4, 0, 0.66, 0.33],
    [5, 0.5, 1, 0.75],
    [6, 0.86, 0, 0.43],
    [7, 1, 0.3, 0.65],
    [8, 0, 0.5, 0.25],
    [9, 0.5, 0, 0.25],
    [10, 0.86, 0.66, 0.76],
    [11, 1, 1, 1],
    [12, 0, 0, 0],
  ])('tick %p', (tick, left, right, overall) => {
    const progress = reconnectProgress(tick);
    // Compared with a tolerance, since the mean is a floating-point result.
    expect(progress.left).toBeCloseTo(left);
    expect(progress.right).toBeCloseTo(right);
    expect(progress.overall).toBeCloseTo(overall);
  });
});

describe('DevPairingFlow', () => {
  // One recorder serves the whole group, which is why its dispatch mock is cleared before each
  // test.
  const navigation = recordingNavigation();
  // Each call gets a new store, so no state carries over. The SDK stub offers just a listener
  // registration whose remove does nothing, and so never reports an instrument.
  async function renderGallery() {
    const store = createTestSliceStore();
    return render(
      <Provider store={store}>
        <InstrumentsContext.Provider value={{ sdk: { addListener: () => ({ remove: () => undefined }) } } as never}>
          {pairingScreenTree(<DevPairingFlow />, { navigation })}
        </InstrumentsContext.Provider>
      </Provider>,
    );
  }
  const stepShown = () => screen.getByTestId('pairing-overlay-step').props.children as string;
  // Looks the button up again for every press and awaits each one, so the next press meets the
  // redrawn tree.
  const press = async (label: string, times = 1) => {
    for (let i = 0; i < times; i += 1) await fireEvent.press(screen.getByText(label));
  };
  // Walks forward only. A step earlier in the list is still reached, because Next wraps at the
  // end; the name must be in the list, or the loop would not finish.
  const goTo = async (name: string) => {
    while (stepShown() !== name) await press('Next');
  };

  beforeEach(() => navigation.dispatch.mockClear());
  // Runs after a failed test as well, so fake timers never reach the next one.
  afterEach(() => jest.useRealTimers());

  it('starts at Get Started, wraps both ways, and the panel shows no errors', async () => {
    await renderGallery();
    expect(stepShown()).toBe('Get Started');
    expect(screen.getByText('Error count:\t0')).toBeTruthy();
    // Going back from the first step lands on the last, and Next from there returns to the first.
    await press('Prev');
    expect(stepShown()).toBe('Pairing.Error');
    await press('Next');
    expect(stepShown()).toBe('Get Started');
  });

  it('cycles the models and back to Lumo3 after Velto5', async () => {
    await renderGallery();
    const seen = [];
    // Six reads for five models: each value is read before the press that changes it, so the sixth
    // read shows the cycle closing.
    for (let i = 0; i < 6; i += 1) {
      seen.push(screen.getByTestId('pairing-overlay-model-value').props.children);
      await fireEvent.press(screen.getByTestId('pairing-overlay-model'));
    }
    expect(seen).toEqual(['Lumo3', 'Lumo3R', 'Lumo4', 'Sarn5', 'Velto5', 'Lumo3'].map((model) => `Model:\t${model}`));
  });

  it('ticks every 750 ms only on Pairing.Reconnecting, and goes on after a return', async () => {
    // Must come before the render, so that the gallery's timer is created on the fake clock.
    jest.useFakeTimers();
    await renderGallery();
    await goTo('Pairing.Reconnecting');
    const progress = () => Number(screen.getByTestId('reconnect-left').props.children);
    expect(progress()).toBe(0);
    await act(async () => jest.advanceTimersByTime(750));
    expect(progress()).toBe(0.5);
    await press('Next');
    // Ten intervals pass on another step. Had they counted, the gallery would be at tick 11 with a
    // left progress of 1, not at tick 1 with 0.5.
    await act(async () => jest.advanceTimersByTime(7500));
    await press('Prev');
    // One tick so far: the time away did not count.
    expect(progress()).toBe(0.5);
    // One more interval after the return leads to tick 2, hence 0.86: the count resumes and does
    // not restart.
    await act(async () => jest.advanceTimersByTime(750));
    expect(progress()).toBe(0.86);
  });

  it('keeps the screen mounted across steps on one screen, and shows a new screen afresh', async () => {
    await renderGallery();
    await goTo('Pairing.PairingCompleted');
    // Kept to compare by identity: the same element after a step means the screen was not mounted
    // again.
    const nextSteps = screen.getByTestId('screen-bonding-complete');
    await press('Next');
    expect(stepShown()).toBe('PairedHearingAids');
    expect(screen.getByTestId('screen-bonding-complete')).toBe(nextSteps);
    await press('Next');
    // The same test id is found here, but on another element, so this step mounted its screen anew
    // even though it looks alike.
    expect(screen.getByTestId('screen-bonding-complete')).not.toBe(nextSteps);
    // This step lies earlier in the list, so the walk passes the end and starts again from "Get
    // Started".
    await goTo('Scanning.FoundNoInstruments');
    const reboot = screen.getByTestId('screen-reboot-required');
    // Moves on to the incomplete-instruments step, which shares the reboot screen; the press after
    // it reaches the Android bonding prompt, which uses a different screen, so the reboot screen
    // must be gone.
    await press('Next');
    expect(screen.getByTestId('screen-reboot-required')).toBe(reboot);
    await press('Next');
    expect(screen.queryByTestId('screen-reboot-required')).toBeNull();
  });
});
