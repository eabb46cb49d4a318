/*
 * Runs the whole profile screen with its real state machines over simulated hearing aids, while
 * navigation, analytics and the sound player are replaced by mocks. The open helper prepares the
 * hearing aids, swaps in a fresh player and renders; the tests then tap, finish the load, fire
 * blur or unmount, and move the clock. Results are read from two sides: what the screen shows, and
 * the ordered log of calls that reached the hearing aids.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { track } from '../../app/analytics/track';
import { GainProfile } from '../../hearing-aids/enums';
import type { Instruments } from '../../hearing-aids/Instruments';
import type { FaultId } from '../../platform/quor/faults';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { pairedInstruments, withMachineTestClock } from '../RemoteAdjustments/remoteAdjustmentTestKit';
import { HearingProfiles } from './HearingProfiles';
import { PROFILE_EVENTS } from './ProfileSelctorMachine';
import { PLAY_SAMPLE_SOUND, PLAYING_SAMPLE_SOUND, PROFILE_FAILURE_MESSAGE } from './profileTexts';
import { FakeSoundPlayer } from './testing/fakeSoundPlayer';

type Listener = () => void;
/**
 * Keeps the listeners by event name, so that a test can fire blur itself without a real navigator.
 */
const mockListeners = new Map<string, Set<Listener>>();
const mockNavigation = {
  goBack: jest.fn(),
  setOptions: jest.fn(),
  navigate: jest.fn(),
  isFocused: () => true,
  // Returns the function that unsubscribes, as React Navigation does, so an effect can hand it
  // back as its cleanup.
  addListener: (event: string, listener: Listener) => {
    const set = mockListeners.get(event) ?? new Set<Listener>();
    mockListeners.set(event, set);
    set.add(listener);
    return () => set.delete(listener);
  },
};
/**
 * Reassigned by open before each render. The mock factories read it inside functions, so they see
 * the current value; the "mock" prefix is what lets Jest accept an outer variable in a factory.
 */
let mockInstruments: Instruments | undefined;
let mockPlayer = new FakeSoundPlayer();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
jest.mock('../../app/analytics/useLocation', () => ({ useLocation: () => 'Change profile' }));
jest.mock('../../hearing-aids/instrumentAccessors', () => ({ useInstrumentsObject: () => mockInstruments }));
// Hands out whichever player is current when the screen asks, so the player must be replaced
// before the render.
jest.mock('../../platform/sound/soundPlayer', () => ({ createSoundPlayer: () => mockPlayer }));
jest.mock('../../platform/devicePlatform', () => jest.requireActual('../Pairing/testing/simulatedPhone').simulatedDevicePlatform());

withMachineTestClock();

/**
 * Covers one switch or one save. Where a second call follows the first, as when a refused profile
 * is put back, a test has to advance twice.
 */
const SWITCH_MS = 400;
/**
 * Written the way calls() prints an entry: the operation, a space, then its arguments joined by
 * commas.
 */
const MUTE = 'setMicrophoneMute true,both';
const UNMUTE = 'setMicrophoneMute false,both';

/** The screen over the simulator's paired hearing aids (Android: no route tip), opened with `profile`. */
async function open(profile?: GainProfile, fault?: FaultId) {
  const kit = pairedInstruments({}, { platform: 'android' });
  // Gives the simulated SDK time to start, as it takes no calls before that.
  await jest.advanceTimersByTimeAsync(3000);
  // The hearing aids start with the same profile the screen is told is saved, or with Normal when
  // it is told none.
  kit.sim.core.world.profile.current = profile ?? GainProfile.Normal;
  // Armed before the render, so it meets the switch the screen makes as it opens. Faults for later
  // steps are armed inside the tests.
  if (fault) kit.sim.arm(fault);
  // Drops the calls made while setting up, so the log holds only what the screen causes.
  kit.sim.callLog.clear();
  mockInstruments = kit.instruments;
  mockPlayer = new FakeSoundPlayer();
  mockListeners.clear();
  const route = { key: 'change-profile', name: 'Change profile', params: profile ? { profile } : undefined } as const;
  const view = await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <TestSliceStoreProvider store={createTestSliceStore()}>
        <HearingProfiles navigation={mockNavigation as never} route={route as never} />
      </TestSliceStoreProvider>
    </SafeAreaProvider>,
  );
  // Keeps only muting, switching and saving, in the order they were made, so other SDK calls can't
  // upset an exact comparison.
  const calls = () =>
    kit.sim.callLog
      .all()
      .filter(({ operation }) => ['setMicrophoneMute', 'setProfileOnInstrument', 'persistProfileToInstrument'].includes(operation))
      .map(({ operation, args }) => `${operation} ${args.join(',')}`);
  return { ...kit, view, calls, onHearingAids: () => kit.sim.core.world.profile.current };
}

