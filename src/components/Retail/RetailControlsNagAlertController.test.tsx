/*
 * Mounts the reminder controller inside an alert portal and a test slice store, then looks for the
 * sync message on screen. What useRetailSlice returns comes from a mocked object, while the
 * marking of the reminder is checked in the store that mount returns, so a dispatch to that store
 * does not change the mocked object. The button cases press first, look at navigation, and only
 * then run the timers before the final check of the flag.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertPortalProvider } from '../../HVComponents/Alerts/AlertPortalProvider';
import { createTestSliceStore, TestSliceStoreProvider } from '../../store/testSliceStore';
import { RETAIL_NAME_SYNC_STATUS as S, type RetailNameSyncStatus } from './renameSyncStatus';
import { RetailControlsNagAlertController } from './RetailControlsNagAlertController';
import { RETAIL_SYNC_MESSAGE } from './RetailSyncHAAlert';

const mockNavigate = jest.fn();
const mockNavigateToSettings = jest.fn();
/**
 * The mock hands out this variable's value at the moment the hook is called, so mount has to
 * assign it before rendering.
 */
let mockRetail: { renameSyncStatus: RetailNameSyncStatus; hasShownRenameNag: boolean };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
jest.mock('./retailAccessors', () => ({ useRetailSlice: () => mockRetail }));
jest.mock('./useNavigateToSettings', () => ({ useNavigateToSettings: () => mockNavigateToSettings }));

beforeEach(() => {
  // Fake timers hold back delayed work, which lets a test look at the store both before and after
  // it runs.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function mount(status: RetailNameSyncStatus, hasShownRenameNag = false) {
  mockRetail = { renameSyncStatus: status, hasShownRenameNag };
  const store = createTestSliceStore();
  await render(
    <TestSliceStoreProvider store={store}>
      <AlertPortalProvider>
        <RetailControlsNagAlertController />
      </AlertPortalProvider>
    </TestSliceStoreProvider>,
  );
  return store;
}

describe('the rename reminder on the Hear tab', () => {
  it.each([
    // status, already shown in this run, reminder shown
    [S.REQUIRED, false, true],
    [S.FORCED_REQUIRED, false, true],
    [S.FAILED, false, true],
    [S.NAG_AFTER_ERRORS, false, true],
    [S.REQUIRED, true, false],
    [S.MAX_ERRORS, false, false],
    [S.AVAILABLE, false, false],
    [S.UNAVAILABLE, false, false],
    [S.APPLIED, false, false],
  ] as const)('%s, shown before %s: reminder %s', async (status, shown, reminds) => {
    await mount(status, shown);
    // queryByText gives null instead of throwing, so one assertion serves the rows with and
    // without a reminder.
    expect(!!screen.queryByText(RETAIL_SYNC_MESSAGE)).toBe(reminds);
  });

  it('"Sync now" opens the install screen in sync mode and marks the reminder shown once the closing is over', async () => {
    const store = await mount(S.REQUIRED);
    await fireEvent.press(screen.getByRole('button', { name: 'Sync now' }));
    expect(mockNavigate).toHaveBeenCalledWith('Install RFT', { operation: 'sync' });
    expect(screen.queryByText(RETAIL_SYNC_MESSAGE)).toBeNull();
    // The flag is expected to be still false straight after the press: the marking has to wait for
    // a timer, not happen in the press itself.
    expect(store.getState().retail.hasShownRenameNag).toBe(false);
    // Runs only the timers queued so far, inside act so that React applies the resulting updates
    // before the check.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(store.getState().retail.hasShownRenameNag).toBe(true);
  });

  it('"Not now" leads to the Settings page and marks the reminder shown', async () => {
    const store = await mount(S.FAILED);
    await fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(mockNavigateToSettings).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(store.getState().retail.hasShownRenameNag).toBe(true);
  });
});
