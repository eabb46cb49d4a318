import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createGlobalStore, GlobalStoreProvider } from '../../store/global/GlobalStore';
import { markFirstScreenDrawn } from '../../platform/firstScreen';
import { FIRST_SCREEN_LONGEST_WAIT_MS, NavigationAnalyticsProvider } from './NavigationAnalyticsProvider';
import { navigationRef } from './navigationRef';
import { RootRoute } from './routes';

jest.mock('../analytics/serverSideAnalytics', () => ({ analyticsIdentify: jest.fn(() => Promise.resolve()) }));
jest.mock('../analytics/track', () => ({ track: jest.fn() }));
jest.mock('../../platform/firstScreen', () => ({ ...jest.requireActual('../../platform/firstScreen'), markFirstScreenDrawn: jest.fn() }));

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
/**
 * Given up front because the safe-area provider draws its children only once it has measurements,
 * and a test has no native side to send them.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let showInner: (show: boolean) => void = () => undefined;

function Leaf() {
  return <Text>the first screen</Text>;
}

/** The signed-in app's stand-in: a navigator held back until `showInner(true)`, as while its help content loads. */
function HeldNavigator() {
  const [shown, setShown] = useState(false);
  // Handed out on render, so `showInner` does something only after `mountHeldApp` has drawn the
  // tree.
  showInner = setShown;
  // Without an inner navigator mounted, the root route has no nested state, and `getCurrentRoute`
  // answers with the root route itself.
  if (!shown) return null;
  return (
    <Inner.Navigator>
      <Inner.Screen name="Leaf" component={Leaf} />
    </Inner.Navigator>
  );
}

async function mountHeldApp() {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <GlobalStoreProvider store={createGlobalStore({})}>
        <NavigationAnalyticsProvider>
          {({ onReady, onStateChange }) => (
            <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
              <Root.Navigator>
                <Root.Screen name={RootRoute.Authenticated} component={HeldNavigator} />
              </Root.Navigator>
            </NavigationContainer>
          )}
        </NavigationAnalyticsProvider>
      </GlobalStoreProvider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => (markFirstScreenDrawn as jest.Mock).mockClear());

/**
 * Waits 50 ms of real time, enough for the paint the mark waits for. Under fake timers this
 * timeout would not fire unless the clock was advanced.
 */
const waitForPaints = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 50))));

describe('the first screen drawn, for a navigator that holds its screens back', () => {
  it('is marked at the paint after the navigator shows its screen, not at the navigation`s ready', async () => {
    await mountHeldApp();
    await waitForPaints();
    // Shows that navigation is ready and has a route, so the missing mark below comes from the
    // route being a navigator, not from a container still starting.
    expect(navigationRef.getCurrentRoute()?.name).toBe(RootRoute.Authenticated);
    expect(markFirstScreenDrawn).not.toHaveBeenCalled();

    // Mounting the inner navigator changes the navigation state, and that change makes the
    // provider look at the visible route again.
    await act(async () => showInner(true));
    await waitForPaints();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Leaf');
    // Exactly once: the mark also clears the longest-wait timer that was started at ready.
    expect(markFirstScreenDrawn).toHaveBeenCalledTimes(1);
  });

  it('is marked once the longest wait is over when the navigator never shows one', async () => {
    jest.useFakeTimers();
    try {
      await mountHeldApp();
      // At 9,900 of 10,000 ms the timer is still pending.
      await act(async () => jest.advanceTimersByTimeAsync(FIRST_SCREEN_LONGEST_WAIT_MS - 100));
      expect(markFirstScreenDrawn).not.toHaveBeenCalled();
      // Reaches 10,900 ms: the timer fires at 10,000 and the remaining 900 leave room for the
      // paint that the mark still waits for.
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      expect(markFirstScreenDrawn).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for whatever runs
      // next.
      jest.useRealTimers();
    }
  });
});
