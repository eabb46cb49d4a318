/*
 * Drives the network provider with simulated connection reports and reads the outcome through the
 * hooks. Mounting captures the handler that the provider gives to NetInfo and returns a function
 * that feeds states to it. The probe prints the hooks' values as text, which the tests parse back.
 * Fake timers make the 10-second grace period exact.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { cookieJar } from '../../store/Storage';
import * as userFetch from '../../api/fetchUserDataEffect';
import { NetworkContextProvider } from './NetworkContextProvider';
import { useCanUseNetwork, useIsNetworkConnected, useIsNetworkSettled, useNetworkInfo } from './networkHooks';

type Listener = (state: unknown) => void;

/**
 * Settled has an element of its own, so the exact comparisons of the other values need not mention
 * it.
 */
function Probe() {
  const info = useNetworkInfo();
  return (
    <>
      <Text testID="probe">
        {JSON.stringify({ connected: useIsNetworkConnected(), canUse: useCanUseNetwork(), type: info.connectionType })}
      </Text>
      <Text testID="settled">{String(useIsNetworkSettled())}</Text>
    </>
  );
}

function readProbe() {
  return JSON.parse(String(screen.getByTestId('probe').props.children));
}

async function mount() {
  // Does nothing until the provider subscribes and the mock below puts the real handler in its
  // place.
  let listener: Listener = () => undefined;
  (NetInfo.addEventListener as jest.Mock).mockImplementation((handler: Listener) => {
    listener = handler;
    return jest.fn();
  });
  await render(
    <GlobalStoreProvider store={createGlobalStore({})}>
      <NetworkContextProvider>
        <Probe />
      </NetworkContextProvider>
    </GlobalStoreProvider>,
  );
  // Looks up listener at each call, so a later subscription would receive the states too. Running
  // inside act applies the resulting updates before the next expectation.
  return (state: Record<string, unknown>) => act(async () => listener(state));
}

const reachableWifi = { type: 'wifi', isInternetReachable: true, details: { ssid: 'home' } };
const unreachableWifi = { type: 'wifi', isInternetReachable: false, details: { ssid: 'home' } };

beforeEach(() => {
  // Installed before each mount, so the timers the provider starts are under the test's control.
  jest.useFakeTimers();
  // The cookie jar is shared by the tests, and a token left behind would count as signed in.
  cookieJar.removeItem('jt');
});
afterEach(() => jest.useRealTimers());

describe('NetworkContextProvider', () => {
  it('starts offline and configures the reachability check', async () => {
    await mount();
    expect(readProbe()).toEqual({ connected: false, canUse: false, type: 'unknown' });
    expect(NetInfo.configure).toHaveBeenCalledWith(expect.objectContaining({ reachabilityRequestTimeout: 10000 }));
  });

  it('keeps the app connected through a drop shorter than 10 s, but not through a longer one', async () => {
    const emit = await mount();
    await emit(reachableWifi);
    expect(readProbe()).toEqual({ connected: true, canUse: true, type: 'wifi' });

    // Two answers part here: canUse drops at once, while connected holds for the grace period.
    await emit(unreachableWifi);
    expect(readProbe()).toEqual({ connected: true, canUse: false, type: 'wifi' });
    // The limit is tested from both sides: 9999 ms keeps the connection, and one more, 10000 in
    // total, ends it.
    await act(async () => jest.advanceTimersByTime(9999));
    expect(readProbe().connected).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(readProbe()).toEqual({ connected: false, canUse: false, type: 'wifi' });
  });

  it.each([
    ['a reachable connection', reachableWifi, 'true'],
    ['no connection', { type: 'none', isInternetReachable: false }, 'true'],
    ['a connection not yet checked', { type: 'wifi', isInternetReachable: null }, 'false'],
  ])('has found out about the connection once its check answers, either way: %s', async (_name, state, settled) => {
    const emit = await mount();
    // Before the first report nothing is known, so even the row that ends as "true" starts as
    // "false".
    expect(screen.getByTestId('settled').props.children).toBe('false');
    await emit(state);
    expect(screen.getByTestId('settled').props.children).toBe(settled);
  });

  it('a Wi-Fi without internet is not online', async () => {
    const emit = await mount();
    // There was no earlier connection to hold on to, so the grace period does not apply and
    // connected is false immediately.
    await emit({ ...unreachableWifi, isWifiEnabled: true });
    expect(readProbe()).toMatchObject({ connected: false, canUse: false });
  });

  it('fetches the user again on every connection while signed in', async () => {
    const fetchUser = jest.spyOn(userFetch, 'fetchUserDataEffect');
    const emit = await mount();
    await emit(reachableWifi);
    // The first connection happens without the cookie "jt", so it must not fetch.
    expect(fetchUser).not.toHaveBeenCalled();

    cookieJar.setItem('jt', 'token');
    // Dropping to no connection first makes the next report a new connection instead of a repeat
    // of the current one.
    await emit({ type: 'none', isInternetReachable: false });
    await emit(reachableWifi);
    // Gives pending promise callbacks a turn before the calls are counted.
    await act(async () => undefined);
    expect(fetchUser).toHaveBeenCalledTimes(1);
    fetchUser.mockRestore();
  });
});
