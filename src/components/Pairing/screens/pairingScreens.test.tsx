/*
 * Renders the pairing screens one at a time through a shared helper and checks what they show and
 * what their buttons do. The slide-up sheet, the analytics calls and the location hook are
 * replaced by mocks, so help content can be read directly and reported presses compared exactly.
 * Tests pass in a recording navigation or an instruments snapshot where a screen depends on one.
 */
import React from 'react';
import { processColor } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { scaleByHeight } from '../../../HVComponents/theme/scaling';
import { DefaultTheme } from '../../../HVComponents/theme/theme';
import { SEARCHING_CIRCLE_PADDING } from '../../Controls/StatusCircle/circleSizes';
import { HVError } from '../errors/HVError';
import { recordingNavigation, renderPairingScreen } from '../testing/renderPairingScreen';
import { BluetoothErrorScreen } from './BluetoothErrorScreen';
import { FoundInstruments } from './FoundInstruments';
import { InitializingPairing } from './InitializingPairing';
import { SearchingAfterReboot } from './SearchingAfterReboot';
import { SEARCHING_TEXT, SearchingForInstruments, searchingBlockTop } from './SearchingForInstruments';
import { UnsupportedInstruments } from './UnsupportedInstruments';
import { WaitingForTrustedSystem } from './WaitingForTrustedSystem';

// Jest lifts these mock calls above the imports, so the factory requires its helper itself rather
// than using an imported name.
jest.mock('../../../HVComponents/Sheets/SlideUpSheetView', () => require('../testing/mockSlideUpSheet').mockSlideUpSheetModule());
// Only the two sending functions are replaced; the rest of the module stays real.
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn(), track: jest.fn() }));
// The fixed location is what the analytics expectations below compare against.
jest.mock('../../../app/analytics/useLocation', () => ({ useLocation: () => 'Connect Hearing Aids' }));

const sent = segmentCustomEvent as jest.Mock;
// The mock is shared by the whole file, so calls recorded in one test would otherwise still be
// there in the next.
beforeEach(() => sent.mockClear());

/**
 * Reads the error text from the open help sheet; it throws while the sheet is closed, because the
 * mocked sheet draws its content only when open.
 */
const errorText = () => screen.getByTestId('error-display').props.children as string;

describe('BluetoothErrorScreen', () => {
  const props = { header: 'Bluetooth is off', message: 'Turn it on.', error: HVError.BluetoothOff };

  // The button needs both Android and a non-empty action: an empty or missing label hides it
  // there, and iOS hides it even with a label.
  it.each([
    ['android', 'Turn on Bluetooth', true],
    ['android', '', false],
    ['android', undefined, false],
    ['ios', 'Turn on Bluetooth', false],
  ] as const)('on %s with the action %p shows the button: %s', async (platform, action, shown) => {
    const onPress = jest.fn();
    await renderPairingScreen(<BluetoothErrorScreen {...props} platform={platform} action={action} onPress={onPress} />);
    expect(screen.getByText('Bluetooth is off')).toBeTruthy();
    expect(screen.getByText('Turn it on.')).toBeTruthy();
    expect(screen.queryByTestId('bluetooth-error-action') !== null).toBe(shown);
    // Rows without a button end here, since there is nothing to press.
    if (!shown) return;
    await fireEvent.press(screen.getByTestId('bluetooth-error-action'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The whole event is compared, so an added or missing analytics field fails the test.
    expect(sent.mock.calls).toContainEqual([
      'Pressed Button',
      { label: 'Turn on Bluetooth', variant: 'primary', intent: 'trigger', action: 'turn on bluetooth', location: 'Connect Hearing Aids' },
    ]);
  });

  it('hides the route`s header, and its "Need help?" shows the entry`s code', async () => {
    const navigation = recordingNavigation();
    await renderPairingScreen(<BluetoothErrorScreen {...props} platform="ios" error={HVError.BluetoothPermission} />, { navigation });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false });
    await fireEvent.press(screen.getByText('Need help?'));
    // The pattern fixes the code's first part, 103, and accepts any two characters after the dash.
    expect(errorText()).toMatch(/\(Error code: 103-..\)$/);
  });
});

