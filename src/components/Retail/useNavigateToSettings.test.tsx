/*
 * Mounts a bare component that calls the hook under a network context and an alert provider, then
 * runs the function it returned. Pairing comes from a mocked instruments selector and connectivity
 * from the context value, so each test sets both without a device. The outcome is either the
 * arguments given to the mocked navigate or the alert text on screen.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DEFAULT_NETWORK_MONITOR_VALUE, NetworkMonitorContext } from '../../app/network/NetworkMonitorContext';
import { AlertPortalProvider } from '../../HVComponents/Alerts/AlertPortalProvider';
import { NO_INTERNET_MESSAGE } from '../../HVComponents/Alerts/InternetAlert';
import { useNavigateToSettings } from './useNavigateToSettings';

const mockNavigate = jest.fn();
/**
 * Read only when the mocked selector runs during a render, so a test must change it before calling
 * mount. The mock prefix lets the hoisted jest.mock factories refer to it.
 */
let mockPaired = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../app/analytics/track', () => ({ track: jest.fn(), segmentCustomEvent: jest.fn() }));
jest.mock('../../hearing-aids/instrumentAccessors', () => ({ useInstrumentsSelector: (select: (snapshot: object) => unknown) => select({ isPaired: mockPaired }) }));

/**
 * Probe stores the latest returned function here on each render, which lets mount call it outside
 * the component.
 */
let navigateToSettings: () => void = () => undefined;
function Probe() {
  navigateToSettings = useNavigateToSettings();
  return null;
}

async function mount(online: boolean) {
  await render(
    <NetworkMonitorContext.Provider value={{ ...DEFAULT_NETWORK_MONITOR_VALUE, isConnected: online, canUseNetwork: online }}>
      <AlertPortalProvider>
        <Probe />
      </AlertPortalProvider>
    </NetworkMonitorContext.Provider>,
  );
  await act(async () => navigateToSettings());
}

beforeEach(() => {
  jest.clearAllMocks();
  mockPaired = true;
});

describe('the way to the Settings page', () => {
  it('goes through the app and its tabs to the Settings page of paired hearing aids', async () => {
    await mount(true);
    expect(mockNavigate).toHaveBeenCalledWith('App', {
      screen: 'App Tabs',
      params: { screen: 'HearingAidControls', params: { screen: 'Hearing Aid Settings' } },
    });
  });

  it('stops at the Hear tab while no hearing aids are paired', async () => {
    mockPaired = false;
    await mount(true);
    expect(mockNavigate).toHaveBeenCalledWith('App', { screen: 'App Tabs', params: { screen: 'HearingAidControls' } });
  });

  it('offline, shows the no-internet alert instead', async () => {
    await mount(false);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByText(NO_INTERNET_MESSAGE)).toBeTruthy();
  });
});
