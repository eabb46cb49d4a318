/*
 * Renders the firmware modal flow and the firmware card against a hand-made machine snapshot, then
 * checks which texts appear and which event a button sends. No real machine runs: `actorIn` stands
 * still in one sub-state and `send` is a mock, so a press is judged by the event alone and a state
 * change is played by rendering again with another snapshot. Network, navigation, analytics and
 * the support call are replaced by the mocks at the top, and two of those, the call and the app
 * exit, are themselves checked.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { rfuState, type RFUSubState } from '../remoteAdjustmentStates';
import { RFUFrame } from './RFUFrame';
import { RFUModalFlow } from './RFUModalFlow';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables
 * whose names begin with `mock`, so the prefix must stay. The factories read these variables
 * inside functions, after they have been set.
 */
const mockCall = jest.fn();
const mockExit = jest.fn();
/**
 * Read again on each `useNetInfo` call, so a test sets it before rendering. Null stands for an
 * answer not yet determined.
 */
let mockReachable: boolean | null = true;
// Keeps the real module and swaps just `useNavigation`, so components using that hook render
// without a navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn(), canGoBack: () => false }),
}));
jest.mock('@react-native-community/netinfo', () => ({ useNetInfo: () => ({ isInternetReachable: mockReachable }) }));
jest.mock('../../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
jest.mock('../../../app/analytics/useLocation', () => ({ useLocation: () => 'Hearing Aid Settings' }));
jest.mock('../../../hearing-aids/useUploadLogs', () => ({ useUploadLogs: () => jest.fn() }));
// Replaced so that the "Close the App" button can be pressed and counted without ending anything.
jest.mock('../../../platform/exitApp', () => ({ exitApp: () => mockExit() }));
jest.mock('../../CareTeam/supportContacts', () => ({ useCallForHelp: () => mockCall }));
jest.mock('../../Pairing/NeedHelp', () => ({ NeedHelp: () => null }));

beforeEach(() => {
  // Clears the recorded calls, without which the `toHaveBeenCalledTimes(1)` checks would count
  // presses from earlier tests. It does not touch plain variables, hence the separate reset of the
  // network answer.
  jest.clearAllMocks();
  mockReachable = true;
});

/** A remote-adjustment state standing in the firmware sub-state, with the snapshot and context given. */
function actorIn(sub: RFUSubState | undefined, context: Record<string, unknown> = {}, snapshot: Record<string, unknown> = {}) {
  // Without a sub-state the value is an empty string, which no serialised state equals, so
  // `matches` answers false throughout.
  const value = sub ? JSON.stringify(rfuState(sub)) : '';
  // The overrides are merged one level deep. Passing `{ firmware: { availableVersion: '' } }`
  // replaces the whole firmware object, so the default version '1.2.0' goes with it.
  return {
    // Compares the serialised values for exact equality. This is stricter than the real `matches`,
    // which also accepts a parent state, so code asking for a parent alone would get false here.
    matches: (wanted: unknown) => JSON.stringify(wanted) === value,
    context: {
      instrumentsActor: { hasFittingIdsMismatch: false, configuration: 'both', left: { isReady: true }, right: { isReady: true } },
      instruments: { firmware: { version: '1.2.0', availableVersion: '1.3.0' }, inDFUMode: false, ...snapshot },
      ...context,
    },
  } as never;
}

/**
 * Given up front because the safe-area provider otherwise waits for a native measurement before it
 * draws its children, and none arrives in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function show(element: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
}

// The step's own button comes after the header's close control, which is also called "Close".
const pressText = (label: string) => fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);

/**
 * The test ids whose absence counts as nothing shown. A new card or modal with another id has to
 * be added here, or `showsNothing` would overlook it.
 */
const CARDS = ['rfu-new-update', 'rfu-in-dfu-mode', 'rfu-modal-flow', 'setting-modal-content'];
const showsNothing = () => CARDS.every((id) => screen.queryByTestId(id) === null);

describe('the firmware modal flow, one screen per sub-state', () => {
  it.each([
    // sub-state, texts shown, the button pressed, the event it sends
    ['needsAppRestart', ['Update firmware', 'Before installing,\ncomplete these 3 steps', 'Re-open the app as you normally would. '], 'Close the App', undefined],
    ['startingInstallation', ['Update firmware', 'During installation,\nremember:', 'Take your hearing aids off and place them near your phone or tablet.'], 'Start Installation', 'UpdateFirmware'],
    ['downloadFailed', ['Update Firmware', 'Installation failed', 'There was an error during installation. Please check your internet connection and try again.'], 'Retry', 'DownloadFirmware'],
    ['downloadErrorLoop', ['Update Firmware', 'There was an error during installation. Please try again later.'], 'Close', 'RefreshCloud'],
    ['restoreSucceeded', ['Restart your hearing aids', 'There was an error during installation. Please restart your hearing aids, then try installing again.'], 'Retry', 'UpdateFirmware'],
    ['rfuApplyErrorLoop', ['Installation failed', 'Unfortunately, we were not able to update the firmware. Your hearing aids still work properly.'], 'Close', 'RefreshCloud'],
    ['installationComplete', ['Update firmware', 'Installation Complete', 'A new firmware version has been\ninstalled in your hearing aids.\n\nYou’re all set to start\nusing them again.'], 'Done', 'AcknowledgePostInstall'],
  ] as const)('%s shows its texts; its button sends %s', async (sub, texts, button, event) => {
    const send = jest.fn();
    await show(<RFUModalFlow actor={actorIn(sub)} send={send} />);
    for (const wanted of texts) expect(screen.getByText(wanted)).toBeTruthy();
    await pressText(button);
    // A row without an event is the app restart, whose button leaves the app instead of telling
    // the machine anything; the exit mock is checked in its place.
    if (event) expect(send).toHaveBeenCalledWith({ type: event });
    else expect(mockExit).toHaveBeenCalledTimes(1);
  });

  it.each(['downloading', 'applyingFirmwareUpdate', 'applyingFirmwareRestore'] as const)('%s waits: no button and no close control', async (sub) => {
    await show(<RFUModalFlow actor={actorIn(sub, { rfuApplyProgress: 0.4 })} send={jest.fn()} />);
    expect(screen.getByTestId('installing-screen')).toBeTruthy();
    // Counting all buttons covers the header's close control as well, so an update under way can
    // be neither quit nor started twice from this screen.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Downloading has its own label; applying the update and applying the restore both read
    // "Installing ...".
    expect(screen.getByText(sub === 'downloading' ? 'Downloading ...' : 'Installing ...')).toBeTruthy();
  });

  // The modal's label stays the same even where the heading on screen differs, as in
  // restoreSucceeded, which shows "Restart your hearing aids".
  it.each(['needsAppRestart', 'downloading', 'downloadFailed', 'restoreSucceeded', 'installationComplete'] as const)(
    'the modal of %s is named for screen readers after the update',
    async (sub) => {
      await show(<RFUModalFlow actor={actorIn(sub)} send={jest.fn()} />);
      expect(screen.getByTestId('rfu-modal-flow').props.accessibilityLabel).toBe('Update firmware');
    },
  );

  it('the close control of a step quits the update', async () => {
    const send = jest.fn();
    await show(<RFUModalFlow actor={actorIn('startingInstallation')} send={send} />);
    // Found by test id, since a step's own button may also be named "Close".
    await fireEvent.press(screen.getByTestId('button-close'));
    expect(send).toHaveBeenCalledWith({ type: 'QuitUpdatingFirmware' });
  });

  it('the apply error loop follows the recovery mode as it changes; "Call us" keeps the screen', async () => {
    const send = jest.fn();
    // Starts with `inDFUMode` true and later renders the same sub-state with the default false, so
    // the flag is the one thing that changes between the two screens.
    const view = await show(<RFUModalFlow actor={actorIn('rfuApplyErrorLoop', {}, { inDFUMode: true })} send={send} />);
    expect(screen.getByText('Please contact us')).toBeTruthy();
    expect(
      screen.getByText(' Due to an update error, your hearing aids are no longer functioning properly. Please contact our Care Team for help.'),
    ).toBeTruthy();
    await pressText('Call us');
    expect(mockCall).toHaveBeenCalledTimes(1);
    // The call leaves the machine alone, which is why the screen is still there for the second
    // half of the test.
    expect(send).not.toHaveBeenCalled();
    // Updates the mounted tree instead of rendering a fresh one. Text remembered from the first
    // render would therefore still read "Please contact us" and fail the next check.
    await act(async () => view.rerender(<SafeAreaProvider initialMetrics={METRICS}><RFUModalFlow actor={actorIn('rfuApplyErrorLoop')} send={send} /></SafeAreaProvider>));
    expect(screen.getByText('Installation failed')).toBeTruthy();
  });

  it('failed prerequisites show the popup for the update; "Got it" stops without them', async () => {
    const send = jest.fn();
    await show(<RFUModalFlow actor={actorIn('prerequisiteError', { rfuPreReqErrors: { handsetBattery: true } })} send={send} />);
    // The popup replaces the modal; it is not drawn inside it.
    expect(screen.queryByTestId('rfu-modal-flow')).toBeNull();
    await pressText('Got it');
    expect(send).toHaveBeenCalledWith({ type: 'StopWithoutPrerequisites' });
  });

  // The first three are resting states of the firmware region, and undefined is a machine outside
  // that region; in none of them may the modal cover the app.
  it.each(['newRFUAvailable', 'noNewRFUAvailable', 'inDFUMode', undefined] as const)('shows nothing in %s', async (sub) => {
    await show(<RFUModalFlow actor={actorIn(sub)} send={jest.fn()} />);
    expect(showsNothing()).toBe(true);
  });
});

describe('the firmware card', () => {
  it.each([
    // sub-state, internet reachable, card shown
    ['newRFUAvailable', true, 'rfu-new-update'],
    ['newRFUAvailable', false, null],
    ['newRFUAvailable', null, null],
    ['inDFUMode', true, 'rfu-in-dfu-mode'],
    ['inDFUMode', false, null],
    ['rfuInfoFetchFailed', true, null],
    ['noNewRFUAvailable', true, null],
  ] as const)('%s with the internet reachable %s: %s', async (sub, reachable, card) => {
    // Set after `beforeEach` has put it back to true and before the render that reads it.
    mockReachable = reachable;
    await show(<RFUFrame actor={actorIn(sub)} send={jest.fn()} />);
    // A null card asks for more than the absence of one id: neither card nor modal may be present.
    if (card) expect(screen.getByTestId(card)).toBeTruthy();
    else expect(showsNothing()).toBe(true);
  });

  it('offers the update with its version; "Install update" selects it', async () => {
    const send = jest.fn();
    await show(<RFUFrame actor={actorIn('newRFUAvailable')} send={send} />);
    expect(screen.getByText('New firmware update')).toBeTruthy();
    expect(screen.getByText('Version 1.3.0')).toBeTruthy();
    await pressText('Install update');
    expect(send).toHaveBeenCalledWith({ type: 'SelectFirmwareUpgrade' });
  });

  it('without a version: no version line on the offer, "Version " alone in recovery mode', async () => {
    // Same empty version for both cards, to pin down their difference: the offer hides the line,
    // the recovery card keeps the word.
    await show(<RFUFrame actor={actorIn('newRFUAvailable', {}, { firmware: { availableVersion: '' } })} send={jest.fn()} />);
    expect(screen.queryByText(/^Version/)).toBeNull();
    // A second render in the same test; from here `screen` refers to this latest one.
    await show(<RFUFrame actor={actorIn('inDFUMode', {}, { firmware: { availableVersion: '' } })} send={jest.fn()} />);
    expect(screen.getByText('Version ')).toBeTruthy();
  });

  it('in recovery mode: "Call Us" calls the support line, "Retry installation" selects the update again', async () => {
    const send = jest.fn();
    await show(<RFUFrame actor={actorIn('inDFUMode')} send={send} />);
    expect(
      screen.getByText('Due to an error updating firmware, your hearing aids are no longer functioning properly. Please contact our Care Team for help.'),
    ).toBeTruthy();
    await pressText('Call Us');
    // Checked before the retry is pressed, so the call is known to come from the help button.
    expect(mockCall).toHaveBeenCalledTimes(1);
    await pressText('Retry installation');
    // The same event as "Install update" sends, so a retry enters the machine by the same door as
    // a first attempt.
    expect(send).toHaveBeenCalledWith({ type: 'SelectFirmwareUpgrade' });
  });
});