describe('the progress screens', () => {
  it('InitializingPairing keeps a close control that runs the close action', async () => {
    // The close control lives in the navigation header, outside the rendered screen, so it has to
    // be picked out of the recorded options.
    const navigation = recordingNavigation();
    const close = jest.fn();
    await renderPairingScreen(<InitializingPairing onClose={() => close} />, { navigation });
    expect(screen.getByTestId('initializing-pairing-spinner')).toBeTruthy();
    const { headerLeft } = navigation.setOptions.mock.lastCall[0];
    // Rendering the header piece by itself makes `screen` point at it, so the role query below
    // finds the close button and nothing else.
    await renderPairingScreen(headerLeft({}));
    await fireEvent.press(screen.getByRole('button'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Each row runs one snapshot through three screens, so the singular and plural wordings are
  // checked together.
  it.each([
    [false, 'hearing aids', 'Waiting for hearing aids...', 'Connecting to hearing aids...'],
    [true, 'hearing aid', 'Waiting for hearing aid...', 'Connecting to hearing aid...'],
  ])('a monaural snapshot (%s) gives "%s", "%s" and "%s"', async (isMonaural, label, waiting, connecting) => {
    const snapshot = { isMonaural, configuration: isMonaural ? 'left' : 'both' } as never;
    await renderPairingScreen(<FoundInstruments message="Found them." />, { snapshot });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('identified')).toBeTruthy();
    // No `onContinue` was passed, so the button must be absent.
    expect(screen.queryByTestId('found-instruments-continue')).toBeNull();
    await renderPairingScreen(<SearchingAfterReboot />, { snapshot });
    expect(screen.getByText(waiting)).toBeTruthy();
    await renderPairingScreen(<WaitingForTrustedSystem progress={0.5} />, { snapshot });
    expect(screen.getByText(connecting)).toBeTruthy();
  });

  it('FoundInstruments offers Continue only with `onContinue`, and reports it', async () => {
    const onContinue = jest.fn();
    // The given descriptor is shown, where the test above, passing none, finds "identified".
    await renderPairingScreen(<FoundInstruments descriptor="connected" onContinue={onContinue} />, { snapshot: { configuration: 'both' } as never });
    expect(screen.getByText('connected')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('found-instruments-continue'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls).toContainEqual([
      'Pressed Button',
      expect.objectContaining({ label: 'Continue', intent: 'trigger', action: 'continue', location: 'Connect Hearing Aids' }),
    ]);
  });

  // Progress 1 counts as connected, while 0.005 lies below the 0.01 threshold and counts as
  // disconnected; the overall 0.42 appears as "42%".
  it('WaitingForTrustedSystem draws each ear from its progress and the whole progress in the circle', async () => {
    await renderPairingScreen(<WaitingForTrustedSystem progress={0.42} leftConnectionProgress={1} rightConnectionProgress={0.005} />, {
      snapshot: { configuration: 'both', isMonaural: false } as never,
    });
    // Left ear drawn connected (green dot), right ear not yet (red dot); the circle shows the whole progress.
    expect(screen.queryAllByTestId('ear-status-dot').map((dot) => dot.props.fill)).toEqual(
      [DefaultTheme.colors.green, DefaultTheme.colors.red].map((colour) => ({ type: 0, payload: processColor(colour) })),
    );
    expect(screen.getByText('42%')).toBeTruthy();
  });
});

describe('the searching and unsupported-model screens', () => {
  // The two widths sit on either side of the step: 374 uses the design height 100, and 375 already
  // uses 130.
  it.each([
    [374, 100],
    [375, 130],
  ])('at %i wide the searching block starts %i (height) less the search rings` padding', (width, design) => {
    // Compared approximately because the scaled heights may be fractions.
    expect(searchingBlockTop(width)).toBeCloseTo(scaleByHeight(design) - SEARCHING_CIRCLE_PADDING);
  });

  it('searching: the search rings, the text, and help for error 106 with its article', async () => {
    await renderPairingScreen(<SearchingForInstruments />);
    expect(screen.getByTestId('circle-search-rings')).toBeTruthy();
    expect(screen.getByText(SEARCHING_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByText('Need help?'));
    expect(errorText()).toMatch(/\(Error code: 106-..\)$/);
    expect(screen.getByTestId('pairing-help-troubleshoot')).toBeTruthy();
  });

  it('unsupported: help without an error, the general text and one call', async () => {
    await renderPairingScreen(<UnsupportedInstruments />);
    expect(screen.getByText(/^This app doesn't support the Halvik Tremo hearing aid model/)).toBeTruthy();
    await fireEvent.press(screen.getByText('Need help?'));
    // The sheet is open at this point, as the call entry below proves, so a missing error text
    // really means no error was given.
    expect(screen.queryByTestId('error-display')).toBeNull();
    expect(screen.getAllByTestId('pairing-help-call')).toHaveLength(1);
  });

  it('unsupported: given `onClose`, its own close control runs it; without, there is none', async () => {
    // The maker returns the close action, so the test can tell making it from running it.
    const close = jest.fn();
    const maker = jest.fn(() => close);
    await renderPairingScreen(<UnsupportedInstruments onClose={maker} />);
    await fireEvent.press(screen.getByTestId('button-close'));
    expect(close).toHaveBeenCalledTimes(1);
    // The maker must get no arguments, so the press event is not passed on to it.
    expect(maker).toHaveBeenCalledWith();
    // Rendered again without the prop; the query now looks at this second screen only.
    await renderPairingScreen(<UnsupportedInstruments />);
    expect(screen.queryByTestId('button-close')).toBeNull();
  });
});
