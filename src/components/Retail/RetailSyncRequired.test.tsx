/*
 * Checks the blocking sync screen through a fake navigation object that records options and
 * listeners, so a test can fire the back event by hand and inspect the cleanup after unmounting.
 * The route name and firmware version are plain variables that the mocks read at call time, which
 * lets each row set them before it renders.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RetailSyncRequired } from './RetailSyncRequired';

const mockNavigate = jest.fn();
const mockSetOptions = jest.fn();
/**
 * Holds one listener for each event name; registering the same event again replaces the earlier
 * one.
 */
const listeners: Record<string, (event: { preventDefault: () => void }) => void> = {};
/**
 * Stands for the unsubscribe function that addListener returns, so a call to it shows that the
 * subscription was ended.
 */
const mockStopListening = jest.fn();
let mockRouteName = 'Hearing Aid Settings';
let mockVersion: string | undefined = '2.4.1.0';
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    setOptions: mockSetOptions,
    addListener: (name: string, listener: (event: { preventDefault: () => void }) => void) => {
      listeners[name] = listener;
      return mockStopListening;
    },
  }),
  useRoute: () => ({ name: mockRouteName }),
}));
jest.mock('../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
jest.mock('../../app/analytics/useLocation', () => ({ useLocation: () => 'Hearing Aid Settings' }));
jest.mock('../../hearing-aids/cloud/cloudAccessors', () => ({
  useQUORMachine: () => [{ context: { instruments: { firmware: { version: mockVersion } } } }, jest.fn()],
}));

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets recorded calls, not plain variables. Without these two assignments the
  // undefined version of one row would leak into later tests.
  mockRouteName = 'Hearing Aid Settings';
  mockVersion = '2.4.1.0';
});

describe('the blocking name-sync screen', () => {
  it('cannot be left by going back while shown, and gives the back gesture back when it goes', async () => {
    const view = await render(<RetailSyncRequired />);
    expect(mockSetOptions).toHaveBeenCalledWith(expect.objectContaining({ gestureEnabled: false }));
    // Reads the very first setOptions call, so headerLeft has to be part of that call and not of a
    // later one.
    const headerLeft = (mockSetOptions.mock.calls[0][0] as { headerLeft: () => unknown }).headerLeft;
    expect(headerLeft()).toBeNull();
    const preventDefault = jest.fn();
    // Takes the navigator's part: in React Navigation, preventDefault on beforeRemove is what
    // keeps a screen from being removed.
    listeners.beforeRemove({ preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(mockStopListening).toHaveBeenCalledTimes(1);
    // Checks the last call, so no other option may be set after the gesture is given back.
    expect(mockSetOptions).toHaveBeenLastCalledWith({ gestureEnabled: true });
  });

  it('"Sync now" opens the install screen in sync mode', async () => {
    await render(<RetailSyncRequired />);
    await fireEvent.press(screen.getByRole('button', { name: 'Sync now' }));
    expect(mockNavigate).toHaveBeenCalledWith('Install RFT', { operation: 'sync' });
  });

  it.each([
    // route, version, line shown
    ['Hearing Aid Settings', '2.4.1.0', true],
    ['Hearing Aid Controls', '2.4.1.0', false],
    ['Hearing Aid Settings', undefined, false],
  ])('on %s with version %s: firmware line %s', async (route, version, shown) => {
    mockRouteName = route;
    mockVersion = version;
    await render(<RetailSyncRequired />);
    expect(!!screen.queryByText('Firmware version 2.4.1.0')).toBe(shown);
  });
});
