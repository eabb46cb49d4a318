/*
 * Exercises the Flows tool inside a navigation stack, with paired simulated instruments and a test
 * store. The routes handed to openFlows decide where the tool can go: with the full set its
 * buttons push screens, with an empty set the controls that leave the panel must be disabled.
 * Results are read from the pushed screen, the store slices, the instruments or the simulator's
 * call log. Build flags are switchable, because some buttons depend on the kind of build.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { pairedInstruments, withMachineTestClock } from '../../RemoteAdjustments/remoteAdjustmentTestKit';
import { InstallRFT } from '../../InstallRFT/InstallRFT';
import { MINIMUM_PHONE_LEVEL, NO_NETWORK_ERROR, RIGHT_HEARING_AID_NEEDS_TO_BE_CONNECTED } from '../../InstallRFT/rftInstallTexts';
import { TutorialActions } from '../../Tutorials/tutorialsSlice';
import { createTestSliceStore } from '../../../store/testSliceStore';
import { Flows } from './Flows';
import { switchableFlags } from './buildFlagsMock';
import { RouteProbe, ToolInStack, type TestSliceStore } from './devToolTestHarness';

// Uses jest.requireActual inside the factory because it is hoisted above the imports.
jest.mock('../../../buildConstants', () =>
  jest.requireActual('./buildFlagsMock').buildConstantsWithFlags(jest.requireActual('../../../buildConstants'), { isQABuild: true, isDevBuild: false }),
);
/**
 * Taken from the mocked module, so a flag changed in a test is the one the tool reads.
 */
const mockFlags = switchableFlags(jest.requireMock('../../../buildConstants'));
jest.mock('../../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
jest.mock('../../../hearing-aids/useUploadLogs', () => ({ useUploadLogs: () => jest.fn() }));

withMachineTestClock();

/**
 * RouteProbe stands in where a test needs to know only that a screen was reached and with which
 * params. InstallRFT is the real screen, since its pop-up and progress are asserted.
 */
const APP_ROUTES = { 'App Tabs': RouteProbe, 'Install RFT': InstallRFT, DevPairingGuide: RouteProbe };

async function openFlows({ routes = APP_ROUTES, slices = createTestSliceStore() }: { routes?: Record<string, React.ComponentType>; slices?: TestSliceStore } = {}) {
  const kit = pairedInstruments();
  // Gives the instruments 500 ms of test time to settle before the tool mounts and reads them.
  await act(() => jest.advanceTimersByTimeAsync(500));
  const view = await render(<ToolInStack Tool={Flows} routes={routes} world={{ slices, instruments: kit.instruments }} />);
  return { ...kit, slices, view };
}

/**
 * The extra 50 ms lets navigation and picker updates that follow a press finish before the next
 * lookup.
 */
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await act(() => jest.advanceTimersByTimeAsync(50));
};
/**
 * Opens a picker by its value and then taps an option. For example, choose('installType', 'sync')
 * presses rft-installType-value and then rft-installType-options-sync.
 */
const choose = async (pick: string, value: string) => {
  await press(`rft-${pick}-value`);
  await press(`rft-${pick}-options-${value}`);
};
/**
 * A control without an accessibility state counts as enabled, while a missing test id throws
 * instead of passing silently.
 */
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

// The flags object is shared by all tests here, so the change made by the RFU test must be undone
// before the next one.
beforeEach(() => {
  mockFlags.isQABuild = true;
  mockFlags.isDevBuild = false;
});