const advance = (ms = SWITCH_MS) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Advancing by 0 ms lets pending promises and timers that are already due run, without letting a
 * 400 ms switch finish.
 */
const tap = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(0);
};
/**
 * Ends the load that the fake player holds open. Until a test calls this, the sample counts as
 * loading and the microphones stay on.
 */
const loaded = async () => {
  await act(async () => mockPlayer.finishLoading(true));
  await advance(0);
};
/**
 * Fires blur while the screen stays mounted. The listeners are copied first, so one that
 * unsubscribes during the loop doesn't disturb it.
 */
const leave = async () => {
  await act(async () => [...(mockListeners.get('blur') ?? [])].forEach((listener) => listener()));
  await advance(0);
};
const exits = () => jest.mocked(track).mock.calls.filter(([event]) => event === PROFILE_EVENTS.exited);
const saveDisabled = () => screen.getByTestId('save-profile').props.accessibilityState?.disabled === true;

// The mocks live as long as the module, so without this the counts of exits and goBack calls would
// carry over between tests.
beforeEach(() => jest.clearAllMocks());

describe('choosing a profile', () => {
  it('opened without a profile starts from Normal with "Save changes" disabled until another curve is chosen', async () => {
    const kit = await open();
    // Lets the opening switch to Normal finish; a tap made before that would be ignored.
    await advance();
    expect(screen.getByText('Set your hearing profile')).toBeTruthy();
    expect(screen.getByTestId('gain-profile-normal').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('profile-description').props.children).toMatch(/^A great starting point, Normal/);
    expect(saveDisabled()).toBe(true);
    await tap('gain-profile-clearer');
    await advance();
    expect(kit.onHearingAids()).toBe(GainProfile.Clearer);
    expect(screen.getByTestId('profile-description').props.children).toMatch(/^Clearer is similar/);
    expect(saveDisabled()).toBe(false);
  });

  it('plays the sample once loaded, muting both hearing aids, and shows it playing while it loads', async () => {
    const kit = await open(GainProfile.Fuller);
    // The label already says the sample is playing during the load, although nothing has been
    // muted yet.
    expect(screen.getByTestId('stimulus-player-label').props.children).toBe(PLAYING_SAMPLE_SOUND);
    expect(kit.calls()).not.toContain(MUTE);
    await loaded();
    expect(kit.calls()).toContain(MUTE);
    await tap('sound-player-button');
    expect(screen.getByTestId('stimulus-player-label').props.children).toBe(PLAY_SAMPLE_SOUND);
    // Pausing gives the microphones back, so the last call must be the unmute.
    expect(kit.calls().at(-1)).toBe(UNMUTE);
  });

  it('ignores a tap on another curve while a switch is still running', async () => {
    const kit = await open();
    await advance();
    await tap('gain-profile-clearer');
    // Comes 0 ms after the first tap, with Clearer still being set. It is dropped and not queued,
    // which leaves two switches: Normal at opening, then Clearer.
    await tap('gain-profile-fuller');
    await advance();
    expect(kit.calls().filter((call) => call.startsWith('setProfileOnInstrument'))).toEqual(['setProfileOnInstrument normal', 'setProfileOnInstrument clearer']);
    expect(screen.getByTestId('gain-profile-clearer').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('saving', () => {
  // In the second row the save goes through but brings back no profile, so the heading falls back
  // to Normal although Clearer was sent.
  it.each([
    [undefined, 'Profile updated to Clearer'],
    ['H-PERSIST-EMPTY', 'Profile updated to Normal'],
  ] as const)('with %p stops the sample, saves and shows "%s" without a header control; "Done" goes back', async (fault, heading) => {
    const kit = await open(GainProfile.Normal);
    await loaded();
    await advance();
    await tap('gain-profile-clearer');
    await advance();
    if (fault) kit.sim.arm(fault);
    await tap('save-profile');
    // Only 0 ms have passed since the tap, so this shows the order: the sample stops and the
    // microphones come back before the save is sent.
    expect(kit.calls().slice(-2)).toEqual([UNMUTE, 'persistProfileToInstrument clearer']);
    await advance();
    expect(screen.getByTestId('applied-profile-heading').props.children).toBe(heading);
    expect(screen.getByText(/If it isn’t quite right for you/)).toBeTruthy();
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ headerLeft: expect.any(Function) });
    // A header control that draws null takes the back button away, leaving "Done" as the way out
    // on the screen.
    expect(jest.mocked(mockNavigation.setOptions).mock.calls[0][0].headerLeft()).toBeNull();
    await tap('applied-profile-done');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('after a save, leaving sends no exit event and changes no profile', async () => {
    const kit = await open(GainProfile.Normal);
    await advance();
    await tap('gain-profile-fuller');
    await advance();
    await tap('save-profile');
    await advance();
    const calls = kit.calls();
    // Both ways of leaving are tried in turn, blur and then unmount, and the log must match the
    // copy taken after the save.
    await leave();
    await kit.view.unmount();
    await advance();
    expect(exits()).toEqual([]);
    expect(kit.calls()).toEqual(calls);
    expect(kit.onHearingAids()).toBe(GainProfile.Fuller);
  });
});

describe('failures', () => {
  it('a profile the hearing aids refuse at opening shows the popup at once and puts the saved profile back; "Got it" goes back', async () => {
    const kit = await open(GainProfile.Clearer, 'H-SET-REJECT');
    await advance();
    expect(screen.getByText(PROFILE_FAILURE_MESSAGE)).toBeTruthy();
    await advance();
    // Two equal calls with different purposes: the refused switch at opening, then the one that
    // puts the saved Clearer back.
    expect(kit.calls().filter((call) => call.startsWith('setProfileOnInstrument'))).toEqual(['setProfileOnInstrument clearer', 'setProfileOnInstrument clearer']);
    expect(kit.onHearingAids()).toBe(GainProfile.Clearer);
    await fireEvent.press(screen.getByText('Got it'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused save shows the popup, with the sample stopped and the saved profile back on the hearing aids', async () => {
    const kit = await open(GainProfile.Normal);
    await loaded();
    await advance();
    await tap('gain-profile-fuller');
    await advance();
    kit.sim.arm('H-PERSIST-REJECT');
    await tap('save-profile');
    // The first wait covers the refused save, the second the switch back to Normal.
    await advance();
    await advance();
    expect(screen.getByText(PROFILE_FAILURE_MESSAGE)).toBeTruthy();
    expect(kit.onHearingAids()).toBe(GainProfile.Normal);
    expect(kit.calls()).toContain(UNMUTE);
  });
});

describe('leaving', () => {
  it('during a switch reverts to the saved profile, reports the exit and stops the sample', async () => {
    const kit = await open(GainProfile.Normal);
    await loaded();
    await advance();
    await tap('gain-profile-fuller');
    // Fuller is still being set at this point, so the return to Normal needs two waits: one for
    // the running switch and one for its own.
    await leave();
    await advance();
    await advance();
    expect(exits()).toHaveLength(1);
    expect(kit.onHearingAids()).toBe(GainProfile.Normal);
    // Two parts of the screen ask for the stop on leaving, yet the microphones are unmuted just
    // once.
    expect(kit.calls().filter((call) => call.startsWith('setMicrophoneMute'))).toEqual([MUTE, UNMUTE]);
    // Going away after losing focus reports nothing more.
    await kit.view.unmount();
    expect(exits()).toHaveLength(1);
  });

  it('going away while the sample plays unmutes both hearing aids', async () => {
    const kit = await open(GainProfile.Normal);
    await loaded();
    // Unmounts without a blur first, so the cleanup alone has to report the exit and stop the
    // sample.
    await kit.view.unmount();
    expect(kit.calls().filter((call) => call.startsWith('setMicrophoneMute'))).toEqual([MUTE, UNMUTE]);
    expect(exits()).toHaveLength(1);
    expect(mockPlayer.calls).toContain('release');
  });

  it('going away while the sample loads never mutes the hearing aids', async () => {
    const kit = await open(GainProfile.Normal);
    await kit.view.unmount();
    // The load ends after the screen has gone, and its late result must not start the sample or
    // mute anything.
    mockPlayer.finishLoading(true);
    await advance();
    expect(kit.calls().filter((call) => call.startsWith('setMicrophoneMute'))).toEqual([]);
  });

  it('losing focus while the sample loads keeps it from starting when the load finishes', async () => {
    const kit = await open(GainProfile.Normal);
    await leave();
    await loaded();
    expect(kit.calls().filter((call) => call.startsWith('setMicrophoneMute'))).toEqual([]);
    // Blur has already stopped the player, so the finished load leaves it waiting for a tap.
    expect(screen.getByTestId('stimulus-player-label').props.children).toBe(PLAY_SAMPLE_SOUND);
  });
});
