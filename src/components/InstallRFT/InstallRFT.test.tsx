/*
 * Renders the install screen over simulated hearing aids and checks what it shows, where its
 * buttons lead and what the retail slice is told. `open` connects the simulator, applies a test's
 * faults and then mounts the screen with a store whose dispatched action types are recorded. The
 * flow machine behind the screen is the real one, while navigation, analytics, log upload and the
 * support call are replaced. Time is simulated, so a test has to move the clock with
 * `runOperation` before it can expect an outcome.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { pairedInstruments, withMachineTestClock } from '../RemoteAdjustments/remoteAdjustmentTestKit';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import type { Instruments } from '../../hearing-aids/Instruments';
import { InstallRFT } from './InstallRFT';

/**
 * One shared object for the whole file: the screen's callbacks depend on `navigation`, so a new
 * object per render would give them a new identity each time.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn(), canGoBack: () => true };
/**
 * `open` assigns this and `mockInstruments` before rendering. The mocked hooks read them when
 * called, not when the mock is registered, so a test sees its own values.
 */
let mockParams: object = {};
let mockInstruments: Instruments | undefined;
const mockCall = jest.fn();
// Jest hoists these calls above the imports, which is why the outer variables used in the
// factories have names starting with `mock`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
  useIsFocused: () => true,
}));
jest.mock('../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
jest.mock('../../app/analytics/useLocation', () => ({ useLocation: () => 'Install RFT' }));
jest.mock('../../hearing-aids/useUploadLogs', () => ({ useUploadLogs: () => jest.fn() }));
jest.mock('../CareTeam/supportContacts', () => ({ useCallForHelp: () => mockCall }));
jest.mock('../Pairing/NeedHelp', () => ({ NeedHelp: () => null }));
jest.mock('../../hearing-aids/instrumentAccessors', () => ({ useInstruments: () => ({ model: 'Lumo4' }), useInstrumentsObject: () => mockInstruments }));
jest.mock('../../platform/devicePlatform', () => jest.requireActual('../Pairing/testing/simulatedPhone').simulatedDevicePlatform());

withMachineTestClock();

type Kit = ReturnType<typeof pairedInstruments>;

async function open(params: object, scenario: 'fine-tuning-waiting' | 'retail-rename-required' = 'fine-tuning-waiting', arrange: (kit: Kit) => void = () => undefined) {
  const kit = pairedInstruments({}, { scenario });
  kit.instruments.setup(jest.fn());
  void kit.sim.startCloud('token', { isRetail: scenario === 'retail-rename-required' });
  await jest.advanceTimersByTimeAsync(3000);
  // Faults are applied once the hearing aids are connected but before the first render, because
  // mounting the screen starts the checks.
  arrange(kit);
  mockInstruments = kit.instruments;
  mockParams = params;
  const store = createTestSliceStore();
  const dispatched: string[] = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  // The wrapper has to be in place before rendering so that the screen picks it up. It notes the
  // type and still passes the action on, so the store behaves as usual.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action.type);
    return dispatch(action as never);
  }) as never;
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <TestSliceStoreProvider store={store}>
        <InstallRFT />
      </TestSliceStoreProvider>
    </SafeAreaProvider>,
  );
  // Lets the prerequisite checks settle, which leaves the screen either installing or showing its
  // popup.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { ...kit, store, dispatched: () => dispatched.filter((type) => type.startsWith('retail/')) };
}
/**
 * Ten progress steps of 500 ms take 5000 ms; the extra 200 ms lets the outcome reach the screen.
 */
const runOperation = () => act(() => jest.advanceTimersByTimeAsync(5200));

beforeEach(() => jest.clearAllMocks());

describe('the install screen', () => {
  it('shows the progress, the completion, and "Done" returns to the tabs below on the Hear tab`s controls', async () => {
    await open({ operation: 'install', rftId: 'rft-1002' });
    expect(screen.getByTestId('installing-screen')).toBeTruthy();
    await runOperation();
    expect(screen.getByText('Installation Complete')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('complete-done'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'App Tabs', params: { screen: 'HearingAidControls', params: { screen: 'Hearing Aid Controls', pop: true } } }) }),
    );
  });

  it('failed checks show only the popup, network first; "Got it" resets the machine and goes back', async () => {
    // Queued before `open`, since the connectivity check runs as soon as the screen mounts.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isInternetReachable: false } as never);
    await open({ operation: 'install', rftId: 'rft-1002' }, 'fine-tuning-waiting', (kit) => kit.sim.world.setPhoneBatteryLevel(0.1));
    // Both texts appear because a failed network check does not stop the phone battery check that
    // follows it.
    expect(screen.getByText('No internet connection.\n Please check your internet settings.')).toBeTruthy();
    expect(screen.getByText('Your phone needs to be at least 20% charged to continue.')).toBeTruthy();
    expect(screen.getByText('Please fix the following issues:')).toBeTruthy();
    expect(screen.queryByTestId('installing-screen')).toBeNull();
    await fireEvent.press(screen.getByText('Got it'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('three failed syncs tell the retail slice after each, and the maximum after the third; the last offers the care team', async () => {
    const running = await open({ operation: 'sync' }, 'retail-rename-required', (kit) => kit.sim.arm('R-SYNC-FAIL', { error: 'transferFailed' }, { times: 3 }));
    await runOperation();
    // One attempt has already failed here, so two rounds of retrying make three.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      expect(screen.getByText('Hmm, looks like installing settings failed. Please restart you hearing aids, then try again.')).toBeTruthy();
      await fireEvent.press(screen.getByText('Retry installation'));
      await runOperation();
    }
    // The third failure dispatches twice: first the ordinary failure, then the maximum.
    expect(running.dispatched()).toEqual([
      'retail/failedSyncingHearingAidNames',
      'retail/failedSyncingHearingAidNames',
      'retail/failedSyncingHearingAidNames',
      'retail/maxAttemptsReachedSyncingHearingAidNames',
    ]);
    expect(screen.getByText('Sync failed')).toBeTruthy();
    await fireEvent.press(screen.getByText('Call us'));
    expect(mockCall).toHaveBeenCalled();
  });

  it('a sync that succeeds tells the retail slice', async () => {
    const running = await open({ operation: 'sync' }, 'retail-rename-required');
    await runOperation();
    expect(screen.getByText('Sync successful')).toBeTruthy();
    expect(running.dispatched()).toEqual(['retail/syncedHearingAidNames']);
  });

  it('the preview shows the given values without starting anything', async () => {
    const running = await open({ operation: 'qa', override: { operation: 'factoryReset', installationState: 'success' } });
    expect(screen.getByText('Factory Reset Complete')).toBeTruthy();
    // An empty call log shows that the overriding operation is displayed but never sent to the
    // hearing aids.
    expect(running.sim.callLog.of('applyFactorySettings')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('complete-done'));
    // A preview goes back one screen, where a real operation pops to the tabs.
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