describe('the Flows tool', () => {
  it('"Show" with every error picked lists them network, phone, hearing aid, and nothing reaches the hearing aids', async () => {
    const { sim } = await openFlows();
    // Picked in the reverse of the expected order, so the order on screen cannot simply come from
    // the order of the picks.
    await choose('hearingAidError', RIGHT_HEARING_AID_NEEDS_TO_BE_CONNECTED);
    await choose('phoneError', MINIMUM_PHONE_LEVEL);
    await choose('networkError', NO_NETWORK_ERROR);
    // Drops the calls made while pairing, so the final check covers only what Show causes.
    sim.callLog.clear();
    await press('rft-show');
    const popup = screen.getByTestId('install-error-popup');
    // Finds each text's position in the serialised pop-up. Stringifying the text and cutting off
    // its quotes gives it the same escapes as in that output. A text that is absent yields -1,
    // which the next check rejects.
    const shown = [NO_NETWORK_ERROR, MINIMUM_PHONE_LEVEL, RIGHT_HEARING_AID_NEEDS_TO_BE_CONNECTED].map((text) =>
      JSON.stringify(popup).indexOf(JSON.stringify(text).slice(1, -1)),
    );
    expect(shown.every((at) => at >= 0)).toBe(true);
    // Positions such as 40, 90, 150 equal their sorted copy; 90, 40, 150 would not, so this proves
    // the display order.
    expect([...shown].sort((a, b) => a - b)).toEqual(shown);
    // Waits 6 seconds of test time so that a delayed call to the hearing aids would also be
    // caught.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(sim.callLog.all()).toEqual([]);
  });

  it('"Show" without errors draws the picked operation in progress at half way', async () => {
    await openFlows();
    await choose('installType', 'factoryReset');
    await press('rft-show');
    expect(screen.getByTestId('installing-screen')).toBeTruthy();
    expect(screen.getByText('Resetting...')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
  });

  it('takes its picks afresh at every mount', async () => {
    const { view, slices, instruments } = await openFlows();
    await choose('installType', 'sync');
    await choose('networkError', NO_NETWORK_ERROR);
    expect(within(screen.getByTestId('rft-installType-value')).getByText('sync')).toBeTruthy();
    await view.unmount();
    // Mounts again with the same store and instruments, so a pick kept in either of them would
    // show up here instead of the defaults.
    await render(<ToolInStack Tool={Flows} routes={APP_ROUTES} world={{ slices, instruments }} />);
    expect(within(screen.getByTestId('rft-installType-value')).getByText('install')).toBeTruthy();
    expect(within(screen.getByTestId('rft-networkError-value')).getByText('NONE')).toBeTruthy();
  });

  it('the mismatch switch sets the flag on the hearing aids, and shows it again after a remount', async () => {
    const { view, slices, instruments } = await openFlows();
    expect(instruments.hasFittingIdsMismatch).toBe(false);
    await fireEvent(screen.getByTestId('flows-force-mismatch'), 'valueChange', true);
    expect(instruments.forceMismatchedFittingIds).toBe(true);
    expect(instruments.hasFittingIdsMismatch).toBe(true);
    expect(instruments.snapshot).toMatchObject({ forceMismatchedFittingIds: true });
    await view.unmount();
    // In contrast to the picks, the switch must read its value from the instruments, as they alone
    // carry the flag over to this second mount.
    await render(<ToolInStack Tool={Flows} routes={APP_ROUTES} world={{ slices, instruments }} />);
    expect(screen.getByTestId('flows-force-mismatch').props.value).toBe(true);
    instruments.forceMismatchedFittingIds = false;
  });

  it('"Start Pairing" pushes the pairing gallery above the panel', async () => {
    await openFlows();
    await press('flows-start-pairing');
    expect(screen.getByTestId('probe-DevPairingGuide')).toBeTruthy();
  });

  it('"RFU" pushes the tabs with the firmware gallery inside the Hear tab', async () => {
    mockFlags.isQABuild = false;
    mockFlags.isDevBuild = true;
    await openFlows();
    expect(isDisabled('flows-start-pairing')).toBe(true);
    await press('flows-rfu');
    // The probe prints its route params as JSON. In React Navigation, initial: false keeps the
    // Hear tab's own first screen beneath the gallery, so going back has somewhere to land.
    expect(JSON.parse(String(screen.getByTestId('probe-App Tabs').props.children))).toEqual({
      screen: 'HearingAidControls',
      params: { screen: 'DevRfuScreen', initial: false },
    });
  });

  it('"Start FTUE" opens the Hear tab and the tutorial tray', async () => {
    const { slices } = await openFlows();
    await press('flows-start-ftue');
    expect(screen.getByTestId('probe-App Tabs')).toBeTruthy();
    expect(slices.getState().tutorials.isTrayOpen).toBe(true);
  });

  it('"Start FTUE" while the tray is open closes it', async () => {
    const slices = createTestSliceStore();
    // Opens the tray before the tool mounts, so the press meets an open tray and must act as a
    // toggle.
    slices.dispatch(TutorialActions.openTutorialTray('tutorial-list', 'default', undefined));
    await openFlows({ slices });
    await press('flows-start-ftue');
    expect(slices.getState().tutorials.isTrayOpen).toBe(false);
  });

  it('"Reset FTUE" forgets every shown and completed tutorial', async () => {
    const slices = createTestSliceStore();
    // Sets a flag first and confirms it, as otherwise the reset could pass on a store that was
    // already in its initial state.
    slices.dispatch(TutorialActions.markHasShown());
    expect(slices.getState().tutorials.hasShown).toBe(true);
    await openFlows({ slices });
    await press('reset-Reset FTUE');
    expect(slices.getState().tutorials).toMatchObject({ hasShown: false, hasFinishedAllTutorials: false, completedTutorials: {} });
  });

  it('opened from the sign-in screen, every control that would leave the panel is disabled', async () => {
    await openFlows({ routes: {} });
    const ids = ['flows-start-pairing', 'flows-rfu', 'flows-start-ftue', 'flows-view-adjusting-article', 'flows-view-orientation-article', 'rft-show'];
    // Comparing the filtered list with the full one names the control that is still enabled when
    // this fails. The QA flag is on here, so for Start Pairing the cause is the missing route and
    // not the build.
    expect(ids.filter(isDisabled)).toEqual(ids);
    // Resetting changes only the store and needs no route, so it stays available.
    expect(isDisabled('reset-Reset FTUE')).toBe(false);
  });
});
