/*
 * Checks the two screens that start pairing: the welcome screen and the one reached from the
 * controls. Each test sets a window size through a spy on Dimensions, draws a screen with a
 * recording navigation and reads back texts, pictures, gaps, navigation calls and analytics
 * events. The shared setup restores a large window and no audiology care before each test, so a
 * test states only what it changes.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { segmentCustomEvent } from '../../../app/analytics/track';
import { useHasAudiologyCare } from '../../../api/care';
import { InstrumentModel } from '../../../hearing-aids/instrumentModel';
import { gettingStartedImage } from '../../../hearing-aids/pairingMedia';
import { HearingAidModalRoute } from '../../../app/navigation/appStackRoutes';
import { recordingNavigation, renderPairingScreen } from '../testing/renderPairingScreen';
import {
  BATTERY_HINT,
  ControlsStartPairing,
  OTHER_DEVICES_HINT,
  RECHARGEABLE_HINT,
  StartPairingScreen,
  WELCOME_TITLE,
} from './StartPairingScreens';

// A mock function rather than a fixed value, so that single tests can switch care on.
jest.mock('../../../api/care', () => ({ useHasAudiologyCare: jest.fn(() => false) }));
jest.mock('../../../app/analytics/track', () => ({ ...jest.requireActual('../../../app/analytics/track'), segmentCustomEvent: jest.fn(), track: jest.fn() }));
jest.mock('../../../app/analytics/useLocation', () => ({ useLocation: () => "Let's Get Started" }));

const sent = segmentCustomEvent as jest.Mock;
const care = useHasAudiologyCare as jest.Mock;

/**
 * Answers every Dimensions.get call with the same size, whether the window or the screen is asked
 * for. It must run before drawing, since the screens read the size while they render.
 */
function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

// 390 by 844 lies above the height limits of both screens, so the picture shows unless a test
// picks a smaller window. Care is set back to false so that a true from an earlier test does not
// carry over.
beforeEach(() => {
  sent.mockClear();
  care.mockReturnValue(false);
  setWindow(390, 844);
});
// Removes the spy on Dimensions, giving later code the real function again.
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last, so they replace the defaults; a test that needs to watch an
 * action passes its own mock.
 */
const welcome = (props: Partial<React.ComponentProps<typeof StartPairingScreen>> = {}) =>
  renderPairingScreen(
    <StartPairingScreen instrumentModel={InstrumentModel.Lumo4} startPairing={jest.fn()} skipPairing={jest.fn()} {...props} />,
    { navigation: recordingNavigation() },
  );

const pictureSource = () => screen.getByTestId('getting-started-picture').props.source;

