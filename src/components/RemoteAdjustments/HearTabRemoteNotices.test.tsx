/*
 * Renders the Hear tab's notices together with the firmware recovery popup against a settled
 * remote-adjustment machine in a simulated scenario. The tests check when a recovery popup
 * appears, that it stays away once handled, and when the settings dot shows. `show` supplies the
 * machine through `QUORContext`, so each test prepares its state before rendering.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QUORContext } from '../../hearing-aids/cloud/quorContext';
import { AlertPortalProvider } from '../../HVComponents/Alerts/AlertPortalProvider';
import { OFFERED_FIRMWARE } from '../../platform/quor/scenarios';
import { FirmwareRecoveryPopup } from '../Controls/FirmwareRecoveryPopup';
import { DFU_ERROR_LOOP_MESSAGE, DFU_RETRY_MESSAGE, HearTabRemoteNotices } from './HearTabRemoteNotices';
import { settledMachine, withMachineTestClock } from './remoteAdjustmentTestKit';

const mockNavigate = jest.fn();
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read on
 * each `useIsFocused` call, so a test can change it before rendering.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
jest.mock('../../platform/devicePlatform', () => jest.requireActual('../Pairing/testing/simulatedPhone').simulatedDevicePlatform());

withMachineTestClock();
// Restores the focus that the unfocused test switches off, so the order of the tests does not
// matter.
beforeEach(() => {
  mockFocused = true;
});

type Running = Awaited<ReturnType<typeof settledMachine>>;

/**
 * `available` sets only the context's cloud flag; the machine itself is left as it is.
 */
async function show(running: Running, available = true) {
  await render(
    <AlertPortalProvider>
      <QUORContext.Provider value={{ available, activities: running.actor as never }}>
        <HearTabRemoteNotices />
        <FirmwareRecoveryPopup />
      </QUORContext.Provider>
    </AlertPortalProvider>,
  );
}

describe('the Hear tab’s remote-adjustment notices', () => {
  it('hearing aids left in recovery get the retry pop-up once; "Install update" opens the settings', async () => {
    const running = await settledMachine({ scenario: 'awaiting-recovery' });
    await show(running);
    expect(screen.getByText(DFU_RETRY_MESSAGE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Install update' }));
    expect(mockNavigate).toHaveBeenCalledWith('Hearing Aid Settings');
    expect(running.context().instrumentDFUStateMessageDisplayed).toBe(true);
    expect(screen.queryByText(DFU_RETRY_MESSAGE)).toBeNull();
    // A fresh fetch must not bring the popup back, because the displayed flag has already been
    // set.
    await act(async () => running.actor.send({ type: 'RefreshCloud' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText(DFU_RETRY_MESSAGE)).toBeNull();
  });

  it('a version that failed three times in recovery gets the error-loop pop-up; "Not now" dismisses it', async () => {
    // The history counts failed applies per version. Three for the offered version select the
    // error-loop message instead of the retry message.
    const running = await settledMachine({ scenario: 'awaiting-recovery', input: { rfuApplyFailuresHistory: { [OFFERED_FIRMWARE]: 3 } } });
    await show(running);
    expect(screen.getByText(DFU_ERROR_LOOP_MESSAGE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(running.context().instrumentDFUStateMessageDisplayed).toBe(true);
    expect(screen.queryByText(DFU_ERROR_LOOP_MESSAGE)).toBeNull();
  });

  it('shows no pop-up while the tab is not focused', async () => {
    mockFocused = false;
    const running = await settledMachine({ scenario: 'awaiting-recovery' });
    await show(running);
    expect(screen.queryByText(DFU_RETRY_MESSAGE)).toBeNull();
  });

  it('shows no pop-up while an update runs', async () => {
    const running = await settledMachine({ scenario: 'awaiting-recovery' });
    running.actor.send({ type: 'SelectFirmwareUpgrade' });
    await jest.advanceTimersByTimeAsync(10);
    // Confirms that the update has really started, so the missing popup below is due to it.
    expect(running.rfu()).toBe('startingInstallation');
    await show(running);
    expect(screen.queryByText(DFU_RETRY_MESSAGE)).toBeNull();
  });

  // The dot needs both conditions: the second row has a waiting package but no cloud, the third
  // has the cloud but nothing waiting.
  it.each([
    ['fine-tuning-waiting', true, true],
    ['fine-tuning-waiting', false, false],
    ['paired-connected', true, false],
  ] as const)('%s with the cloud available %s: settings dot %s', async (scenario, available, dot) => {
    const running = await settledMachine({ scenario });
    await show(running, available);
    expect(!!screen.queryByTestId('hear-settings-dot')).toBe(dot);
  });
});
