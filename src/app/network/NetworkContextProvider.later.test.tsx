/*
 * Checks the network provider while the monitor's code has not been loaded, and then after it
 * arrives. A mocked loader holds the pieces and the listeners, so the test decides when the code
 * appears. A probe beneath the provider prints the network info with a mount number, which shows
 * whether the screens survive the switch.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import type { LaterPieces } from '../../platform/laterPieces';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { NetworkContextProvider } from './NetworkContextProvider';
import { useNetworkInfo } from './networkHooks';

// The browser's case: the monitor's machine comes with the code loaded after the first screen.
const mockLater = { pieces: null as LaterPieces | null, listeners: new Set<() => void>() };
// Jest hoists this call above the declaration of mockLater, which works because the object is read
// only when these functions run. The "mock" prefix is what lets the factory refer to an outer
// variable.
jest.mock('../../platform/laterPieces', () => ({
  loadedLaterPieces: () => mockLater.pieces,
  onLaterPiecesLoaded: (listener: () => void) => {
    mockLater.listeners.add(listener);
    return () => mockLater.listeners.delete(listener);
  },
}));

let mounts = 0;
function Probe() {
  // The initialiser runs once per mounted instance, so a remount would raise the number to 2 while
  // a plain re-render keeps 1.
  const [mount] = useState(() => ++mounts);
  const { isConnected, canUseNetwork, connectionType } = useNetworkInfo();
  return <Text testID="probe">{JSON.stringify({ mount, isConnected, canUseNetwork, connectionType })}</Text>;
}
const read = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as Record<string, unknown>;

describe('the network monitor before its machine has arrived', () => {
  it('answers "connecting, not online" without a reachability check, then runs the machine under the same screens', async () => {
    let listener: (state: unknown) => void = () => undefined;
    (NetInfo.addEventListener as jest.Mock).mockImplementation((handler: typeof listener) => {
      listener = handler;
      return jest.fn();
    });
    (NetInfo.configure as jest.Mock).mockClear();
    await render(
      <GlobalStoreProvider store={createGlobalStore({})}>
        <NetworkContextProvider>
          <Probe />
        </NetworkContextProvider>
      </GlobalStoreProvider>,
    );
    expect(read()).toEqual({ mount: 1, isConnected: false, canUseNetwork: false, connectionType: 'unknown' });
    // Without the machine there must be neither a reachability setup nor a subscription.
    expect(NetInfo.configure).not.toHaveBeenCalled();
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();

    await act(async () => {
      // The pieces are set before the listeners are notified, because a notified listener reads
      // them through loadedLaterPieces.
      mockLater.pieces = {
        NetworkMonitorConnection: jest.requireActual('./NetworkMonitorConnection').NetworkMonitorConnection,
      } as LaterPieces;
      mockLater.listeners.forEach((notify) => notify());
    });
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    await act(async () => listener({ type: 'wifi', isInternetReachable: true, details: { ssid: 'home' } }));
    // Mount is still 1: the monitor started without remounting the children.
    expect(read()).toEqual({ mount: 1, isConnected: true, canUseNetwork: true, connectionType: 'wifi' });
  });
});