describe('StartPairingScreen', () => {
  // An empty, undefined or null name must drop the comma as well as the name.
  it.each([
    ['Ann', 'Welcome, Ann!'],
    ['', 'Welcome!'],
    [undefined, 'Welcome!'],
    [null, 'Welcome!'],
  ])('greets %p with "%s", then the title', async (usersName, greeting) => {
    await welcome({ usersName });
    expect(screen.getByTestId('start-pairing-greeting').props.children).toBe(greeting);
    expect(screen.getByText(WELCOME_TITLE)).toBeTruthy();
  });

  // Pins the limit from both sides: 667 is the lowest height that still shows the picture.
  it.each([
    [666, false],
    [667, true],
  ])('at a height of %i the picture shows: %s, else a 45 gap in its place and a 35 gap before the buttons', async (height, picture) => {
    setWindow(375, height);
    await welcome();
    expect(screen.queryByTestId('getting-started-picture') !== null).toBe(picture);
    // Both gaps are looked up in either case, because they must be absent when the picture is
    // there, not merely present when it is missing.
    const gaps = [screen.queryByTestId('start-pairing-gap-picture'), screen.queryByTestId('start-pairing-gap-buttons')];
    if (picture) expect(gaps).toEqual([null, null]);
    else expect(gaps.map((gap) => gap?.props.style)).toEqual([[{ height: 45 }, undefined], [{ height: 35 }, undefined]]);
  });

  // Only Lumo3 gets the battery hint. The made-up model shows that an unknown name falls back to
  // the rechargeable one.
  it.each([
    [InstrumentModel.Lumo3, BATTERY_HINT],
    [InstrumentModel.Lumo3R, RECHARGEABLE_HINT],
    [InstrumentModel.Lumo4, RECHARGEABLE_HINT],
    [InstrumentModel.Sarn5, RECHARGEABLE_HINT],
    [InstrumentModel.Velto5, RECHARGEABLE_HINT],
    ['SomethingNew', RECHARGEABLE_HINT],
  ])('model %s gets the hint "%s" and the nearby-devices hint', async (model, hint) => {
    await welcome({ instrumentModel: model });
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.getByText(OTHER_DEVICES_HINT)).toBeTruthy();
  });

  it.each([
    [InstrumentModel.Sarn5, false],
    [InstrumentModel.Sarn5, true],
    [InstrumentModel.Lumo3R, true],
  ])('model %s with care %s shows that variant of the picture', async (model, hasCare) => {
    care.mockReturnValue(hasCare);
    await welcome({ instrumentModel: model });
    const source = pictureSource();
    expect(source).toEqual(gettingStartedImage(model, hasCare).source);
    // Without this second check the test would also pass if both variants were the same picture.
    expect(source).not.toEqual(gettingStartedImage(model, !hasCare).source);
  });

  it('runs its two actions and reports them; the skip answers touches beside and below it only', async () => {
    const startPairing = jest.fn();
    const skipPairing = jest.fn();
    await welcome({ startPairing, skipPairing });
    await fireEvent.press(screen.getByText('Get Started'));
    expect(startPairing).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText("I'll connect later"));
    expect(skipPairing).toHaveBeenCalledTimes(1);
    const location = "Let's Get Started";
    // Compares the whole list, so an extra event, a missing one or a changed order fails the test.
    expect(sent.mock.calls).toEqual([
      ['Pressed Button', { label: 'Get Started', variant: 'primary', intent: 'trigger', action: 'start initial pairing', location }],
      ['Pressed Button', { label: "I'll connect later", variant: 'tertiary', intent: 'trigger', action: 'skip pairing', location }],
    ]);
    // No extra reach at the top keeps touches just above the skip button from counting as a skip.
    expect(screen.getByTestId('start-pairing-skip').props.hitSlop).toEqual({ top: 0, left: 10, right: 10, bottom: 10 });
  });

  it('hides the header', async () => {
    const navigation = recordingNavigation();
    await renderPairingScreen(<StartPairingScreen instrumentModel="Lumo4" startPairing={jest.fn()} skipPairing={jest.fn()} />, { navigation });
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ headerShown: false });
  });
});

describe('ControlsStartPairing', () => {
  // Below 375 the title has no fixed line break and wraps by itself; from 375 on it is split after
  // "ready".
  it.each([
    [374, "Your hearing aids are ready for you, let's connect!"],
    [375, "Your hearing aids are ready\nfor you, let's connect!"],
  ])('at a width of %i the title reads %j', async (width, title) => {
    setWindow(width, 800);
    await renderPairingScreen(<ControlsStartPairing />, { navigation: recordingNavigation() });
    expect(screen.getByTestId('controls-start-pairing-title').props.children).toBe(title);
  });

  // This screen has a higher limit than the welcome screen: 700 instead of 667.
  it.each([
    [699, false],
    [700, true],
  ])('at a height of %i the picture shows: %s', async (height, picture) => {
    setWindow(390, height);
    await renderPairingScreen(<ControlsStartPairing />, { navigation: recordingNavigation() });
    expect(screen.queryByTestId('getting-started-picture') !== null).toBe(picture);
    // The gap stands in for the picture, so exactly one of the two may be present.
    expect(screen.queryByTestId('controls-start-pairing-gap-picture') === null).toBe(picture);
  });

  it('reads the model of the paired hearing aids for its hint', async () => {
    // No model is passed as a prop here; Lumo3 in the snapshot is what has to lead to the battery
    // hint.
    await renderPairingScreen(<ControlsStartPairing />, {
      navigation: recordingNavigation(),
      snapshot: { isPaired: true, model: InstrumentModel.Lumo3 } as never,
    });
    expect(screen.getByText(BATTERY_HINT)).toBeTruthy();
  });

  it('"Get Started" starts an attempt from "controls", opens the guide and reports "start pairing"', async () => {
    const navigation = recordingNavigation();
    const send = jest.fn();
    await renderPairingScreen(<ControlsStartPairing />, { navigation, pairing: { send } });
    await fireEvent.press(screen.getByText('Get Started'));
    expect(send).toHaveBeenCalledWith({ type: 'start-pairing', screen: 'controls' });
    // StackActions.replace returns a plain action object, so an equal one built here matches the
    // dispatched one. Replacing means that going back from the guide does not return to this
    // screen.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace(HearingAidModalRoute.PairingGuide));
    // The action is 'start pairing' here and 'start initial pairing' on the welcome screen, which
    // keeps the two entry points apart in analytics.
    expect(sent.mock.calls).toEqual([
      ['Pressed Button', { label: 'Get Started', variant: 'primary', intent: 'trigger', action: 'start pairing', location: "Let's Get Started" }],
    ]);
  });
});
