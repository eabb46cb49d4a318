/*
 * Checks the route tip and the route button against a simulated phone, with a test store and fake
 * timers in place of real waiting. Each test builds the component through one helper, moves the
 * clock by hand and then reads three things: the calls to play and pause, the tip on screen and
 * the stored flag. The iOS tests follow the tip from pending to closed, and the Android tests
 * prove that none of it happens there.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { trackPress } from '../../app/analytics/trackPress';
import { getHearingAidSimulator } from '../../platform/hearingAidSdk';
import type { Platform } from '../../platform/quor/world';
import { AppStateActions } from '../../store/slices/appStateSlice';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { AudioOutputPicker, OPEN_ROUTE_PICKER, ROUTE_TIP_DELAY_MS } from './AudioOutputPicker';
import { ROUTE_TIP_TEXT, ROUTE_TIP_TITLE } from './profileTexts';

jest.mock('../../app/analytics/trackPress', () => ({ trackPress: jest.fn() }));
// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../platform/devicePlatform', () => jest.requireActual('../Pairing/testing/simulatedPhone').simulatedDevicePlatform());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The picker on a phone of `platform` with the tip flag as given. */
async function picker(platform: Platform, hasViewedTip: boolean, isLoading = false) {
  // The simulator has to be on the right platform before the render, because the component asks
  // for the platform while it renders.
  getHearingAidSimulator().reset('paired-connected', platform);
  const store = createTestSliceStore();
  store.dispatch(AppStateActions.setHasViewedIOSTooltip(hasViewedTip));
  const play = jest.fn();
  const pause = jest.fn();
  // A redraw passes the same store and the same mocks, so only isLoading changes and the pause
  // effect isn't run again by a new function.
  const draw = (loading: boolean) => (
    <TestSliceStoreProvider store={store}>
      <AudioOutputPicker play={play} pause={pause} isLoading={loading} />
    </TestSliceStoreProvider>
  );
  const view = await render(draw(isLoading));
  return {
    play,
    pause,
    flag: () => store.getState().appState.hasViewedIOSProfileTip,
    tip: () => screen.queryByTestId('audio-route-tip'),
    setLoading: (loading: boolean) => view.rerender(draw(loading)),
  };
}
/**
 * Running the timers inside act lets the state they set reach the screen before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the route tip on iOS', () => {
  it('holds the sample at mount, opens 250 ms later marking it seen, and closing it plays', async () => {
    const kit = await picker('ios', false);
    expect(kit.pause).toHaveBeenCalledTimes(1);
    // Stops at 249 ms, where nothing may have happened yet; the single millisecond after it
    // reaches the limit of 250.
    await advance(ROUTE_TIP_DELAY_MS - 1);
    expect(kit.tip()).toBeNull();
    expect(kit.flag()).toBe(false);
    await advance(1);
    expect(kit.flag()).toBe(true);
    expect(screen.getByText(ROUTE_TIP_TITLE)).toBeTruthy();
    expect(screen.getByText(ROUTE_TIP_TEXT)).toBeTruthy();
    expect(kit.play).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('audio-route-tip-close'));
    expect(kit.tip()).toBeNull();
    expect(kit.play).toHaveBeenCalledTimes(1);
  });

  it('closes and plays on any request to close (a tap beside it)', async () => {
    const kit = await picker('ios', false);
    await advance(ROUTE_TIP_DELAY_MS);
    // The backdrop belongs to the popover, so this press arrives through onRequestClose and not
    // through the close button.
    await fireEvent.press(screen.getByTestId('popover-backdrop'));
    expect(kit.tip()).toBeNull();
    expect(kit.play).toHaveBeenCalledTimes(1);
  });

  it('waits for loading to be over before the 250 ms start', async () => {
    const kit = await picker('ios', false, true);
    // Four times the delay, so a timer started during loading would have shown the tip by now.
    await advance(1000);
    expect(kit.tip()).toBeNull();
    await kit.setLoading(false);
    await advance(ROUTE_TIP_DELAY_MS);
    expect(kit.tip()).not.toBeNull();
  });

  it('once seen, neither holds the sample nor shows the tip; the button reports its press', async () => {
    const kit = await picker('ios', true);
    await advance(1000);
    expect(kit.pause).not.toHaveBeenCalled();
    expect(kit.tip()).toBeNull();
    await fireEvent.press(screen.getByTestId('audio-output-picker'));
    expect(trackPress).toHaveBeenCalledWith([...OPEN_ROUTE_PICKER]);
    expect(OPEN_ROUTE_PICKER).toEqual(['unique', { event: 'Open iOS Audio Route Picker', location: 'Profile Selector Screen' }]);
  });

  it("opens the phone's route picker from the native view", async () => {
    await picker('ios', true);
    const sim = getHearingAidSimulator();
    sim.callLog.clear();
    // The event goes to the native view inside the button, not to the button's own press handler,
    // which only reports the press.
    await fireEvent(screen.getByTestId('audio-route-picker'), 'pointerUp');
    expect(sim.callLog.of('AudioRoutePicker.open')).toHaveLength(1);
  });
});

describe('on Android', () => {
  // With the flag false the tip would be pending on iOS, so that row proves the platform alone
  // holds it back and that the flag stays false.
  it.each([true, false])('shows nothing and never holds the sample (tip flag %p)', async (hasViewedTip) => {
    const kit = await picker('android', hasViewedTip);
    await advance(1000);
    expect(screen.queryByTestId('audio-output-picker')).toBeNull();
    expect(kit.tip()).toBeNull();
    expect(kit.pause).not.toHaveBeenCalled();
    expect(kit.flag()).toBe(hasViewedTip);
  });
});
